/*
 * Draws a horizontal row of chips whose keys quickFilterKeys works out from the loaded tenants,
 * the search summary and the centre's search flag. A press does nothing but dispatch setFilterBy;
 * the highlight is then read back from the same slice, so a filter set elsewhere moves it too.
 * While the caller reports loading, a shimmer takes the chips' place.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Shimmer } from '../../../components/listControls';
import { Text } from '../../../components/text';
import { categoriesInfo, type CategoryKey, setFilterBy } from '../../../state/filter';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Colors, Fonts } from '../../../theme';
import { quickFilterKeys } from './quickFilterKeys';

/** The bar of quick-filter chips over the store list. */
export function QuickFilter({ isLoadingData }: { isLoadingData: boolean }) {
  const dispatch = useAppDispatch();
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  const summary = useAppSelector((state) => state.orvanesearch.orvaneSearchSummary);
  // Before the centre's info has arrived there is no first entry; that, like a missing flag,
  // counts as search disabled.
  const searchEnabled = useAppSelector((state) =>
    Boolean(state.mall.mallInfo[0]?.mallFlags?.isSearchEnabled),
  );
  const filterBy = useAppSelector((state) => state.filter.filterBy);
  const keys = useMemo(
    () => quickFilterKeys(tenants, summary, searchEnabled),
    [tenants, summary, searchEnabled],
  );

  if (isLoadingData) {
    return (
      <View style={styles.bar}>
        <Shimmer style={styles.placeholder} />
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={keys}
        keyExtractor={(key) => key}
        contentContainerStyle={styles.chips}
        renderItem={({ item }) => {
          // The cast is unchecked: a key without an entry in categoriesInfo would throw at this
          // destructuring.
          const { name } = categoriesInfo[item as CategoryKey];
          // data keeps its identity when filterBy changes; the new renderItem function made on
          // each render is what gets the FlatList to redraw the chips.
          const selected = item === filterBy;
          return (
            <Pressable
              role="tab"
              aria-selected={selected}
              accessibilityLabel={`${name} quick filter`}
              accessibilityHint={`touch here to see all stores that have the ${name} quick filter`}
              onPress={() => dispatch(setFilterBy(item))}
              style={[styles.chip, selected && styles.selectedChip]}
            >
              <Text style={[styles.chipText, selected && styles.selectedText]}>{name}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * A chip carries its 3-unit bottom border even when unselected, in transparent, so selecting it
 * changes a colour and does not shift the text.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
    minHeight: 46,
  },
  placeholder: { margin: 16, width: '70%' },
  chips: { paddingHorizontal: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 13,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selectedChip: { borderBottomColor: Colors.PLUM },
  chipText: { ...Fonts.Body, ...Fonts.Medium, color: Colors.BLACK },
  selectedText: { color: Colors.PLUM },
});
