/*
 * Shows the store filter sheet as a modal over a pager: a first page of toggles, menu buttons and
 * quick filters, then four pages for the drill-down levels. Choices are dispatched to the Redux
 * filter state as they are made, and the ticks, toggles and tenant count are read back from it.
 * The only local state is the lists for the four level pages, which the first page and each level
 * fill for the page after it. The parent owns whether the sheet is open.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterModalButtons, ToggleOption } from '../../../components/listControls';
import { Text } from '../../../components/text';
import { useBackKey } from '../../../platform/backKey/useBackKey';
import { Pager, type PagerHandle } from '../../../platform/pager';
import type { LookupEntry } from '../../../services/types/lookup';
import { SubMenuType } from '../../../services/types/productSearch';
import { clearFilters } from '../../../state/filter';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Colors, Fonts, Icon } from '../../../theme';
import { SubMenuButton, SubMenuItem } from './SubMenu';
import type { FilterMenus } from './useStoreFilterEngine';
import { quickFilterRowWrites, toggleWrites, type ViewToggle } from './userActions';

/**
 * The sheet never hides itself: each way of closing calls `setModalVisible(false)`, and the parent
 * has to pass the new value back.
 */
interface FilterModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  menus: FilterMenus;
  /** A store-type or brand request is under way. */
  loading: boolean;
}

/**
 * `key` is compared with the filter state, handed to the action builder and used as the React key,
 * so its exact spelling matters and it must be unique. Rows marked `searchOnly` depend on the
 * centre's search flag.
 */
const QUICK_FILTERS: { title: string; key: string; searchOnly?: boolean }[] = [
  { title: 'Orvane Search®', key: 'searchEnabled', searchOnly: true },
  { title: 'Shop Online', key: 'ChannelSubscribers' },
  { title: 'Dine In', key: 'dine_in' },
  { title: 'Delivery', key: 'delivery' },
  { title: 'Takeout', key: 'takeout' },
  { title: 'Outdoor Dining', key: 'outdoor_dinning' },
  { title: 'Curbside Pickup', key: 'curbside_pickup' },
  { title: 'Appointment Only', key: 'appointment_only' },
];

/** A quick-filter row of the sheet, ticked while its key is the quick filter. */
function ListOption({
  title,
  noBorder,
  filterField,
}: {
  title: string;
  /**
   * Set on the last row, which has no neighbour below to be divided from.
   */
  noBorder?: boolean;
  filterField: string;
}) {
  const dispatch = useAppDispatch();
  const filterBy = useAppSelector((state) => state.filter.filterBy);
  // Letter case is ignored, so a stored 'DINE_IN' ticks the 'dine_in' row. The state holds one
  // string and the keys differ, so two rows cannot be ticked together.
  const ticked = filterBy.toLowerCase() === filterField.toLowerCase();
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={`Filter by ${title}`}
      aria-checked={ticked}
      onPress={() => quickFilterRowWrites(filterField).forEach(dispatch)}
      style={[styles.row, !noBorder && styles.border]}
    >
      <Text style={styles.rowText}>{title}</Text>
      {ticked ? <Icon name="check-only" size={18} color={Colors.PLUM} /> : null}
    </Pressable>
  );
}

