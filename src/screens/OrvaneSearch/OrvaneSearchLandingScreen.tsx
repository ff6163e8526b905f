/*
 * Draws the search landing from the centre's content entries and turns presses and typed text into
 * a visit to the results screen. Content is sorted into blocks (banner, tile groups, ad spots),
 * and a press on an entry with a link parses it, clears the filters, fetches facets, toggles the
 * matching filters and then navigates. Ad spots without a link and the search panel skip the facet
 * step. The filters live in the store rather than in the route params, so they must be toggled
 * before navigation for the results screen's first search to include them.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { CachedImage } from '../../components/CachedImage';
import { Text } from '../../components/text';
import { useDrawnOnceSeenOrIdle } from '../../navigation/mountAfterFirstFrame';
import { StackRoutes } from '../../navigation/routes';
import type { OrvaneSearchResultsParams, OrvaneSearchStackParamList } from '../../navigation/types';
import { APIClient } from '../../services/APIClient';
import { OrvaneSearchClient } from '../../services/OrvaneSearchClient';
import { landingFacetsQuery } from '../../services/productSearch';
import type { SearchContentEntry } from '../../services/types/html';
import { logScreenView } from '../../services/logging';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { clearFilters, toggleFilter } from '../../state/orvaneSearchFilter';
import type { RootState } from '../../state/store';
import { Colors, Fonts, Icon } from '../../theme';
import { TabletView } from '../../theme/TabletView';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { categoryKeys, centreNameForEvents, getAnalyticsCategoryName, logSearchEvent } from './analytics';
import { adSpotRows, sortLandingBlocks, tileGroups } from './landingBlocks';
import { linkToggles, parseTileLink } from './landingLinks';
import { SearchAnalytics, SEARCH_PLACEHOLDER, SEARCH_VIEW_NAME } from './names';
import { OrvaneSearchHeader } from './OrvaneSearchHeader';
import { SearchPanel } from './SearchPanel';
import { withoutHighlights } from './suggestions';
import { useCentreTenants } from './useCentreTenants';
import { useContentSize } from './useContentSize';
import { useSuggestions } from './useSuggestions';

type Props = StackScreenProps<OrvaneSearchStackParamList, 'orvaneSearchLanding'>;

/**
 * The pinned copy appears only beyond this offset. On a phone with a banner the button lies
 * between 244 and 292, so it has almost scrolled out by then.
 */
const PIN_AFTER_OFFSET = 290;
/**
 * Pause between hiding the search panel and navigating.
 */
const NAVIGATE_DELAY_MS = 100;
/** The term an ad spot without a link of its own searches. */
const AD_SPOT_TERM = 'final_price-10';

/**
 * Both the visible caption and part of the accessibility label; an entry without link buttons
 * gives an empty text.
 */
const caption = (entry: SearchContentEntry) => entry.linkButtons?.[0]?.text ?? '';

