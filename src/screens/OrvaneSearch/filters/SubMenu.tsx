/*
 * Provides both sides of the filter sheet's pager: the menu row that opens a facet and the page
 * that lists its values. The row writes the facet's kind and title to the filter slice and turns
 * the pager; the page watches the title, requests fresh counts, and rebuilds its rows when the
 * title or the facets change. Pressing a value toggles a filter in the slice, and the ticks are
 * read back from there. The child list, the brand text and its delayed copy are local to the page,
 * so they go when the sheet closes.
 */
import { type RefObject, useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Loader } from '../../../components/Loader';
import { Text, TextInput } from '../../../components/text';
import type { PagerHandle } from '../../../platform/pager';
import { getFilterString } from '../../../services/productSearch';
import { OrvaneSearchClient } from '../../../services/OrvaneSearchClient';
import { SubMenuType, type FacetBucket } from '../../../services/types/productSearch';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setPopularIn, setSubMenuType, toggleFilter } from '../../../state/orvaneSearchFilter';
import type { RootState } from '../../../state/store';
import { Colors, Fonts, Icon } from '../../../theme';
import { isTabletBasedOnRatio } from '../../../theme/tablet';
import { useContentSize } from '../useContentSize';
import { ColorSwatch } from './ColorSwatch';
import {
  brandRows,
  channelIcons,
  facetPageRows,
  facetTypeOfTitle,
  isActive,
  opensChildList,
  rowFilter,
  rowLabel,
  type FacetRow,
} from './facetRows';
import { SliderContainer } from './SliderContainer';

export { SubMenuType };

/**
 * Pause after the last keystroke before the brand list is filtered.
 */
const BRAND_DELAY_MS = 250;

export interface SubMenuButtonProps {
  title: string;
  subMenuType: SubMenuType;
  subMenudata: readonly FacetBucket[];
  pager: RefObject<PagerHandle | null>;
}

/** A menu row of the filter sheet; absent while its facet has no values. */
export function SubMenuButton({ title, subMenuType, subMenudata, pager }: SubMenuButtonProps) {
  const dispatch = useAppDispatch();
  // Stands after the hook, since hooks have to run in the same order on every render.
  if (subMenudata.length < 1) return null;
  return (
    <Pressable
      style={styles.menuRow}
      onPress={() => {
        dispatch(setSubMenuType(subMenuType));
        dispatch(setPopularIn(title));
        pager.current?.setPage(1);
      }}
      role="button"
      accessibilityLabel={title}
    >
      <Text style={styles.menuText}>{title}</Text>
      <Icon name="chevron_right" size={18} color={Colors.BLACK} />
    </Pressable>
  );
}

export interface SubMenuItemProps {
  pager: RefObject<PagerHandle | null>;
  /**
   * The sheet passes 2, and going back subtracts 2, which gives page 0, the menu.
   */
  nextMenuNumber: number;
  selectedSearchTerm: string;
}

