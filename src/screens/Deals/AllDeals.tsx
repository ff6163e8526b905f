/*
 * Shows the centre's deals in a grid, with a banner, a sort switch and filter controls above it.
 * The list lives in the store in sorted order: a new sort choice rewrites it, and a pull fetches
 * the stream again and stores it sorted. The filter values belong to the parent and the family
 * toggle to the store, so the two are combined to decide whether filtering is on. An empty grid
 * explains itself as a failed load, a filter without matches or a centre without deals.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { FilterButtons } from '../../components/listControls';
import { APIClient } from '../../services/APIClient';
import { describeFailure } from '../../services/requests';
import type { ContentStreamItem } from '../../services/types/content';
import { setDealsData, setDealsFamilyToggle, setShouldClearFilters } from '../../state/deals';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { DealGrid } from './DealGrid';
import { DealsBanner } from './DealsBanner';
import { DealSortSwitch } from './DealSortSwitch';
import { type DealFilter, emptyDealFilter, filterDeals, filtersActive, shownDeals } from './dealFilters';
import { useOpenDeal } from './selectDeal';
import { type SortChoice, sortOffers } from './sortOffers';

export interface DealPageProps {
  /**
   * The page only asks for the filter window to be shown; it draws none itself.
   */
  setFilterModalVisible: (visible: boolean) => void;
  filterData: DealFilter;
  setFilterData: (filter: DealFilter) => void;
}

/**
 * The flag changes the advice alone: with filters on, the user can loosen them, otherwise the
 * centre simply has nothing to list.
 */
export function DealsEmptyState({ filtered }: { filtered: boolean }) {
  return (
    <EmptyList
      iconName="deal-outline-default"
      listName="No Deals Found"
      ctaString={
        filtered
          ? 'No Deals were found with the applied filters. Please modify your filters to see items.'
          : 'No Deals were found for this center.'
      }
      height={300}
      displayChangeCenter={false}
    />
  );
}

/** The centre's stream did not load: the centre may well have deals, so the page says so and offers a pull. */
export function DealsErrorState() {
  return (
    <EmptyList
      iconName="close_black_24dp-1"
      listName="Error Loading Deals..."
      ctaString="There was a problem retrieving Deals data! Try again by pulling down!"
      height={300}
      displayChangeCenter={false}
    />
  );
}

/** The Deals screen's first page: every deal of the centre, sorted, filtered and refreshable. */
export function AllDeals({ setFilterModalVisible, filterData, setFilterData }: DealPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const dealsData = useAppSelector((state) => state.deals.dealsData);
  const familyToggle = useAppSelector((state) => state.deals.familyToggle);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const streamFailed = useAppSelector((state) => state.dynamic.getContentStream.status === 'failed');
  const [choice, setChoice] = useState<SortChoice>('a-z');
  const [refreshing, setRefreshing] = useState(false);
  const openDeal = useOpenDeal();

  // The stored list takes the page's order when the choice changes; later stores are not re-sorted.
  useEffect(() => {
    // The list is read through `store.getState()` so that it need not be a dependency. If it were
    // one, storing a newly sorted array could set off this effect again and again.
    dispatch(setDealsData(sortOffers(store.getState().deals.dealsData, choice)));
  }, [choice, dispatch, store]);

  // This one flag drives the shown list, the state of the filter buttons and the text of an empty
  // grid, so the three agree.
  const active = filtersActive(filterData, familyToggle);
  // `filterDeals` runs only while a filter is active. The flag is passed along as well, so that an
  // empty filter result can be told apart from no filtering at all.
  const shown = useMemo(
    () =>
      shownDeals(dealsData, active ? filterDeals(dealsData, filterData, familyToggle, choice) : [], active),
    [dealsData, filterData, familyToggle, choice, active],
  );

  // The store is written only on success, so a failed pull leaves the deals on screen as they were
  // and is merely logged. The spinner stops either way.
  const refresh = () => {
    setRefreshing(true);
    APIClient.getInstance()
      .getContentStream(activeMallId)
      .then((stream) => dispatch(setDealsData(sortOffers(stream as ContentStreamItem[], choice))))
      .catch((error: unknown) => console.log('Reloading the deals failed:', describeFailure(error)))
      .finally(() => setRefreshing(false));
  };

  // The filter is split between the parent's state and the store, so both halves are reset;
  // clearing just one could leave `active` true.
  const clear = () => {
    setFilterData(emptyDealFilter());
    dispatch(setDealsFamilyToggle(false));
    dispatch(setShouldClearFilters(true));
  };

  // The error state needs a failed stream and no active filter; with a filter on, an empty grid
  // gets the filter wording even after a failure. The grid draws `empty` only when it has no
  // items, so deals already stored stay visible.
  return (
    <DealGrid
      testID="deals-all"
      items={shown}
      keyPrefix="all-"
      sourceOf={() => 'ALL'}
      onOpen={openDeal}
      refreshing={refreshing}
      onRefresh={refresh}
      header={
        <View>
          <DealsBanner />
          <View style={styles.bar}>
            <DealSortSwitch value={choice} onChange={setChoice} />
            <FilterButtons
              shouldShowFilterButton
              shouldNotShowSort
              areFiltersEmpty={!active}
              onModelShow={() => setFilterModalVisible(true)}
              onClear={clear}
            />
          </View>
        </View>
      }
      empty={streamFailed && !active ? <DealsErrorState /> : <DealsEmptyState filtered={active} />}
    />
  );
}

/**
 * Exported under its own name, so a change to the bar reaches whatever else imports it; `styles`
 * below is the same object.
 */
export const dealBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
const styles = dealBarStyles;