/** The first page of the Products tab: the centre's search page with its tiles, ad spots and search panel. */
export function OrvaneSearchLandingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Gives handlers the state at the moment they ask. A selector value would stay that of the
  // render in which the handler was created.
  const store = useStore<RootState>();
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const content = useAppSelector((state) => state.html.orvaneSearch);
  const { width } = useContentSize();
  const insets = useSafeAreaInsets();
  const tablet = isTabletBasedOnRatio();

  // An emptied or missing list keeps the blocks shown last.
  const [blocks, setBlocks] = useState(() => sortLandingBlocks(content ?? []));
  // Comparing with the content seen last and setting state during render makes React render again
  // at once, so the old blocks are not painted first with new content.
  const [seenContent, setSeenContent] = useState(content);
  if (seenContent !== content) {
    // Recorded even when the list is empty; otherwise the condition would stay true and the
    // component would render in a loop.
    setSeenContent(content);
    if (Array.isArray(content) && content.length > 0) setBlocks(sortLandingBlocks(content));
  }
  const [searchText, setSearchText] = useState('');
  const [panelVisible, setPanelVisible] = useState(false);
  const [pinned, setPinned] = useState(false);
  // Read after the await in handleLinkURL, which can finish when the screen is already gone.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again on every setup, because a ref survives when React runs the cleanup and then the
    // effect once more, as Strict Mode does in development.
    mounted.current = true;
    // The array is pushed to but never replaced, so the cleanup also sees timers added after this
    // effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The loading screen normally fetched the content; ask only when it did not.
  const askedForContent = useRef(false);
  useEffect(() => {
    if (askedForContent.current) return;
    // Set before the check, so only the first run after mounting can ask; later changes of content
    // or centre do not.
    askedForContent.current = true;
    if (Array.isArray(content) && content.length === 0 && activeMallId >= 0) {
      // A rejected request is swallowed: the page keeps the blocks it has and no unhandled
      // rejection arises.
      APIClient.getInstance()
        .getOrvaneSearch(activeMallId, 'en')
        .catch(() => undefined);
    }
  }, [content, activeMallId]);

  useCentreTenants();
  useSuggestions(searchText);

  // Runs on each focus, so coming back from the results starts with no filters. The callback must
  // stay memoised: a new function on every render would run the effect again while focused and
  // wipe filters that a tile has just toggled.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearFilters({}));
      void logScreenView(SearchAnalytics.landingScreen, SearchAnalytics.section);
    }, [dispatch]),
  );

  // Keeps the timer id so that unmounting cancels a pending navigation. Ids of timers that already
  // fired stay in the list, where clearing them does nothing.
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, NAVIGATE_DELAY_MS));
  };
  const openResults = (params: OrvaneSearchResultsParams) =>
    navigation.navigate(StackRoutes.orvaneSearchResults, params);

  // Follows the first link button of an entry. Without a button, or with a link that cannot be
  // parsed, it returns before touching the filters, so such a press changes nothing.
  const handleLinkURL = async (entry: SearchContentEntry) => {
    const first = entry.linkButtons?.[0];
    if (!first) return;
    const link = parseTileLink(first.href ?? '');
    if (!link) return;
    // Cleared before the request, so the filters stay empty when it fails.
    dispatch(clearFilters({}));
    let facets;
    try {
      // The facets are needed to turn the link's clauses into filters. A term such as dress is
      // sent as q=dress&applyDefaults=false, a link without one as size=0&applyDefaults=false.
      facets = await OrvaneSearchClient.getInstance().postGetOrvaneSearchFacets(
        landingFacetsQuery(link.term),
      );
    } catch {
      // On failure the visitor stays on the landing, with no filter toggled and no event sent.
      return;
    }
    if (!mounted.current) return;
    for (const { filter, linkValue } of linkToggles(link.clauses, facets.facet_summary)) {
      dispatch(toggleFilter(filter));
      // The filter itself is already toggled; only the event is left out when there is no link
      // value, as for a price range.
      if (linkValue === undefined) continue;
      // Dispatch is synchronous, so reading inside the loop gives the filters including the one
      // just toggled. With two brands the second event therefore names both, "harbor collective |
      // lumen corner".
      const state = store.getState();
      logSearchEvent(SearchAnalytics.searchFilter, SearchAnalytics.resultsScreen, {
        search_product_results: '',
        filter_category: getAnalyticsCategoryName(filter.facetType),
        filter_selection: linkValue.toLowerCase(),
        ...categoryKeys(state.orvaneSearchFilter.activeFilters),
        shopping_center: centreNameForEvents(state.mall.mallInfo[0]?.mallName),
      });
    }
    // Reached after the last toggle, so the search that follows carries the complete set.
    openResults({ searchTerm: link.term, rawSearchText: '', wasSelected: true });
  };

  const pressAdSpot = (entry: SearchContentEntry) => {
    // A spot with a link of its own follows it as a tile does.
    if (entry.linkButtons?.[0]?.href) {
      void handleLinkURL(entry);
      return;
    }
    // No facets are fetched on this path, so clearing and navigating happen within the press
    // itself.
    dispatch(clearFilters({}));
    openResults({ searchTerm: AD_SPOT_TERM, rawSearchText: '', wasSelected: true });
  };

  // Searches the suggestion with its highlight tags removed and hands over the trimmed typed text
  // beside it: typing " run sho " and choosing "<b>run</b>ning shoe" gives the term "running shoe"
  // and the raw text "run sho".
  const chooseSuggestion = (suggestion: string) => {
    const typed = searchText.trim();
    setSearchText('');
    setPanelVisible(false);
    later(() =>
      openResults({ searchTerm: withoutHighlights(suggestion), rawSearchText: typed, wasSelected: true }),
    );
  };

  // Searches the trimmed text. An empty text is allowed and goes on as an empty term, which the
  // results screen searches as *.
  const submit = () => {
    const term = searchText.trim();
    setPanelVisible(false);
    dispatch(clearFilters({}));
    // The delayed call uses the term captured above, so emptying the field afterwards does not
    // affect it.
    later(() => openResults({ searchTerm: term, rawSearchText: term, wasSelected: false }));
    setSearchText('');
  };

  // The comparison is strict: 290 leaves the bar unpinned, 291 pins it. Events that repeat the
  // same value do not change the state.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPinned(event.nativeEvent.contentOffset.y > PIN_AFTER_OFFSET);

  // Height and picture go together: tablets take the first app image at 350, phones the second at
  // 324.
  const bannerHeight = tablet ? 350 : 324;
  const bannerUri = blocks.banner
    ? tablet
      ? blocks.banner.mobileAppImageUrl1
      : blocks.banner.mobileAppImageUrl2
    : undefined;
  const groups = useMemo(() => tileGroups(blocks), [blocks]);
  const drawn = useDrawnOnceSeenOrIdle();
  const [upperSpots, lowerSpots] = adSpotRows(blocks.adSpots);
  // 42 is the row's padding of 14 on both sides plus a gap of 14 between the spots. A width of 352
  // gives spots of 155, and space-between leaves the 14 in the middle.
  const halfWidth = (width - 42) / 2;

  // Used twice: in the scrolling content and, once pinned, in an overlay above it. The overlay is
  // shifted up by the banner height less 90, so on a phone its top is -234. The button, which
  // starts 80 above the banner's lower edge at 244, then sits 10 below the top, with the last 90
  // of the banner behind it.
  const bannerAndButton = (
    <>
      {blocks.banner ? (
        <CachedImage uri={bannerUri} style={{ width, height: bannerHeight }} contentFit="cover" />
      ) : null}
      <Pressable
        style={[
          styles.searchButton,
          { width: width - 78 },
          blocks.banner ? styles.overBanner : styles.withoutBanner,
        ]}
        onPress={() => setPanelVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_PLACEHOLDER}
      >
        <Icon name="icon-search" size={16} style={styles.searchGlyph} />
        <Text style={styles.searchText}>{SEARCH_PLACEHOLDER}</Text>
      </Pressable>
    </>
  );

  // An empty row gives null, so it leaves no margin behind. The index is part of each key because
  // two spots may share a name.
  const spotRow = (spots: SearchContentEntry[], row: number) =>
    spots.length === 0 ? null : (
      <View style={styles.spotRow} key={`spots-${row}`}>
        {spots.map((spot, index) => (
          <View key={`${spot.name}-${index}`} style={{ width: halfWidth }}>
            <Pressable
              onPress={() => pressAdSpot(spot)}
              accessibilityRole="button"
              accessibilityLabel={`${spot.headlineText?.text ?? ''} ${caption(spot)}`.trim()}
            >
              <CachedImage
                uri={spot.imageUrl1}
                style={{ width: halfWidth, height: tablet ? 252 : 126 }}
                contentFit="fill"
              />
            </Pressable>
            <View style={styles.spotCaption}>
              <Text style={styles.spotLine} numberOfLines={1}>
                {spot.headlineText?.text ?? ''}
              </Text>
              <Text style={styles.spotLine} numberOfLines={1}>
                {caption(spot)}
              </Text>
            </View>
          </View>
        ))}
      </View>
    );

  // On Android this goes below zero when the top inset is under 11, which is why the panel gets at
  // least 0. An inset of 24 gives 13 there, and an inset of 47 gives 102 elsewhere.
  const panelTop = Platform.OS === 'android' ? insets.top - 11 : insets.top + 55;

  // Must stay below every hook call, since hooks have to run in the same order on each render. The
  // effects above therefore already run while the page is still empty.
  if (!drawn) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <OrvaneSearchHeader mallID={activeMallId} navigation={navigation} isExplore={false} />
      <TabletView viewName={SEARCH_VIEW_NAME} shouldntShowBorder sideBackgroundColor="transparent">
        <View style={styles.body}>
          <ScrollView onScroll={onScroll} scrollEventThrottle={80} contentContainerStyle={styles.content}>
            {bannerAndButton}
            {groups[0] ? <TileGroup {...groups[0]} onPress={(entry) => void handleLinkURL(entry)} /> : null}
            {spotRow(upperSpots, 1)}
            {groups[1] ? <TileGroup {...groups[1]} onPress={(entry) => void handleLinkURL(entry)} /> : null}
            {spotRow(lowerSpots, 2)}
            <View style={styles.endSpace} />
          </ScrollView>
          {pinned ? (
            <View
              style={[styles.pinned, { top: blocks.banner ? -(bannerHeight - 90) : 0, width }]}
              testID="pinned-search"
            >
              {bannerAndButton}
            </View>
          ) : null}
        </View>
      </TabletView>
      <SearchPanel
        visible={panelVisible}
        text={searchText}
        onChangeText={setSearchText}
        onClose={() => setPanelVisible(false)}
        onSubmit={submit}
        onSuggestion={chooseSuggestion}
        inputLabel="Search Input: What product are you searching for?"
        width={width}
        top={Math.max(panelTop, 0)}
        closeOnPanelTap
      />
    </View>
  );
}

