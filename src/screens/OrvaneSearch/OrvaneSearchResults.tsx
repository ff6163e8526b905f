/*
 * Runs a product search and shows its answer as a list with a stores section and a products
 * section. A term arrives through the route params; an effect copies it into state and starts the
 * search, while a second effect searches again when the term, filters or sort differ from the last
 * answered search. The list is drawn from the redux store, and the response itself is used for
 * automatic filters and the analytics event. Searching and paging share one busy flag and one
 * sequence number, so a newer search takes the list over from whatever was still running.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { EmptyList } from '../../components/EmptyList';
import { FilterButtons, Shimmer, SortOrder } from '../../components/listControls';
import { ListCell } from '../../components/lists/ListCell';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/text';
import { StackRoutes } from '../../navigation/routes';
import type { OrvaneSearchStackParamList } from '../../navigation/types';
import { debugLog, logScreenView } from '../../services/logging';
import { OrvaneSearchClient } from '../../services/OrvaneSearchClient';
import { getFilterString, prepareSearchTerm } from '../../services/productSearch';
import { SubMenuType, type SearchDocument, type SearchFilter } from '../../services/types/productSearch';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setLastSearchTerm } from '../../state/orvanesearch';
import { addFilters, clearFilters, removeFilter } from '../../state/orvaneSearchFilter';
import type { RootState } from '../../state/store';
import { Colors, Fonts, Icon } from '../../theme';
import { TabletView } from '../../theme/TabletView';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { logSearchEvent } from './analytics';
import { AppliedFilters } from './AppliedFilters';
import { SearchAnalytics, SEARCH_LIST, SEARCH_PLACEHOLDER, SEARCH_VIEW_NAME } from './names';
import { OrvaneSearchFilterModal } from './filters/OrvaneSearchFilterModal';
import { OrvaneSearchHeader } from './OrvaneSearchHeader';
import { ProductRow } from './ProductRow';
import { answeredSearchEvent, selectItemParams, viewedItems, viewItemListParams } from './resultsEvents';
import {
  autoFiltersOf,
  countText,
  mayRequestNextPage,
  resultSections,
  searchKey,
  shouldSearchAgain,
  tenantOfStoreResult,
  type ProductEntry,
  type StoreEntry,
} from './resultsModel';
import { SearchPanel } from './SearchPanel';
import { SortMenu } from './SortMenu';
import { StoreResultRow } from './StoreResultRow';
import { withoutHighlights } from './suggestions';
import { useCentreTenants } from './useCentreTenants';
import { useContentSize } from './useContentSize';
import { useSuggestions } from './useSuggestions';

type Props = StackScreenProps<OrvaneSearchStackParamList, 'orvaneSearchResults'>;
/**
 * Both sections live in one list, so an entry alone does not tell its kind; renderItem and the
 * viewability report decide by the section's key.
 */
type Entry = StoreEntry | ProductEntry;

/** A list entry's key: its place in its section. */
export const entryKey = (_entry: Entry, index: number) => String(index);
/** The key of the row of cards that the product entry at `index` starts. */
export const productRowKey = (index: number) => `product-row-${index}`;

/**
 * How long a handed-over term waits before it is searched. New params within this time clear the
 * timer, so of two quick hand-overs just the later one is searched.
 */
const PARAM_DELAY_MS = 100;
/**
 * Used twice in a row after a page arrives: 100 ms until the scroll, then 100 ms more until busy
 * is lifted, so the overlay stays for about 200 ms.
 */
