/*
 * Shows the centres as a photo grid, with the current centre, the count and the filter buttons in
 * a header that scrolls along. Nothing is fetched, filtered or counted here: rows, count text and
 * flags come in as props, and presses go out through callbacks. The column count and the width
 * passed in set the size of each photo. The current-centre row is exported because the map view
 * shows it too.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { EmptyList } from '../../components/EmptyList';
import { Text } from '../../components/text';
import type { MallRecord } from '../../services/types/MallRecord';
import { Colors, Fonts, Icon } from '../../theme';
import { Loader } from '../../components/Loader';
import { rowKey } from './centreFilter';

export interface CentreListViewProps {
  current: MallRecord | null;
  rows: MallRecord[];
  columns: 2 | 4;
  viewWidth: number;
  /**
   * Shown as given; it is not derived from `rows`, so the caller has to keep the two in step.
   */
  countText: string;
  /**
   * Highlights the Filter button, brings up Clear and picks the message for an empty list.
   */
  filtered: boolean;
  /**
   * Matters only while `rows` is empty: it puts a loader where the message would be.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Called for a grid item and for the current-centre row alike.
   */
  onSelect: (centre: MallRecord) => void;
  onFilter: () => void;
  onClear: () => void;
}

const NO_ROWS_FILTERED =
  'No Centers were found with the applied filters. Please modify your filters to see centers.';
const NO_ROWS = 'No Centers were able to load. Please check your internet connection or try later.';

/**
 * With `pressable` false the same texts are drawn without a button and `onSelect` is ignored. A
 * missing photo leaves a plain box of the same size, so the texts keep their place.
 */
export function CurrentCentreRow({
  current,
  pressable,
  onSelect,
}: {
  current: MallRecord;
  pressable: boolean;
  onSelect?: () => void;
}) {
  // An absent name becomes an empty string, which keeps the word "undefined" out of the spoken
  // label.
  const name = current.mallName ?? '';
  const texts = (
    <View style={styles.currentTexts}>
      <Text style={styles.currentName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.currentLine}>Currently Viewing</Text>
    </View>
  );
  return (
    <View style={styles.currentRow}>
      {current.propertyPhoto ? (
        <CachedImage uri={current.propertyPhoto} style={styles.thumb} />
      ) : (
        <View style={styles.thumb} />
      )}
      {pressable ? (
        <Pressable
          role="button"
          accessibilityLabel={`Currently Viewing: ${name}. Double tap to reload center details.`}
          onPress={onSelect}
          style={styles.currentButton}
        >
          {texts}
        </Pressable>
      ) : (
        texts
      )}
    </View>
  );
}

export function CentreListView(props: CentreListViewProps) {
  const { current, rows, columns, viewWidth } = props;
  // The fixed part is the side padding of 14 twice plus gaps of 8: 28 + 3 * 8 = 52 for four
  // columns, 28 + 8 = 36 for two. At 390 wide, two columns give (390 - 36) * 0.5 = 177 per item,
  // and the photo is half as high, 88.5.
  const rowWidth = columns === 4 ? (viewWidth - 52) * 0.25 : (viewWidth - 36) * 0.5;
  const header = (
    <View>
      {current ? (
        <CurrentCentreRow current={current} pressable onSelect={() => props.onSelect(current)} />
      ) : null}
      <View style={styles.headerLine}>
        <Text style={styles.count} role="heading" testID="centre-count">
          {props.countText}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Filter centers"
          aria-selected={props.filtered}
          onPress={props.onFilter}
          style={[styles.control, props.filtered && styles.controlActive]}
        >
          <Icon name="filter-alt" size={16} color={props.filtered ? Colors.WHITE : Colors.BLACK} />
          <Text style={[styles.controlText, props.filtered && styles.light]}>Filter</Text>
        </Pressable>
        {props.filtered ? (
          <Pressable
            role="button"
            accessibilityLabel="Clear filters"
            onPress={props.onClear}
            style={styles.control}
          >
            <Icon name="close_black_24dp-1" size={16} color={Colors.BLACK} />
            <Text style={styles.controlText}>Clear</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
  // FlatList draws this only when `rows` is empty, so a reload with rows on screen keeps them
  // visible.
  const empty = props.loading ? (
    <View style={styles.loader}>
      <Loader color="black" size={100} />
    </View>
  ) : (
    <EmptyList
      iconName="near_me"
      listName="No Centers Found"
      ctaString={props.filtered ? NO_ROWS_FILTERED : NO_ROWS}
      height={300}
      displayChangeCenter={false}
    />
  );
  // FlatList cannot change `numColumns` once mounted, so the key holds the column count, and a
  // switch between 2 and 4 mounts a new list.
  return (
    <FlatList
      key={`columns-${columns}`}
      data={rows}
      numColumns={columns}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      columnWrapperStyle={styles.line}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      renderItem={({ item }) => (
        <Pressable
          role="button"
          accessibilityLabel={item.mallName}
          onPress={() => props.onSelect(item)}
          style={[styles.row, { width: rowWidth }]}
          testID="centre-row"
        >
          <CachedImage
            uri={item.propertyPhoto}
            style={[styles.photo, { width: rowWidth, height: rowWidth / 2 }]}
            fallback={<View style={[styles.photo, { width: rowWidth, height: rowWidth / 2 }]} />}
          />
          <Text style={styles.rowName} numberOfLines={2}>
            {item.mallName}
          </Text>
          <Text style={styles.rowPlace} numberOfLines={1}>
            {`${item.address?.city ?? ''}, ${item.address?.state ?? ''}`}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * `line` spreads the items with `space-between`, so the gaps are what `rowWidth` leaves over; a
 * change to its padding of 14 needs a change to the 36 and 52 above.
 */
const styles = StyleSheet.create({
  currentRow: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  thumb: { width: 48, height: 48, backgroundColor: Colors.UI_GRAY_5 },
  currentButton: { flex: 1 },
  currentTexts: { flex: 1 },
  currentName: { ...Fonts.Bold, ...Fonts.Body, color: Colors.BLACK },
  currentLine: { ...Fonts.Book, ...Fonts.Label, color: Colors.GRAY_TEXT },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  count: { ...Fonts.Bold, ...Fonts.Body, color: Colors.BLACK, flex: 1 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 32,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    borderRadius: 16,
  },
  controlActive: { backgroundColor: Colors.BLACK },
  controlText: { ...Fonts.Medium, ...Fonts.Label, color: Colors.BLACK },
  light: { color: Colors.WHITE },
  loader: { height: 300, alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
  line: { justifyContent: 'space-between', paddingHorizontal: 14 },
  row: { marginBottom: 16 },
  photo: { backgroundColor: Colors.UI_GRAY_5 },
  rowName: { ...Fonts.Bold, ...Fonts.Body, color: Colors.BLACK, marginTop: 6 },
  rowPlace: { ...Fonts.Book, ...Fonts.Label, color: Colors.GRAY_TEXT },
});