/**
 * The child has to be a plain string because `toUpperCase` is called on it; nested elements would
 * fail.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.heading}>
      {children.toUpperCase()}
    </Text>
  );
}

/** The store filter sheet: view toggles, the drill-down menus and the quick filters, over five pages. */
export function FilterModal({ modalVisible, setModalVisible, menus, loading }: FilterModalProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Without a first centre record the flags are undefined, which removes the view toggles and the
  // search-only row but leaves the rest of the sheet usable.
  const flags = useAppSelector((state) => state.mall.mallInfo[0]?.mallFlags);
  const { dealsToggle, eventsToggle, familyToggle, areFiltersEmpty, tenantCount } = useAppSelector(
    (state) => state.filter,
  );
  // One handle is shared by the menu buttons and all level pages, so they act on the same pager.
  const pager = useRef<PagerHandle>(null);
  // Pager page 0 is the menu, so list 0 belongs to page 1 and list 3 to page 4. The pages exist
  // from the start, with empty lists until a menu is chosen.
  const [pages, setPages] = useState<LookupEntry[][]>([[], [], [], []]);
  // Returns a setter bound to one level. `setPage(1)(list)` replaces the second list and keeps the
  // other three, so deeper levels hold their old entries until they are filled again. The
  // functional update lets several writes in one batch build on each other.
  const setPage = (index: number) => (list: LookupEntry[]) =>
    setPages((current) => current.map((page, at) => (at === index ? list : page)));
  // Closing only hides the sheet. Filters were dispatched at each press, so there is nothing to
  // apply or roll back, and "view results" uses this same function.
  const close = () => setModalVisible(false);
  // Returning true follows React Native's back-handler convention for a press that has been dealt
  // with, so it does not also leave the screen.
  useBackKey(() => {
    close();
    return true;
  }, modalVisible);

  // One switch may need several state changes, so the builder returns a list of actions and they
  // are dispatched in its order.
  const toggle = (which: ViewToggle) => (on: boolean) => toggleWrites(which, on).forEach(dispatch);
  // A missing flag leaves a falsy entry that `filter(Boolean)` removes; the cast is there because
  // TypeScript does not infer that. With only `hasEvents` set, one row remains, and with no flags
  // the whole section and its heading disappear.
  const views = [
    flags?.hadDeals && {
      title: 'Deals',
      subtitle: 'View stores offering deals',
      state: dealsToggle,
      which: 'deals',
    },
    flags?.hasEvents && {
      title: 'Events',
      subtitle: 'View stores with events',
      state: eventsToggle,
      which: 'events',
    },
    flags?.isFamily && {
      title: 'Family at Orvane',
      subtitle: 'View stores that offer amenities and activities for families',
      state: familyToggle,
      which: 'family',
    },
  ].filter(Boolean) as { title: string; subtitle: string; state: boolean; which: ViewToggle }[];
  // The section shows as soon as one of these lists has entries, and then all three buttons are
  // drawn, including those whose list is empty. Each button writes its entries to level 0, so the
  // three menus share the same level pages.
  const menuRows = [
    { title: 'Store Type', kind: SubMenuType.StoreType, list: menus.storeTypes },
    { title: 'Product', kind: SubMenuType.CatagoryId, list: menus.productCategories },
    { title: 'Brands', kind: SubMenuType.BrandId, list: menus.productBrands },
  ];
  // Filtered before rendering because the last row is found by this array's length. With search
  // off there are seven rows, with it on eight, and the final one goes without a border either
  // way.
  const quickFilters = QUICK_FILTERS.filter((row) => !row.searchOnly || flags?.isSearchEnabled);

  // Each level page fills the one after it: level index 0 sits on pager page 1, names page 2 as
  // next and writes list 1. Index 3 is the deepest and gets no setter, as there is no fifth list.
  // Clearing the filters leaves the sheet open, so the new count can be seen before closing.
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { marginTop: insets.top + 11 }]}>
          <View style={styles.header}>
            <Pressable
              role="button"
              accessibilityLabel="Close filter screen"
              onPress={close}
              style={styles.close}
            >
              <Icon name="close_black_24dp-1" size={22} color={Colors.BLACK} />
            </Pressable>
            <Text role="heading" style={styles.title}>
              Filter
            </Text>
            <View style={styles.close} />
          </View>
          <Pager ref={pager} style={styles.pager} testID="filter-pager">
            <View key="menu" style={styles.flex}>
              <ScrollView contentContainerStyle={styles.menu}>
                {views.length > 0 ? (
                  <View style={styles.section}>
                    <Heading>View</Heading>
                    {views.map((view) => (
                      <ToggleOption
                        key={view.which}
                        title={view.title}
                        subtitle={view.subtitle}
                        toggleState={view.state}
                        setToggleState={toggle(view.which)}
                      />
                    ))}
                  </View>
                ) : null}
                {menuRows.some((row) => row.list.length > 0) ? (
                  <View style={styles.section}>
                    <Heading>Filter By</Heading>
                    {menuRows.map((row) => (
                      <SubMenuButton
                        key={row.title}
                        title={row.title}
                        subMenuType={row.kind}
                        subMenudata={row.list}
                        setSubMenu={setPage(0)}
                        pager={pager}
                      />
                    ))}
                  </View>
                ) : null}
                <View style={styles.section}>
                  <Heading>Quick Filters</Heading>
                  {quickFilters.map((row, index) => (
                    <ListOption
                      key={row.key}
                      title={row.title}
                      filterField={row.key}
                      noBorder={index === quickFilters.length - 1}
                    />
                  ))}
                </View>
              </ScrollView>
            </View>
            {pages.map((list, index) => (
              <SubMenuItem
                key={`level-${index + 1}`}
                pager={pager}
                nextMenuNumber={index + 2}
                data={list}
                setSubMenu={index < 3 ? setPage(index + 1) : undefined}
              />
            ))}
          </Pager>
          <View style={{ paddingBottom: insets.bottom }}>
            <FilterModalButtons
              areFiltersEmpty={areFiltersEmpty}
              tenantCount={tenantCount}
              isLoading={loading}
              onClear={() => dispatch(clearFilters(undefined))}
              onViewResults={close}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `close` also sizes the empty box at the header's right end. With both ends 44 wide,
 * `space-between` keeps the title in the middle, so the two must stay equal.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK },
  pager: { flex: 1 },
  menu: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { marginTop: 18 },
  heading: { ...Fonts.Label, ...Fonts.Bold, color: Colors.GRAY_TEXT, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.BORDER_GRAY },
  rowText: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
});