const PAGE_SETTLE_MS = 100;
/**
 * An entry counts as viewed once half of it has been visible for 50 ms, even if the user has not
 * scrolled. It stands outside the component because the list does not accept a changed config
 * while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 50, waitForInteraction: false };

const NO_RESULTS =
  'No products were found with this search term. Please modify your search term to find results.';
const NO_RESULTS_FILTERED =
  'No products were found with this search term and active filters. Please adjust your serach term or filters to find results.';

/** The product results of the Products tab: search bar, count, filter and sort, chips, stores and products. */
export function OrvaneSearchResults({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Gives callbacks the state as it is when they run. A timer or promise handler would otherwise
  // see the filters and results of the render that created it.
  const store = useStore<RootState>();
  const answer = useAppSelector((state) => state.orvanesearch.orvaneSearchResults);
  const searchStatus = useAppSelector((state) => state.orvanesearch.getOrvaneSearchResults.status);
  const pageStatus = useAppSelector((state) => state.orvanesearch.getOrvaneSearchNextPage.status);
  const activeFilters = useAppSelector((state) => state.orvaneSearchFilter.activeFilters);
  const mallInfo = useAppSelector((state) => state.mall.mallInfo);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  const { width: contentWidth, height: contentHeight } = useContentSize();
  const insets = useSafeAreaInsets();
  // Besides the row size, this picks the list's key below, so a change between tablet and phone
  // mounts a new list instead of reusing rows laid out for the other size.
  const tablet = isTabletBasedOnRatio();
  const perRow = tablet ? 4 : 2;
  // Undefined while mallInfo is empty; the stores header then prints an empty name.
  const mallName = mallInfo[0]?.mallName;

  // The term the screen stands for. It is kept apart from inputText, which follows the typing, so
  // that keystrokes alone do not start a search.
  const [term, setTerm] = useState('');
  const [inputText, setInputText] = useState('');
  // Together with searchedFilter, the key of the last answered search. Both are set when the
  // answer arrives, not when the request leaves, so a failed search leaves the earlier key in
  // place.
  const [searchedTerm, setSearchedTerm] = useState('');
  const [searchedFilter, setSearchedFilter] = useState<string | undefined>(undefined);
  const [searched, setSearched] = useState(false);
  const [sort, setSort] = useState('');
  const [busy, setBusyState] = useState(false);
  const [inputOpen, setInputOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);

  // Mirrors the busy state for requestNextPage. The ref changes at once, while the state changes
  // with the next render, and the end of the list may be reported again in between. Change both
  // through setBusy, or the guard and the overlay drift apart.
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  // The filters as of the last answered search, for the choice between the two search events.
  const snapshot = useRef<readonly SearchFilter[]>(store.getState().orvaneSearchFilter.activeFilters);
  // What the user typed for the current search, and beside it whether a suggestion was picked.
  // Both go into the analytics event and are not drawn, hence refs rather than state.
  const rawText = useRef('');
  const picked = useRef(false);
  // Gate for the viewed-items report: nothing is logged while it is false. It is raised on focus
  // and on an answered search, and lowered when the screen is left.
  const listEvents = useRef(false);
  // Only the newest search's answer counts; an older one that lands late is dropped.
  const searchSeq = useRef(0);
  // Key of the search under way, undefined when there is none. The second search effect compares
  // with it, so that it does not send a request that is already running.
  const pendingKey = useRef<{ term: string; filter: string } | undefined>(undefined);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const list = useRef<SectionList<Entry>>(null);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs an effect, its
    // cleanup and the effect once more on mount; without this line the flag would stay false.
    mounted.current = true;
    // The same array that `later` pushes to, so the cleanup also clears timers added after this
    // effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  // A timeout that ends with the screen: unmounting clears it, and the mounted test guards the
  // callback as well.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  };

  useCentreTenants();
  useSuggestions(inputText);

  // Both the request and the test for a new search build their key here. Two keys can be compared
  // only as long as they are made in the same way.
  const keyOf = (forTerm: string, filters: readonly SearchFilter[], forSort: string) =>
    searchKey({ term: forTerm, filters, sort: forSort, mallId: activeMallId, platform: Platform.OS });

  // Starts a search unconditionally; the pull to refresh relies on that to repeat a search whose
  // key has not changed. The filters come from the store rather than the render, so a clearFilters
  // dispatched just before is already taken into account.
  const refreshResults = (forTerm: string, forSort: string) => {
    const filters = store.getState().orvaneSearchFilter.activeFilters;
    // Taking a new number makes answers to earlier searches, and next pages requested under them,
    // count as outdated.
    const seq = ++searchSeq.current;
    const prepared = prepareSearchTerm(forTerm);
    const filterString = getFilterString({
      form: 'results',
      filters,
      mallId: activeMallId,
      platform: Platform.OS,
      sort: forSort,
    });
    // Built from the same filters, sort, mall and platform as the filter string above, so it
    // describes the request being sent, even if the user changes something before the answer.
    const key = keyOf(forTerm, filters, forSort);
    pendingKey.current = key;
    setBusy(true);
    setInputText(forTerm);
    OrvaneSearchClient.getInstance()
      .postGetOrvaneSearchResults(prepared, filterString, mallInfo[0]?.mallId ?? activeMallId)
      .then((response) => {
        // An outdated answer must leave before touching pendingKey or busy, since both now belong
        // to the newer search.
        if (!mounted.current || seq !== searchSeq.current) return;
        pendingKey.current = undefined;
        listEvents.current = true;
        setSearched(true);
        setSearchedTerm(key.term);
        setSearchedFilter(key.filter);
        setBusy(false);
        dispatch(setLastSearchTerm(prepared));
        // Adds filters the answer calls for. This changes activeFilters, so the second search
        // effect runs its test again, against the key stored above, which was made from the
        // filters before the addition.
        for (const autoFilters of autoFiltersOf(response.autoFilterSummary, filters))
          dispatch(addFilters(autoFilters));
        // Has to be built before the snapshot is replaced below: it receives the filters of this
        // request and those of the previous answered search side by side.
        const event = answeredSearchEvent({
          answer: response,
          requestFilters: filters,
          snapshot: snapshot.current,
          rawText: rawText.current,
          picked: picked.current,
          term: forTerm,
          mallName: store.getState().mall.mallInfo[0]?.mallName,
        });
        logSearchEvent(event.name, SearchAnalytics.resultsScreen, event.params);
        snapshot.current = filters;
      })
      .catch((reason: unknown) => {
        console.log('Search Error', reason instanceof Error ? reason.message : reason);
        // The error is logged even for an outdated search, but the state is left alone then. For
        // the newest one, busy ends and nothing retries by itself, because none of the second
        // effect's dependencies change here.
        if (!mounted.current || seq !== searchSeq.current) return;
        pendingKey.current = undefined;
        setBusy(false);
      });
  };

  // Lets the delayed search below use the sort chosen at the moment its timer fires, not the one
  // from when the timer was set.
  const sortRef = useRef(sort);
  useEffect(() => {
    sortRef.current = sort;
  }, [sort]);

  // A term handed over by the landing, a suggestion or a submitted text.
  const params = route.params;
  useEffect(() => {
    const handed = params?.searchTerm;
    // Undefined means that no term is waiting, as after the timer below has consumed it. An empty
    // string is not undefined and is searched.
    if (handed === undefined) return;
    const timer = setTimeout(() => {
      setTerm(handed);
      setInputText(handed);
      rawText.current = params?.rawSearchText ?? '';
      picked.current = params?.wasSelected ?? false;
      // Marks the term as consumed. The second search effect stands back while searchTerm is set,
      // so without this a later change of filter or sort would start no search.
      navigation.setParams({ searchTerm: undefined });
      refreshResults(handed, sortRef.current);
    }, PARAM_DELAY_MS);
    // Cancels the wait when the params change again or the screen unmounts.
    return () => clearTimeout(timer);
    // Runs for a change of params only; the search reads the rest as it stands when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Searches again when what the screen holds no longer matches the last answered search.
  useEffect(() => {
    // A handed-over term is still waiting for its timer, and the effect above will search it.
    // Going on here would search the same term twice.
    if (params?.searchTerm !== undefined) return;
    // The filter modal counts as a dependency, so closing it runs this test again with the filters
    // chosen in it.
    const input = {
      term,
      filters: activeFilters,
      sort,
      mallId: activeMallId,
      platform: Platform.OS,
      searchedTerm,
      searchedFilter,
      searched,
      modalOpen: filterOpen || inputOpen,
    };
    if (!shouldSearchAgain(input)) return;
    const key = keyOf(term, activeFilters, sort);
    const pending = pendingKey.current;
    // The same search is already running, typically the one a handed-over term has just started:
    // setting the term and clearing the param both bring this effect round again.
    if (pending && pending.term === key.term && pending.filter === key.filter) return;
    refreshResults(term, sort);
    // The input modal's visibility takes part in the test without starting it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term, activeFilters, sort, filterOpen, params]);

  // The callback keeps its identity through useCallback with no dependencies. Otherwise the screen
  // view would be logged after ordinary renders too, not just when the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      debugLog('Showing Search Results Screen');
      listEvents.current = true;
      void logScreenView(SearchAnalytics.resultsScreen, SearchAnalytics.section);
      return () => {
        debugLog('Leaving Search Results Screen');
        listEvents.current = false;
      };
    }, []),
  );

  // Resets the key and the searched flag along with the term, so that the second search effect
  // compares with a screen that has not searched yet.
  const cancel = () => {
    setTerm('');
    setInputText('');
    setSearchedTerm('');
    setSearchedFilter(undefined);
    setSearched(false);
    navigation.popTo(StackRoutes.orvaneSearchLanding);
  };

  // Starts no search itself. It navigates to this same route with the text as a param, and the
  // params effect searches it after the delay. By then the filters of the previous term are
  // cleared in the store, so they do not narrow the new search.
  const submit = () => {
    const text = inputText.trim();
    setTerm(text);
    setInputOpen(false);
    dispatch(clearFilters({}));
    snapshot.current = [];
    navigation.navigate(StackRoutes.orvaneSearchResults, {
      searchTerm: text,
      rawSearchText: text,
      wasSelected: false,
    });
  };

  // Takes the same path as submit but keeps the typed text apart from the chosen term. Typing "bo"
  // and picking "boots" searches "boots", with "bo" as raw text and wasSelected true.
  const chooseSuggestion = (suggestion: string) => {
    const chosen = withoutHighlights(suggestion).trim();
    setTerm(chosen);
    dispatch(clearFilters({}));
    snapshot.current = [];
    setInputOpen(false);
    navigation.navigate(StackRoutes.orvaneSearchResults, {
      searchTerm: chosen,
      rawSearchText: inputText.trim(),
      wasSelected: true,
    });
  };

  // Reads everything from the store and busyRef, because the list can call it again before a
  // render has caught up with the last request.
  const requestNextPage = () => {
    debugLog('Requesting the next page of results');
    const state = store.getState().orvanesearch;
    const searchStatus = state.getOrvaneSearchResults.status;
    // Counted before the request, this is also the index of the first product on the new page:
    // with 20 loaded, indexes 0 to 19 are taken and the page starts at 20.
    const loaded = resultSections(state.orvaneSearchResults, searchStatus === 'failed').products.length;
    const link = state.orvaneSearchResults.pagination?.nextPageLink;
    const allowed = mayRequestNextPage({
      busy: busyRef.current,
      searchStatus,
      loaded,
      recordCount: state.orvaneSearchResults.record_count,
      nextPageStatus: state.getOrvaneSearchNextPage.status,
      nextPageLink: link,
    });
    if (!allowed || link === undefined) return;
    // Read, not advanced: a page load does not outdate a search, but a search started meanwhile
    // outdates the page load.
    const seq = searchSeq.current;
    setBusy(true);
    OrvaneSearchClient.getInstance()
      .postGetOrvaneSearchNextPage(link)
      .then(() => {
        // A newer search owns the list and the busy state now.
        if (seq !== searchSeq.current) return;
        // The first wait gives the list time to take in the new entries before it is asked to
        // scroll to one. Busy is lifted only after the second, which keeps the scroll itself from
        // requesting another page.
        later(PAGE_SETTLE_MS, () => {
          scrollToProduct(loaded);
          later(PAGE_SETTLE_MS, () => setBusy(false));
        });
      })
      .catch((reason: unknown) => {
        console.log('Next page not loaded:', reason instanceof Error ? reason.message : reason);
        if (mounted.current && seq === searchSeq.current) setBusy(false);
      });
  };

  // Only to a product the list holds: a list emptied or replaced meanwhile has no such entry.
  const scrollToProduct = (index: number) => {
    const state = store.getState().orvanesearch;
    const shown = resultSections(state.orvaneSearchResults, state.getOrvaneSearchResults.status === 'failed');
    // With 20 loaded before the request, a list that now holds 12 products has no index 20, and
    // the scroll is skipped.
    if (index >= shown.products.length) return;
    // Section 1 is Products, by the order of the sections prop below. If the target has not been
    // measured yet, the list calls onScrollToIndexFailed, which scrolls to an estimate: index 40
    // at an average length of 150 gives 6000.
    list.current?.scrollToLocation({ sectionIndex: 1, itemIndex: index, viewOffset: 20, animated: false });
  };

  const pressCard = (document: SearchDocument, index: number) => {
    logSearchEvent(
      SearchAnalytics.selectItem,
      SearchAnalytics.resultsScreen,
      selectItemParams(document, index, { tenants, mallName }),
    );
    navigation.navigate(StackRoutes.orvaneSearchDetail, { selectedItem: document, itemList: SEARCH_LIST });
  };

  // One handler for every card, reading the screen as it stands, so that rows drawn again need no new one.
  const pressRef = useRef(pressCard);
  // No dependency array on purpose: after each render the ref takes the newest handler, with the
  // current tenants and mall name.
  useEffect(() => {
    pressRef.current = pressCard;
  });
  const onPressCard = useCallback(
    (document: SearchDocument, index: number) => pressRef.current(document, index),
    [],
  );

  // requestNextPage and scrollToProduct derive their products with the same call. The indexes they
  // pass around fit the drawn list only while all three agree.
  const sections = resultSections(answer, searchStatus === 'failed');
  const anyFilter = activeFilters.length > 0;
  // Keeps the same array until the filters change, so the product rows do not get a new prop on
  // each render.
  const colorFilters = useMemo(
    () => activeFilters.filter((filter) => filter.facetType === SubMenuType.ColorId),
    [activeFilters],
  );

  // Read through refs, so that the list keeps one handler, as it requires.
  const viewedRef = useRef<(tokens: ViewToken<Entry>[]) => void>(() => undefined);
  const reportViewed = (tokens: ViewToken<Entry>[]) => {
    if (!listEvents.current) return;
    // Stores and section headers are reported too. Headers carry no numeric index, and a store's
    // index would point at an unrelated product.
    const indexes = tokens
      .filter((token) => token.section?.key === 'Products' && typeof token.index === 'number')
      .map((token) => token.index as number);
    // Takes perRow because one drawn entry stands for a whole row of products.
    const items = viewedItems(indexes, sections.products, perRow, { tenants, mallName });
    if (items.length === 0) return;
    logSearchEvent(
      SearchAnalytics.viewItemList,
      SearchAnalytics.resultsScreen,
      viewItemListParams(items, { searchedTerm, term, answer, filters: activeFilters, mallName }),
    );
  };
  useEffect(() => {
    viewedRef.current = reportViewed;
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Entry>[] }) => viewedRef.current(viewableItems),
    [],
  );

  // Turns the count into a shimmer. It follows the store's request states, whereas busy also
  // covers the waits after a page has arrived.
  const loading = searchStatus === 'loading' || pageStatus === 'loading';
  // The applied filters push the list down, so the overlay starts lower and is shorter. For a
  // content height of 700 it is 386 high with filters and 470 without; at 300 with filters the
  // result is -14, which the overlay's style raises to 0.
  const overlayTop = anyFilter ? 210 : 116;
  const overlayHeight = contentHeight - (anyFilter ? 314 : 230);
  const cardWidth = tablet ? contentWidth / 2 : contentWidth;

  // The list has one entry per product, but only the first entry of a row draws anything. With two
  // per row, entry 0 draws products 0 and 1, entry 1 draws nothing and entry 2 draws products 2
  // and 3. This keeps list indexes equal to product indexes.
  const renderProducts = (index: number) =>
    index % perRow !== 0 ? null : (
      <ProductRow
        key={productRowKey(index)}
        products={sections.products}
        index={index}
        perRow={perRow}
        viewWidth={cardWidth}
        colorFilters={colorFilters}
        onPressCard={onPressCard}
      />
    );

  // Can fall below zero on Android: an inset of 24 gives 13, but an inset of 0 gives -11, which is
  // raised to 0 where the panel is drawn.
  const inputTop = Platform.OS === 'android' ? insets.top - 11 : insets.top + 55;

  return (
    <View style={styles.page}>
      <OrvaneSearchHeader mallID={activeMallId} navigation={navigation} isExplore={false} />
      <TabletView viewName={SEARCH_VIEW_NAME} shouldntShowBorder sideBackgroundColor="transparent">
        <View style={[styles.body, contentHeight <= contentWidth && styles.landscape]}>
          <View style={styles.searchRow}>
            <Pressable
              style={[styles.searchBar, { width: contentWidth - 78 }]}
              onPress={() => setInputOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={SEARCH_PLACEHOLDER}
            >
              <Icon name="icon-search" size={16} style={styles.glyph} />
              <Text style={[styles.searchText, term === '' && styles.placeholder]} numberOfLines={1}>
                {term === '' ? SEARCH_PLACEHOLDER : term}
              </Text>
            </Pressable>
            <Pressable
              style={styles.cancel}
              onPress={cancel}
              accessibilityRole="button"
              accessibilityLabel="Cancel search and clear results"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          </View>
          <View style={styles.countRow}>
            <View style={styles.countArea}>
              {loading ? (
                <Shimmer style={styles.countShimmer} />
              ) : (
                <Text style={styles.count}>{countText(searchStatus, answer, anyFilter)}</Text>
              )}
            </View>
            <View style={[styles.buttons, { flex: anyFilter ? 3 : 2 }]}>
              <Pressable
                style={styles.sortButton}
                onPress={() => setSortOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Choose sort order"
              >
                <Icon
                  name={sort === '' ? 'sort' : sort.includes('asc') ? 'sort-a_z' : 'sort-z_a'}
                  size={14}
                  style={styles.glyph}
                />
                <Text style={styles.sortText}>Sort</Text>
              </Pressable>
              <FilterButtons
                excludeWrapper
                shouldShowFilterButton
                shouldNotShowClear
                shouldNotShowSort
                areFiltersEmpty={!anyFilter}
                sortOrder={SortOrder.Ascending}
                onModelShow={() => setFilterOpen(true)}
              />
            </View>
          </View>
          <AppliedFilters
            filters={activeFilters}
            onClearAll={() => {
              // Changing the filters is enough to search again, since the second search effect
              // depends on them.
              dispatch(clearFilters({}));
              // Emptied with the filters, as in submit. Removing a single chip leaves the snapshot
              // alone, so the next event still sees the filters from before the removal.
              snapshot.current = [];
            }}
            onRemove={(filter) => dispatch(removeFilter(filter))}
          />
          <SectionList<Entry>
            key={tablet ? 'tablet' : 'phone'}
            ref={list}
            style={styles.list}
            sections={[
              { key: 'Stores', data: sections.stores },
              { key: 'Products', data: sections.products },
            ]}
            stickySectionHeadersEnabled={false}
            keyExtractor={entryKey}
            CellRendererComponent={ListCell}
            renderSectionHeader={({ section }) =>
              section.key === 'Stores' ? (
                section.data.length > 0 ? (
                  <Text style={styles.sectionHeader}>{`Stores at ${mallName ?? ''}`}</Text>
                ) : null
              ) : section.data.length > 0 ? (
                sections.hasStoreList ? (
                  <Text style={[styles.sectionHeader, sections.stores.length > 0 && styles.spaced]}>
                    Products Available Now
                  </Text>
                ) : null
              ) : (
                <EmptyList
                  iconName="Orvane-Search_Default"
                  listName={busy ? 'Loading Products' : 'No Products Found'}
                  ctaString={busy ? '' : anyFilter ? NO_RESULTS_FILTERED : NO_RESULTS}
                  subHeaderStyles={styles.emptyText}
                  descriptionStyles={styles.emptyText}
                  height={300}
                />
              )
            }
            renderItem={({ item, index, section }) =>
              section.key === 'Stores' ? (
                <StoreResultRow
                  tenant={tenantOfStoreResult(item as StoreEntry, tenants)}
                  navigation={navigation}
                />
              ) : (
                renderProducts(index)
              )
            }
            refreshControl={<RefreshControl refreshing={busy} onRefresh={() => refreshResults(term, sort)} />}
            onScrollToIndexFailed={({ averageItemLength, index }) =>
              list.current?.getScrollResponder()?.scrollTo({ y: averageItemLength * index, animated: false })
            }
            onEndReachedThreshold={0.7}
            onEndReached={requestNextPage}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
          />
          {busy ? (
            <View style={[styles.overlay, { top: overlayTop, height: Math.max(overlayHeight, 0) }]} aria-busy>
              <View style={styles.overlayLoader}>
                <Loader color="black" size={100} />
              </View>
              <EmptyList
                iconName="Orvane-Search_Default"
                listName="Loading Products"
                ctaString=""
                subHeaderStyles={styles.emptyText}
                height={300}
              />
            </View>
          ) : null}
        </View>
      </TabletView>
      <OrvaneSearchFilterModal
        modalVisible={filterOpen}
        setModalVisible={setFilterOpen}
        viewWidth={contentWidth}
        selectedSearchTerm={term}
      />
      <SortMenu
        visible={sortOpen}
        value={sort}
        contentWidth={contentWidth}
        onChoose={(value) => {
          // Choosing a value triggers the search through the second effect. The value also selects
          // the button's icon: empty shows the plain one, one containing "asc" the A to Z one,
          // others Z to A.
          setSort(value);
          setSortOpen(false);
        }}
        onClose={() => setSortOpen(false)}
      />
      <SearchPanel
        visible={inputOpen}
        text={inputText}
        onChangeText={setInputText}
        onFocus={() => setTerm(inputText)}
        onClose={() => setInputOpen(false)}
        onSubmit={submit}
        onSuggestion={chooseSuggestion}
        inputLabel={`Search Input: ${SEARCH_PLACEHOLDER}`}
        width={contentWidth}
        top={Math.max(inputTop, 0)}
      />
    </View>
  );
}

/**
 * The overlay is placed absolutely, so its offsets in the component depend on the heights here:
 * the search row takes 12 + 40 and the count row 50, which makes 102 of the 116 used without
 * filters. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIST_BACKGROUND },
  body: { flex: 1, backgroundColor: Colors.LIST_BACKGROUND },
  landscape: { flex: 2 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingTop: 12,
    backgroundColor: Colors.WHITE,
  },
  searchBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BLACK,
    paddingHorizontal: 10,
    backgroundColor: Colors.WHITE,
  },
  glyph: { color: Colors.BLACK },
  searchText: { ...Fonts.Book, fontSize: 14, marginLeft: 8, flex: 1, color: Colors.BLACK },
  placeholder: { color: Colors.UI_GRAY_3 },
  cancel: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...Fonts.Book, fontSize: 14, color: Colors.BLACK },
  countRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.LIST_BACKGROUND,
  },
  countArea: { flex: 3 },
  count: { ...Fonts.Book, fontSize: 12, color: Colors.UI_GRAY_1 },
  countShimmer: { width: 20, height: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  sortButton: {
    width: 66,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    borderRadius: 4,
  },
  sortText: { ...Fonts.Medium, fontSize: 12, color: Colors.BLACK },
  list: { flex: 1 },
  sectionHeader: {
    ...Fonts.Book,
    fontSize: 12,
    fontWeight: '500',
    color: Colors.ORVANE_SEARCH_BLUE,
    marginLeft: 14,
    marginVertical: 8,
  },
  spaced: { marginTop: 19 },
  emptyText: { color: Colors.ORVANE_SEARCH_BLUE },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.DEALS_BACKGROUND,
    alignItems: 'center',
  },
  overlayLoader: { marginTop: 40, opacity: 0.5 },
});
