/*
 * Lists the favourites that belong to the active centre, or an invitation to find some when there
 * are none. Local and server favourites are merged by favoritesPageList, then narrowed by
 * filterDeals when a filter or the family toggle is on. The sort choice is kept here, but it works
 * by reordering the favourites in the store, from which the list is then rebuilt. The filter
 * itself belongs to the parent; this page reads it and asks for the sheet to be opened.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sourceOf } from '../../components/favoriteDeals';
import { Text } from '../../components/text';
import type { PagerHandle } from '../../platform/pager';
import { setFavorites } from '../../state/deals';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { DealGrid } from './DealGrid';
import { DealsBanner } from './DealsBanner';
import { DealSortSwitch } from './DealSortSwitch';
import { dealBarStyles } from './AllDeals';
import { type DealFilter, favoritesPageList, filterDeals, filtersActive } from './dealFilters';
import { useOpenDeal } from './selectDeal';
import { type SortChoice, sortFavorites } from './sortOffers';

export interface FavoritesPageProps {
  /**
   * Called here with true alone; closing is up to the sheet.
   */
  setFilterModalVisible: (visible: boolean) => void;
  filterData: DealFilter;
  /**
   * The parent's pager, passed as a ref so that it is read at the press, when it has been mounted,
   * rather than at render.
   */
  pager: { current: PagerHandle | null };
}

/**
 * Keeps the banner above the message, so the owner's block is not lost with the list. Finding
 * deals is left to the caller through onFind.
 */
function NoFavorites({ onFind }: { onFind: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.emptyPage}>
      <DealsBanner />
      <View style={styles.hearts}>
        <Icon name="heart-outline" size={18} color={Colors.GRAY_SYMBOL} style={styles.smallHeart} />
        <Icon name="heart-filled" size={56} color={Colors.PLUM} />
        <Icon name="heart-outline" size={18} color={Colors.GRAY_SYMBOL} style={styles.smallHeart} />
        <Icon name="heart-outline" size={14} color={Colors.GRAY_SYMBOL} style={styles.tinyHeart} />
      </View>
      <Text style={styles.emptyTitle}>Currently no deals have been favorited</Text>
      <Text style={styles.emptyText}>Deals you favorite will appear here. Tap below to find some deals.</Text>
      <Pressable role="button" accessibilityLabel="Find Deals" onPress={onFind} style={styles.findButton}>
        <Text style={styles.findText}>Find Deals</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The Deals screen's last page: the favourites kept at this centre, here and on the club's server. */
export function FavoritesPage({ setFilterModalVisible, filterData, pager }: FavoritesPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const favorites = useAppSelector((state) => state.deals.favorites);
  const familyToggle = useAppSelector((state) => state.deals.familyToggle);
  const serverFavorites = useAppSelector((state) => state.user.userFavoritesList);
  const offersVIP = useAppSelector((state) => state.vip.offersVIP);
  const tokenOAuth = useAppSelector((state) => state.vip.tokenOAuth);
  // Starts in the order in which the stored favourites are loaded. It is local, so the sort chosen
  // here does not follow to the other pages.
  const [choice, setChoice] = useState<SortChoice>('a-z');
  const openDeal = useOpenDeal();

  // Every centre's favourites take the chosen order; the stored copy follows at the next heart press.
  useEffect(() => {
    dispatch(setFavorites(sortFavorites(store.getState().deals.favorites, choice)));
  }, [choice, dispatch, store]);

  // The token and the club's offers are inputs as well, so signing in or the arrival of the offers
  // rebuilds the list without a visit to another page.
  const pageList = useMemo(
    () => favoritesPageList({ favorites, activeMallId, tokenOAuth, serverFavorites, offersVIP }),
    [favorites, activeMallId, tokenOAuth, serverFavorites, offersVIP],
  );
  const active = filtersActive(filterData, familyToggle);
  // With nothing active the page list goes through untouched, already in the order the effect
  // above gave the store. The filtered path takes the choice itself.
  const shown = useMemo(
    () => (active ? filterDeals(pageList, filterData, familyToggle, choice) : pageList),
    [active, pageList, filterData, familyToggle, choice],
  );

  // Tests the unfiltered list, not the shown one. With three favourites and a filter that matches
  // none, the grid and its bar stay, and the filter can still be changed; the invitation is for
  // having no favourites here at all. Page 0 is the parent's "All" page.
  if (pageList.length === 0) return <NoFavorites onFind={() => pager.current?.setPage(0)} />;

  return (
    <DealGrid
      testID="deals-favorites"
      items={shown}
      keyPrefix="fav-"
      sourceOf={(item) => sourceOf(item)}
      onOpen={openDeal}
      header={
        <View>
          <DealsBanner />
          <View style={dealBarStyles.bar}>
            <DealSortSwitch value={choice} onChange={setChoice} />
            <Pressable
              role="button"
              accessibilityLabel="Filter deals"
              aria-selected={active}
              onPress={() => setFilterModalVisible(true)}
              style={[styles.filter, active && styles.filterActive]}
            >
              <Icon name="filter-alt" size={16} color={active ? Colors.PLUM : Colors.BLACK} />
              <Text style={[styles.filterText, active && styles.filterTextActive]}>Filter</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

/**
 * The margins lift the two small hearts and lower the tiny one, so the row looks scattered around
 * the big heart. The filter button has its border in both states, and the active styles change
 * nothing but colours, so switching a filter on does not shift the bar.
 */
const styles = StyleSheet.create({
  emptyPage: { alignItems: 'center', paddingBottom: 40 },
  hearts: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 60, marginBottom: 24 },
  smallHeart: { marginTop: -24 },
  tinyHeart: { marginTop: 30 },
  emptyTitle: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK, textAlign: 'center' },
  emptyText: {
    ...Fonts.Label,
    ...Fonts.Book,
    color: Colors.UI_GRAY_1,
    textAlign: 'center',
    marginTop: 8,
    width: 240,
  },
  findButton: {
    marginTop: 32,
    height: 44,
    paddingHorizontal: 28,
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
  },
  findText: { ...Fonts.Label, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.BUTTON_BORDER,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  filterActive: { borderColor: Colors.PLUM },
  filterText: { ...Fonts.Label, ...Fonts.Medium, color: Colors.BLACK },
  filterTextActive: { color: Colors.PLUM },
});
