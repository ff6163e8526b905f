/*
 * Draws the deals' filter sheet and keeps the choices ticked in it apart from the filter in force.
 * A tick goes through toggle into local staged state, and viewDeals hands that state to the parent
 * through setFilterData. The family toggle and the clear request live in the store instead, where
 * other screens can read or raise them. Three pager pages hold the categories, the stores and the
 * sale types, and goTo moves between them. The component has to stay mounted while the sheet is
 * hidden, since the staged choices live in its own state.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToggleOption } from '../../components/listControls';
import { Text } from '../../components/text';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { Pager, type PagerHandle } from '../../platform/pager';
import { setDealsFamilyToggle, setShouldClearFilters } from '../../state/deals';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { type DealFilter, emptyDealFilter, type FilterOptions } from './dealFilters';
import { isStaged, optionsByName, toggleStaged } from './stagedOptions';

/**
 * The option lists come in as plain props beside the callbacks; the staged choices are not among
 * them, so a parent learns of them only through setFilterData.
 */
export interface DealsModalProps extends FilterOptions {
  filterModalVisible: boolean;
  /**
   * Called here with false alone: opening the sheet is left to the parent and its pages.
   */
  setFilterModalVisible: (visible: boolean) => void;
  /**
   * Receives the whole staged filter, not a change to it, and is called from viewDeals and nowhere
   * else in the sheet.
   */
  setFilterData: (filter: DealFilter) => void;
}

const Heading = ({ children }: { children: string }) => (
  <Text style={styles.heading} role="heading">
    {children}
  </Text>
);

/**
 * The icon decides the side as well as the shape: chevron_left stands before the text for going
 * back, chevron_right after it for going deeper. Without a label the visible text is read out, as
 * for "Filter Home".
 */
function NavRow({
  text,
  label,
  icon,
  onPress,
}: {
  text: string;
  label?: string;
  icon: 'chevron_right' | 'chevron_left';
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label ?? text} onPress={onPress} style={styles.row}>
      {icon === 'chevron_left' ? <Icon name={icon} size={16} color={Colors.BLACK} /> : null}
      <Text style={styles.rowText}>{text}</Text>
      {icon === 'chevron_right' ? <Icon name={icon} size={16} color={Colors.BLACK} /> : null}
    </Pressable>
  );
}

/**
 * Holds no state: the tick and aria-checked both follow checked, so the row changes only once the
 * staged choices have. A category named "Shoes" is announced as "Filter by Shoes", and the screen
 * tests find rows by that wording.
 */
function CheckRow({ text, checked, onPress }: { text: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={`Filter by ${text}`}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.rowText}>{text}</Text>
      {checked ? <Icon name="check-only" size={16} color={Colors.PLUM} /> : null}
    </Pressable>
  );
}

/**
 * Gives a pager page its own scrolling, so a long store list moves without taking the header or
 * the footer along.
 */
const Page = ({ children }: { children: ReactNode }) => (
  <ScrollView contentContainerStyle={styles.page}>{children}</ScrollView>
);

/**
 * The deals' filter sheet. Choices are staged until "View Deals" applies them; the family toggle applies
 * at once. Staged choices and the page to open on outlast each opening.
 */
