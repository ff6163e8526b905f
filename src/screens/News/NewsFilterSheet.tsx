/*
 * Draws the filter choices for the news list in a sliding modal. Nothing is held until an apply
 * step: a press on a choice goes straight to its owner, and the grid behind is worked out again
 * from there. The owners differ, since the News and Events switches belong to the parent and come
 * in as props, while the family choice and the chosen tag are read from and dispatched to the
 * store. The close button, the back key and the view-results button share one callback, so leaving
 * the sheet keeps what was chosen.
 */
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterModalButtons, ToggleOption } from '../../components/listControls';
import { Text } from '../../components/text';
import { useBackKey } from '../../platform/backKey/useBackKey';
import type { MallRecord } from '../../services/types/MallRecord';
import { setFilterString, setNewsFamilyToggle } from '../../state/news';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import type { NewsSwitches } from './newsList';

/**
 * The parent decides whether the sheet is open and keeps the switches; this component has no state
 * of its own. Whoever renders it must change `visible` in answer to `onClose`, or the sheet stays
 * up.
 */
export interface NewsFilterSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * While this is undefined, the View heading and its three toggles are left out, but the quick
   * filters still show.
   */
  flags: MallRecord['mallFlags'] | undefined;
  switches: NewsSwitches;
  /**
   * Takes the complete pair, not a patch, so the toggles spread the current switches first.
   * Turning News off while Events is on passes { news: false, events: true }.
   */
  setSwitches: (next: NewsSwitches) => void;
  /**
   * The texts must be unique because each one serves as its row's React key.
   */
  quickFilters: readonly string[];
  shownCount: number;
  onClear: () => void;
}

const Heading = ({ children }: { children: string }) => (
  <Text style={styles.heading} role="heading">
    {children}
  </Text>
);

/** The news list's filter sheet: its choices act on the grid at once. */
export function NewsFilterSheet({
  visible,
  onClose,
  flags,
  switches,
  setSwitches,
  quickFilters,
  shownCount,
  onClear,
}: NewsFilterSheetProps) {
  const dispatch = useAppDispatch();
  const familyToggle = useAppSelector((state) => state.news.familyToggle);
  const chosen = useAppSelector((state) => state.news.filterString);
  const { top, bottom } = useSafeAreaInsets();
  // This and the other hooks stand above the early return, so their order is the same whether the
  // sheet is open or closed.
  useBackKey(() => {
    onClose();
    return true;
  }, visible);

  // A closed sheet renders nothing, which is why the Modal below can have a constant `visible`.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.sheet, Platform.OS === 'ios' && { paddingTop: top }]} testID="news-filter">
        <View style={styles.header}>
          <Pressable
            role="button"
            accessibilityLabel="Close filter modal"
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="close_black_24dp-1" size={22} color={Colors.BLACK} />
          </Pressable>
          <Text style={styles.title} role="heading">
            Filter
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.page}>
          {flags?.isFamily || flags?.hasNews || flags?.hasEvents ? <Heading>View</Heading> : null}
          {flags?.hasNews ? (
            <ToggleOption
              title="News"
              subtitle="Views News from stores"
              toggleState={switches.news}
              setToggleState={(news) => setSwitches({ ...switches, news })}
            />
          ) : null}
          {flags?.hasEvents ? (
            <ToggleOption
              title="Events"
              subtitle="View events from stores"
              toggleState={switches.events}
              setToggleState={(events) => setSwitches({ ...switches, events })}
            />
          ) : null}
          {flags?.isFamily ? (
            <ToggleOption
              title="Family at Orvane"
              subtitle="View deals that offer amenities and activities for families"
              toggleState={familyToggle}
              setToggleState={(next) => dispatch(setNewsFamilyToggle(next))}
            />
          ) : null}
          <Heading>Quick Filters</Heading>
          {quickFilters.map((tag) => {
            // The stored tag is compared with the lower-cased row text. With "sale" stored, the
            // rows "Sale" and "sale" are both ticked, in line with the grid's case-blind match.
            const checked = chosen === tag.toLowerCase();
            return (
              <Pressable
                key={tag}
                role="button"
                accessibilityLabel={tag}
                aria-checked={checked}
                aria-selected={checked}
                onPress={() => dispatch(setFilterString(tag))}
                style={styles.row}
              >
                <Text style={styles.rowText}>{tag}</Text>
                {checked ? <Icon name="check-only" size={16} color={Colors.PLUM} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <FilterModalButtons
          style={{ paddingBottom: 12 + bottom }}
          areFiltersEmpty={!familyToggle && chosen === undefined}
          tenantCount={shownCount}
          onClear={onClear}
          onViewResults={onClose}
        />
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the header and the title stays
 * centred across the full width.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  close: { position: 'absolute', left: 8, padding: 8 },
  title: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK },
  page: { paddingHorizontal: 14, paddingBottom: 24 },
  heading: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, color: Colors.BLACK, marginTop: 20, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
});