/**
 * One heading with its row of tiles. It knows nothing of links: the pressed entry goes back to the
 * screen, which decides what to do with it.
 */
function TileGroup({
  heading,
  tiles,
  onPress,
}: {
  heading: SearchContentEntry;
  tiles: SearchContentEntry[];
  onPress: (entry: SearchContentEntry) => void;
}) {
  return (
    <View style={styles.group}>
      <Text style={[styles.heading, { color: heading.headlineText?.color ?? Colors.BLACK }]} role="heading">
        {heading.headlineText?.text ?? ''}
      </Text>
      <View style={styles.tileRow}>
        {tiles.map((tile, index) => (
          <Pressable
            key={`${tile.name}-${index}`}
            style={styles.tile}
            onPress={() => onPress(tile)}
            accessibilityRole="button"
            accessibilityLabel={`Filter: ${caption(tile)}`}
          >
            <CachedImage uri={tile.imageUrl1} style={styles.tileImage} contentFit="cover" />
            <Text style={styles.tileCaption} numberOfLines={2}>
              {caption(tile)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The body hides its overflow so that the part of the pinned banner shifted above its top is cut
 * off. The negative margin of the button with a banner draws it over the picture; without a banner
 * it has plain margins instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, overflow: 'hidden' },
  content: { alignItems: 'center' },
  searchButton: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.BLACK,
  },
  overBanner: { marginTop: -80, marginBottom: 32 },
  withoutBanner: { marginVertical: 16 },
  searchGlyph: { color: Colors.BLACK, marginRight: 10 },
  searchText: { ...Fonts.Book, fontSize: 14, color: Colors.UI_GRAY_3 },
  group: { alignSelf: 'stretch', paddingHorizontal: 14, marginBottom: 20 },
  heading: { ...Fonts.Bold, ...Fonts.H4, textAlign: 'center', marginBottom: 12 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: 80, alignItems: 'center' },
  tileImage: { width: 80, height: 80 },
  tileCaption: {
    ...Fonts.Book,
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
    marginTop: 6,
    color: Colors.BLACK,
  },
  spotRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginBottom: 14,
  },
  spotCaption: { height: 40, justifyContent: 'center', backgroundColor: Colors.WHITE },
  spotLine: { ...Fonts.Bold, fontSize: 12, lineHeight: 16, textAlign: 'center', color: Colors.BLACK },
  pinned: { position: 'absolute', left: 0, alignItems: 'center' },
  endSpace: { height: 25 },
});