/** The open facet's page: its values to tick, or the price slider; it asks for fresh counts when opened. */
export function SubMenuItem({ pager, nextMenuNumber, selectedSearchTerm }: SubMenuItemProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const popularIn = useAppSelector((state) => state.orvaneSearchFilter.popularIn);
  const previouslyPopularIn = useAppSelector((state) => state.orvaneSearchFilter.previouslyPopularIn);
  const activeFilters = useAppSelector((state) => state.orvaneSearchFilter.activeFilters);
  const facets = useAppSelector((state) => state.orvanesearch.orvaneSearchFacets);
  const facetStatus = useAppSelector((state) => state.orvanesearch.getOrvaneSearchFacets.status);
  const subscribers = useAppSelector((state) => state.orvanesearch.orvaneSearchSummary.ChannelSubscribers);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const { width } = useContentSize();
  const tablet = isTabletBasedOnRatio();
  // The page's own kind, from its title: "Clear" empties the slice's kind while a page is open.
  const pageType = facetTypeOfTitle(popularIn);

  const [rows, setRows] = useState<FacetRow[]>([]);
  const [seenFacets, setSeenFacets] = useState<unknown>(undefined);
  const [seenPage, setSeenPage] = useState(popularIn);
  // Rebuilds during render, so that rows of the former facet are not painted under the new title.
  // Both marks are stored, so the next pass finds them equal and the loop ends. seenFacets starts
  // undefined, which makes the first render build too.
  if (seenFacets !== facets || seenPage !== popularIn) {
    setSeenFacets(facets);
    setSeenPage(popularIn);
    const built = facetPageRows(popularIn, facets.facet_summary);
    // With nothing built for this title, the former rows stay.
    if (built) setRows(built);
  }
  // Set while a category group is open, for example 'Women' with its children. The pager does not
  // move for it.
  const [childList, setChildList] = useState<{ group: string; rows: FacetRow[] } | undefined>(undefined);
  const [brandText, setBrandText] = useState('');
  const [brandFilter, setBrandFilter] = useState('');
  // The term taken on focus is selected, so that the first key typed replaces it.
  const [brandSelection, setBrandSelection] = useState<{ start: number; end: number } | undefined>(undefined);

  // Counts without the open facet's own choices, asked afresh when a facet opens and on the way back.
  useEffect(() => {
    // Filters are read at the moment of asking and are not a dependency, so ticking a value does
    // not make this effect send another request.
    const state = store.getState();
    const query = getFilterString({
      form: 'facet',
      filters: state.orvaneSearchFilter.activeFilters,
      mallId: activeMallId,
      platform: Platform.OS,
      popularIn,
      lastSearchTerm: state.orvanesearch.lastSearchTerm,
    });
    // The catch keeps a failed request from becoming an unhandled rejection; what the page shows
    // follows the facets and status in the store.
    OrvaneSearchClient.getInstance()
      .postGetOrvaneSearchFacets(query)
      .catch(() => undefined);
  }, [popularIn, activeMallId, store]);

  // A keystroke cancels the timer of the one before: 'p', 'r', 'a' typed quickly filter the list
  // once, by 'pra'. Unmounting cancels it too.
  useEffect(() => {
    const timer = setTimeout(() => setBrandFilter(brandText), BRAND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [brandText]);

  const back = () => {
    // A child list is one level deeper than the facet page, so back closes it first and leaves the
    // title and the pager alone.
    if (childList) {
      setChildList(undefined);
      return;
    }
    dispatch(setPopularIn(previouslyPopularIn));
    pager.current?.setPage(nextMenuNumber - 2);
  };

  const title = childList ? `${childList.group} Categories` : popularIn;
  const header = (
    <>
      <Pressable
        style={styles.backRow}
        onPress={back}
        role="button"
        accessibilityLabel={childList ? 'All Categories' : 'All Filters'}
      >
        <Icon name="chevron_left" size={18} color={Colors.BLACK} />
        <Text style={styles.backText}>{childList ? 'All Categories' : 'All Filters'}</Text>
      </Pressable>
      <Text style={styles.sectionTitle} role="heading">
        {title.toUpperCase()}
      </Text>
    </>
  );

  // Every hook is above this point, so returning early does not change their order. The header
  // stays, so one can go back while loading. Replacing the body also unmounts the slider, which
  // then starts with the new buckets.
  if (facetStatus === 'loading') {
    return (
      <View style={styles.page}>
        {header}
        <View style={styles.loader}>
          <Loader color="black" size={100} />
        </View>
      </View>
    );
  }
  // The slider opens at its full range, labelled '$0 - $1,000+'. The rows are copied anew on each
  // render, but the container keeps the copy from its first one.
  if (popularIn === 'Price') {
    return (
      <View style={styles.page}>
        {header}
        <SliderContainer
          key={String(seenFacets === facets)}
          sliderValue={[0, 1050]}
          data={rows.map((row) => ({ ...row }))}
        />
      </View>
    );
  }

  const pressRow = (row: FacetRow) => {
    // A group opens its children and filters nothing itself; the whole group is chosen by its 'All
    // ...' row in the child list, where the last argument to rowFilter is true.
    if (opensChildList(row)) {
      setChildList({ group: String(row.value ?? ''), rows: row.children ?? [] });
      return;
    }
    // A title that names no facet gives no kind to file a filter under, so the press does nothing.
    if (pageType === undefined) return;
    dispatch(toggleFilter(rowFilter(row, pageType, childList !== undefined)));
  };

  const renderItem = ({ item }: { item: FacetRow }) => {
    const label = rowLabel(item);
    const icons = channelIcons(popularIn, item.value, subscribers);
    const checked = isActive(item.value, activeFilters, pageType);
    // The tick looks for a filter holding either the row's value or its trimmed label.
    const ticked = checked || isActive(label.trim(), activeFilters, pageType);
    return (
      <Pressable
        style={styles.row}
        onPress={() => pressRow(item)}
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={label.trim()}
      >
        {popularIn === 'Color' ? <ColorSwatch row={item} /> : null}
        <Text style={styles.rowText} numberOfLines={1}>
          {label.trim()}
        </Text>
        <View style={styles.marks}>
          {opensChildList(item) ? <Icon name="chevron_right" size={18} color={Colors.BLACK} /> : null}
          {icons.pin ? <Icon name="pin-filled" size={14} color={Colors.BLACK} testID="channel-pin" /> : null}
          {icons.web ? <Icon name="icon-web" size={14} color={Colors.PLUM} testID="channel-web" /> : null}
          {ticked ? <Icon name="check-only" size={18} color={Colors.PLUM} testID="row-tick" /> : null}
        </View>
      </Pressable>
    );
  };

  // An open group comes first, and its rows are shown as they are; the text filter applies to
  // Brand alone.
  const listed = childList ? childList.rows : popularIn === 'Brand' ? brandRows(rows, brandFilter) : rows;
  const brandBox =
    popularIn === 'Brand' && !childList ? (
      <View style={[styles.brandBox, { width: width - 78 }]}>
        <Icon name="icon-search" size={16} color={Colors.BLACK} />
        <TextInput
          style={styles.brandInput}
          value={brandText}
          placeholder="Filter by Brand"
          placeholderTextColor={Colors.UI_GRAY_3}
          accessibilityLabel="Filter Input: Filter by Brand"
          keyboardType={Platform.OS === 'ios' ? 'web-search' : 'default'}
          selection={brandSelection}
          onFocus={() => {
            // For 'dress' the selection runs from 0 to 5. This changes the brand text, so after
            // the delay the list is filtered by the term even if nothing is typed.
            setBrandText(selectedSearchTerm);
            setBrandSelection({ start: 0, end: selectedSearchTerm.length });
          }}
          onBlur={() => setBrandSelection(undefined)}
          onChangeText={(text) => {
            // A selection left set would be applied again on later renders and hold the caret in
            // place.
            setBrandSelection(undefined);
            setBrandText(text);
          }}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <Pressable
          style={[styles.clear, tablet && styles.clearInside]}
          onPress={() => {
            setBrandSelection(undefined);
            setBrandText('');
            // Set directly as well, so the full list returns without the delay.
            setBrandFilter('');
          }}
          role="button"
          accessibilityLabel="Clear Filter Text"
        >
          <Icon name="close-Circle" size={16} color={Colors.BLACK} />
        </Pressable>
      </View>
    ) : null;

  // The brand box is passed as an element, not as a component made here, so the input keeps its
  // focus while the rows change. The index in the key keeps rows with equal values apart. With
  // 'handled', a tap can tick a row while the keyboard is open.
  return (
    <View style={styles.page}>
      {header}
      <FlatList
        data={listed}
        keyExtractor={(item, index) => `${String(item.value)}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={brandBox}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Labels take the free width of a row, so the marks stay at its right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  menuRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  menuText: { ...Fonts.Book, ...Fonts.Body, color: Colors.BLACK },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 12 },
  backText: { ...Fonts.Book, ...Fonts.Body, color: Colors.BLACK },
  sectionTitle: {
    ...Fonts.Bold,
    ...Fonts.Label,
    color: Colors.BLACK,
    paddingHorizontal: 14,
    paddingBottom: 8,
  },
  loader: { alignItems: 'center', marginTop: 30, opacity: 0.5 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { ...Fonts.Book, ...Fonts.Body, color: Colors.BLACK, flex: 1 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  brandBox: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.BLACK,
    paddingHorizontal: 8,
    marginVertical: 8,
  },
  brandInput: { flex: 1, minWidth: 0, ...Fonts.Book, fontSize: 14, marginHorizontal: 8, paddingVertical: 0 },
  clear: { padding: 4 },
  clearInside: { marginRight: 10 },
});