export function DealsModal({
  filterModalVisible,
  setFilterModalVisible,
  setFilterData,
  categories,
  stores,
  salesTypes,
}: DealsModalProps) {
  const dispatch = useAppDispatch();
  // Read from the first mall entry; with no entry or no flags this is false and the "View" section
  // is left out.
  const isFamily = useAppSelector((state) => Boolean(state.mall.mallInfo[0]?.mallFlags?.isFamily));
  const familyToggle = useAppSelector((state) => state.deals.familyToggle);
  const shouldClearFilters = useAppSelector((state) => state.deals.shouldClearFilters);
  // Passed as a function, so React calls it for the first render only.
  const [staged, setStaged] = useState<DealFilter>(emptyDealFilter);
  // Read by the pager as it mounts. Closing the sheet unmounts the pager, so this state is what
  // carries the page over to the next opening.
  const [openingPage, setOpeningPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const { top, bottom } = useSafeAreaInsets();

  // A clear request (also the one the slice starts with) empties the staged choices and the toggle.
  const stagedAnything = staged.categories.length + staged.stores.length + staged.salesTypes.length > 0;
  // Setting state while rendering makes React run the component again before it shows anything, so
  // stale ticks are not seen. The stagedAnything condition ends that: the second pass finds three
  // empty lists and goes on, where without it the state would be set in every pass while the flag
  // is up.
  if (shouldClearFilters && stagedAnything) setStaged(emptyDealFilter());
  // Runs after the commit, when the render above has already emptied the staged choices. Lowering
  // the flag completes the request and lets a later one raise it again. The parent's applied
  // filter is not touched here, so the sheet's "Clear" leaves the grid as it is until "View
  // Deals".
  useEffect(() => {
    if (!shouldClearFilters) return;
    dispatch(setDealsFamilyToggle(false));
    dispatch(setShouldClearFilters(false));
  }, [shouldClearFilters, dispatch]);

  // Replaces one list of the staged filter and keeps the other two: toggle('stores', store,
  // 'locationId') leaves categories and salesTypes as they were. The updater form works from the
  // current state, so two quick presses both count. The field names the id by which options are
  // compared.
  const toggle = (kind: keyof DealFilter, option: object, field: string) =>
    setStaged((current) => ({ ...current, [kind]: toggleStaged(current[kind] as object[], option, field) }));

  // Hides the sheet and nothing more; whatever was staged is still ticked at the next opening.
  const close = () => setFilterModalVisible(false);
  useBackKey(() => {
    close();
    return true;
  }, filterModalVisible);

  // Both steps are needed: setPage moves the pager on screen, while openingPage is for the next
  // one to mount. Closing on the stores page, for example, leaves openingPage at 1, and the sheet
  // opens there again.
  const goTo = (page: number) => {
    setOpeningPage(page);
    pager.current?.setPage(page);
  };
  // The one way out that applies the choices. It also sets the opening page back to 0, so the next
  // opening starts at the filter home with the ticks still in place.
  const viewDeals = () => {
    close();
    setFilterData(staged);
    setOpeningPage(0);
  };
  // The family toggle counts too, although it is never staged, because "Clear" is also the way to
  // switch it off from the footer.
  const somethingStaged = stagedAnything || familyToggle;

  // Has to come after the hooks, which must run in the same order in every render. Returning null
  // keeps the component mounted, so a clear request raised while the sheet is hidden is still
  // carried out.
  if (!filterModalVisible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, Platform.OS === 'ios' && { paddingTop: top }]} testID="deals-filter">
        <View style={styles.header}>
          <Pressable
            role="button"
            accessibilityLabel="Close filter modal"
            onPress={close}
            style={styles.close}
          >
            <Icon name="close_black_24dp-1" size={22} color={Colors.BLACK} />
          </Pressable>
          <Text style={styles.title} role="heading">
            Filter
          </Text>
        </View>
        <Pager ref={pager} initialPage={openingPage} style={styles.pager}>
          <View key="home" style={styles.fill}>
            <Page>
              {isFamily ? (
                <>
                  <Heading>View</Heading>
                  <ToggleOption
                    title="Family at Orvane"
                    subtitle="View deals that offer amenities and activities for families"
                    toggleState={familyToggle}
                    setToggleState={(next) => dispatch(setDealsFamilyToggle(next))}
                  />
                </>
              ) : null}
              <Heading>Filter By</Heading>
              <NavRow text="Stores" label="Filter by stores" icon="chevron_right" onPress={() => goTo(1)} />
              <NavRow
                text="Sale Type"
                label="Filter by Sale Type"
                icon="chevron_right"
                onPress={() => goTo(2)}
              />
              <Heading>Categories</Heading>
              {optionsByName(categories, 'name').map((category) => (
                <CheckRow
                  key={String(category.categoryId)}
                  text={category.name}
                  checked={isStaged(staged.categories, category, 'categoryId')}
                  onPress={() => toggle('categories', category, 'categoryId')}
                />
              ))}
            </Page>
          </View>
          <View key="stores" style={styles.fill}>
            <Page>
              <NavRow text="Filter Home" icon="chevron_left" onPress={() => goTo(0)} />
              <Heading>Stores</Heading>
              {optionsByName(stores, 'locationName', true).map((store) => (
                <CheckRow
                  key={String(store.locationId)}
                  text={store.locationName}
                  checked={isStaged(staged.stores, store, 'locationId')}
                  onPress={() => toggle('stores', store, 'locationId')}
                />
              ))}
            </Page>
          </View>
          <View key="salesTypes" style={styles.fill}>
            <Page>
              <NavRow text="Filter Home" icon="chevron_left" onPress={() => goTo(0)} />
              <Heading>Sales Types</Heading>
              {optionsByName(salesTypes, 'value').map((saleType) => (
                <CheckRow
                  key={String(saleType.id)}
                  text={saleType.value}
                  checked={isStaged(staged.salesTypes, saleType, 'id')}
                  onPress={() => toggle('salesTypes', saleType, 'id')}
                />
              ))}
            </Page>
          </View>
        </Pager>
        <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
          {somethingStaged ? (
            <Pressable
              role="button"
              accessibilityLabel="Clear applied filters"
              onPress={() => dispatch(setShouldClearFilters(true))}
              style={styles.clear}
            >
              <Text style={styles.clearText}>Clear</Text>
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            accessibilityLabel="View filtered deals"
            onPress={viewDeals}
            style={styles.view}
          >
            <Text style={styles.viewText}>View Deals</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is placed absolutely so that the title stays centred across the whole header.
 * In a row the text takes the free width, which pushes a trailing chevron or tick to the right
 * edge. The footer's bottom padding is set inline, as 12 plus the safe area: an inset of 34 gives
 * 46.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  close: {
    position: 'absolute',
    left: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, color: Colors.BLACK },
  pager: { flex: 1 },
  fill: { flex: 1 },
  page: { paddingHorizontal: 14, paddingBottom: 24 },
  heading: {
    ...Fonts.Label,
    ...Fonts.Bold,
    ...Fonts.Uppercase,
    color: Colors.GRAY_TEXT,
    marginTop: 20,
    marginBottom: 4,
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { flex: 1, ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 14,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.BORDER_GRAY,
  },
  clear: {
    height: 44,
    paddingHorizontal: 18,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BLACK,
  },
  clearText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  view: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
  },
  viewText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
});
