/*
 * Draws the panels that open over the centre map, from store search to written directions. One
 * `MapScreenModel` feeds them: `state` decides which panel is visible and what it lists, `set`
 * writes single values, and `ops` runs the larger actions, so the panels hold no state of their
 * own. Where a close button resets the map, it calls `ops.resetValues` first and then hides the
 * panel, while the system back action only hides it. Search and the directions editor share one
 * search text and one result list, so a field of the editor puts its own text there when it gains
 * focus.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ComponentRef, ReactNode, Ref, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList } from '../../components/EmptyList';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { StoreListItem } from '../../components/StoreListItem';
import { Text, TextInput } from '../../components/text';
import type { DirectionInstruction, VenueCategory, VenueData } from '../../platform/indoorMap';
import { Pager } from '../../platform/pager';
import type { PagerHandle } from '../../platform/pager';
import type { Tenant } from '../../services/types/tenant';
import { Colors, Fonts, Icon } from '../../theme';
import type { IconName } from '../../theme/Icon';
import { MapModal } from './MapModal';
import { AccessibleSwitch, Pill, RouteFields, RouteGraphic } from './MapSheet';
import { tenantOfCategoryLocation } from './matching';
import { AmenityRows, LevelRows } from './panels';
import { currentLocationEnd, feetText } from './routeEnds';
import type { MapScreenModel } from './useMapScreen';

/**
 * What a ref to the app's own `TextInput` points at, derived from the component so that the type
 * follows when the component changes.
 */
type TextInputHandle = ComponentRef<typeof TextInput>;

/**
 * Sorts a copy, because `sort` works in place and would reorder the venue's own lists. Names are
 * compared in upper case by plain character order, not by locale: "apple" comes before "Banana",
 * since "APPLE" < "BANANA", although the lower-case "a" would sort after "B". Names that differ
 * only in case compare as 0 and keep their order.
 */
const byUpperName = <T extends { name: string }>(list: readonly T[]) =>
  [...list].sort((a, b) => {
    const left = a.name.toUpperCase();
    const right = b.name.toUpperCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });

/**
 * Stands under the empty-list message in both of its cases: before anything is typed, and after a
 * search without matches.
 */
function SearchTips() {
  return (
    <View style={styles.tips}>
      <Text style={[Fonts.Body, styles.tipsHead]}>Search Tips:</Text>
      <Text style={Fonts.Body}> </Text>
      <Text style={Fonts.Body}>• Check for typos or spelling errors</Text>
      <Text style={Fonts.Body}>• Enter the name of the store, restaurant or amenity you want to find</Text>
      <Text style={Fonts.Body}>
        • Make sure to include any punctuation that is part of a store&apos;s or restaurant&apos;s name
      </Text>
    </View>
  );
}

/**
 * The text field writes `searchText`, and the list shows `searchResults`, which the model fills;
 * nothing is filtered here. Choosing a row or pressing "View on map" goes to `ops`, and whether
 * the panel then closes is decided there, not in this component.
 */
export function SearchModal({ model, inputRef }: { model: MapScreenModel; inputRef: Ref<TextInputHandle> }) {
  const { state, set, ops, navigation } = model;
  // Shared by the close button and "Cancel": the map and the typed text are reset before the panel
  // goes. `onBack` does not use it, so the system back action leaves the search as it was.
  const close = () => {
    ops.resetValues();
    set.setSearchOpen(false);
  };
  // Separates the two reasons for an empty list: nothing typed yet, which gets an invitation to
  // type, and a text without matches, which gets the apology.
  const empty = state.searchText === '';
  return (
    <MapModal
      visible={state.searchOpen}
      title="Search Center Map"
      onClose={close}
      closeLabel="Close search modal"
      onBack={() => set.setSearchOpen(false)}
      testID="searchModal"
    >
      <View style={styles.searchBar}>
        <View style={styles.searchField}>
          <Icon name="search" size={20} color={Colors.BLACK} />
          <TextInput
            ref={inputRef}
            style={[Fonts.Body, styles.input]}
            autoFocus
            value={state.searchText}
            placeholder="Where do you want to go?"
            accessibilityLabel="Search Input: Where do you want to go?"
            onChangeText={set.setSearchText}
            autoCorrect={false}
          />
        </View>
        <Pressable
          role="button"
          accessibilityLabel="Cancel and clear selected values"
          onPress={close}
          style={styles.cancel}
        >
          <Text style={[Fonts.Body, styles.bold]}>Cancel</Text>
        </Pressable>
      </View>
      <View style={styles.countRow}>
        <Text style={Fonts.Body}>{`${state.searchResults.length} Results`}</Text>
        <Pill
          label="View on map"
          accessibilityLabel="View search results on map"
          onPress={ops.viewSearchResultsOnMap}
        />
      </View>
      <FlatList
        data={state.searchResults}
        keyExtractor={(tenant) => `location-${tenant.locations[0]?.locationId}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <StoreListItem
            tenant={item}
            navigation={navigation}
            showLocation
            hideCall
            detailName="globalStoreDetail"
            onPress={(tenant) => void ops.selectSearchResult(tenant)}
          />
        )}
        ListEmptyComponent={
          <View>
            <EmptyList
              iconName="pin-outline"
              height={255}
              listName={
                empty ? 'Type Above to Search' : 'No Stores, Restaurants Or Amenities Matched Your Search'
              }
              ctaString={
                empty
                  ? ''
                  : "We're sorry. We could not find anything that matched your search. Please try again."
              }
            />
            <SearchTips />
          </View>
        }
      />
    </MapModal>
  );
}

/**
 * Two pages in one pager: the list of categories, and the places of the chosen one. The page shown
 * and `selectedCategory` must agree, so both are changed through `open`.
 */
export function CategoriesModal({
  model,
  venue,
  pagerRef,
}: {
  model: MapScreenModel;
  venue: VenueData | undefined;
  pagerRef: RefObject<PagerHandle | null>;
}) {
  const { state, set, ops, navigation, multiLevel } = model;
  const tenants = model.tenants;
  const category = state.selectedCategory;
  // Choosing a category stores it and moves to page 1; `undefined`, from "All Categories", clears
  // it and moves back to page 0. Swiping is switched off on the pager, because a swipe would
  // change the page without changing the selected category.
  const open = (next: VenueCategory | undefined) => {
    set.setSelectedCategory(next);
    // The ref may be null while the pager is not mounted. Nothing is lost then: `initialPage`
    // picks the page from the selected category when the pager does mount.
    pagerRef.current?.setPageWithoutAnimation(next ? 1 : 0);
  };
  // Categories without a location are left out, as they would open an empty page. A venue that has
  // not arrived yet gives an empty list.
  const categories = byUpperName((venue?.categories ?? []).filter((entry) => entry.locations.length > 0));
  // `flatMap` filters and pairs in one pass: a place gives either no row or one row holding the
  // place, for its key, and the tenant, for its content. The rows therefore keep the order of the
  // venue's names, not of the tenants' names. The count under a category on the first page is
  // taken before this step, so it can be higher than the number of rows.
  const rows = category
    ? byUpperName(category.locations).flatMap((place) => {
        // A place that carries no categories of its own gives no row, even though the chosen
        // category lists it.
        if (!Array.isArray(place.categories) || place.categories.length === 0) return [];
        // The row is drawn from the tenant record, so a place for which no tenant is found has
        // nothing to show and is dropped.
        const tenant = tenantOfCategoryLocation(tenants, place);
        return tenant ? [{ place, tenant }] : [];
      })
    : [];
  return (
    <MapModal
      visible={state.categoriesOpen}
      title="Categories"
      onClose={() => {
        ops.resetValues();
        set.setCategoriesOpen(false);
      }}
      closeLabel="Close categories modal"
      onBack={() => set.setCategoriesOpen(false)}
      testID="categoriesModal"
    >
      <Pager
        ref={pagerRef}
        initialPage={Array.isArray(category?.locations) ? 1 : 0}
        scrollEnabled={false}
        style={styles.grow}
      >
        <View key="all" style={styles.grow}>
          <ScrollView>
            {categories.map((entry) => (
              <Pressable
                key={`category-${entry.id}`}
                style={styles.row}
                role="button"
                onPress={() => open(entry)}
              >
                <View style={styles.grow}>
                  <Text style={[Fonts.Body, styles.bold]}>{entry.name}</Text>
                  <Text style={[Fonts.Label, styles.grey]}>{`${entry.locations.length} Locations`}</Text>
                </View>
                <Icon name="chevron_right" size={20} color={Colors.BLACK} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View key="one" style={styles.grow}>
          <Pressable style={styles.row} role="button" onPress={() => open(undefined)}>
            <Icon name="chevron_left" size={20} color={Colors.BLACK} />
            <Text style={[Fonts.Body, styles.bold]}>All Categories</Text>
          </Pressable>
          <Text style={[Fonts.Label, styles.section]}>{(category?.name ?? '').toUpperCase()}</Text>
          <ScrollView>
            {rows.map(({ place, tenant }) => (
              <StoreListItem
                key={`category-location-${place.id}`}
                tenant={tenant}
                navigation={navigation}
                showLocation
                showCategories
                hideCall
                hideLocation={!multiLevel}
                detailName="globalStoreDetail"
                onPress={(chosen) => {
                  // The selection is started but not awaited, so the panel closes at once instead
                  // of staying up during the map's moves. The close button's reset must not run
                  // here: it would undo the selection just made.
                  void ops.selectSearchResult(chosen);
                  set.setCategoriesOpen(false);
                }}
              />
            ))}
          </ScrollView>
        </View>
      </Pager>
    </MapModal>
  );
}

/**
 * The rows come from the venue, and a choice goes straight to `ops.selectAmenity`; this component
 * does not hide the panel itself after a choice.
 */
export function AmenitiesModal({ model, venue }: { model: MapScreenModel; venue: VenueData | undefined }) {
  const { state, set, ops } = model;
  return (
    <MapModal
      visible={state.amenitiesOpen}
      title="Amenities"
      onClose={() => {
        ops.resetValues();
        set.setAmenitiesOpen(false);
      }}
      closeLabel="Close amenities modal"
      onBack={() => set.setAmenitiesOpen(false)}
      testID="amenitiesModal"
    >
      <ScrollView>
        <AmenityRows venue={venue} onChoose={ops.selectAmenity} />
      </ScrollView>
    </MapModal>
  );
}

/**
 * Gives `MapModal` an `action` and no `onClose`, so "DONE" takes the place of the close button.
 * Both ways out only hide the picker: nothing is reset, and the level and any route stay as they
 * are. A choice does not close it here either, so several levels can be looked at in turn.
 */
export function LevelPicker({ model, venue }: { model: MapScreenModel; venue: VenueData | undefined }) {
  const { state, set, ops } = model;
  return (
    <MapModal
      visible={state.levelPickerOpen}
      title="Select a Level"
      kind="bottom"
      onBack={() => set.setLevelPickerOpen(false)}
      testID="levelPicker"
      action={
        <Pressable
          role="button"
          accessibilityLabel="Close select a level modal"
          onPress={() => set.setLevelPickerOpen(false)}
        >
          <Text style={[Fonts.Body, styles.bold, styles.plum]}>DONE</Text>
        </Pressable>
      }
    >
      <LevelRows
        venue={venue}
        levelLabel={state.levelLabel}
        onChoose={(level) => void ops.chooseLevel(level)}
      />
    </MapModal>
  );
}

/**
 * Edits both ends of a route with one result list under the two fields.
 * `ops.selectDirectionResult` receives either a tenant or the current-location end and works out
 * from the model which field it is for, so the rows themselves do not say.
 */
export function DirectionsEditor({
  model,
  startFieldRef,
  destinationFieldRef,
}: {
  model: MapScreenModel;
  startFieldRef: Ref<TextInputHandle>;
  destinationFieldRef: Ref<TextInputHandle>;
}) {
  const { state, set, ops, navigation, multiLevel } = model;
  // The visitor's position is offered while the search is for the start field's text and a node
  // near the visitor is known. With the start "GROUND STORE" and the destination field searching
  // for "up", it is not offered. Two empty texts count as equal, so it is already there before
  // anything is typed.
  const offerCurrent = state.searchText === state.startText && state.nearestKnown;
  // A row without a tenant is the current-location row; `renderItem` tells the two kinds apart by
  // that alone.
  type Row = { key: string; tenant?: Tenant };
  // The current location comes first when it is offered. Its key cannot clash with a store's,
  // since those begin with "location-".
  const rows: Row[] = [
    ...(offerCurrent ? [{ key: 'currentLocation' }] : []),
    ...state.searchResults.map((tenant) => ({ key: `location-${tenant.locations[0]?.locationId}`, tenant })),
  ];
  return (
    <MapModal
      visible={state.directionsEditorOpen}
      title="Directions"
      onClose={() => {
        ops.resetValues();
        set.setDirectionsEditorOpen(false);
      }}
      closeLabel="Close directions modal"
      onBack={() => set.setDirectionsEditorOpen(false)}
      testID="directionsEditor"
    >
      <View style={styles.editorFields}>
        <RouteGraphic />
        <View style={styles.grow}>
          <FloatingLabelTextInput
            fieldLabel="Starting Location"
            fieldValue={state.startText}
            fieldFocused={state.startFocused}
            fieldRef={startFieldRef}
            leftComponent={<Icon name="search" size={18} color={Colors.BLACK} />}
            onFocus={() => {
              // The focused flag marks this field as the one being edited, and copying its text
              // into the shared search makes the list belong to it. Without the copy, the list
              // would still show the results of the other field.
              set.setStartFocused(true);
              set.setSearchText(state.startText);
            }}
            onBlur={() => set.setStartFocused(false)}
            onChangeText={(text) => {
              // The field's own text and the search text are written together. They have to stay
              // equal while this field is edited, because `offerCurrent` compares them.
              set.setStartText(text);
              set.setSearchText(text);
            }}
          />
          <View style={styles.gap} />
          <FloatingLabelTextInput
            fieldLabel="Destination"
            fieldValue={state.destinationText}
            fieldFocused={state.destinationFocused}
            fieldRef={destinationFieldRef}
            leftComponent={<Icon name="search" size={18} color={Colors.BLACK} />}
            onFocus={() => {
              // The same as for the start field, so moving between the fields switches the list to
              // the text of the field entered.
              set.setDestinationFocused(true);
              set.setSearchText(state.destinationText);
            }}
            onBlur={() => set.setDestinationFocused(false)}
            onChangeText={(text) => {
              set.setDestinationText(text);
              set.setSearchText(text);
            }}
          />
        </View>
        <Pressable
          style={styles.swap}
          role="button"
          accessibilityLabel="Swap Directions"
          onPress={ops.swapDirections}
        >
          <Icon name="sort" size={24} color={Colors.BLACK} />
        </Pressable>
      </View>
      <Text style={[Fonts.Body, styles.bold, styles.section]} role="heading">
        Stores
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          item.tenant ? (
            <StoreListItem
              tenant={item.tenant}
              navigation={navigation}
              showLocation
              hideCall
              hideLocation={!multiLevel}
              detailName="globalStoreDetail"
              onPress={ops.selectDirectionResult}
            />
          ) : (
            <Pressable
              style={styles.row}
              role="button"
              onPress={() => ops.selectDirectionResult(currentLocationEnd())}
            >
              <View style={styles.pinFrame}>
                <Icon name="pin-outline" size={20} color={Colors.PLUM} />
              </View>
              <Text style={[Fonts.Body, styles.plum]}>Current Location</Text>
            </Pressable>
          )
        }
      />
    </MapModal>
  );
}

/** Glyph and distance line of one step of a route. */
export function directionItem(item: DirectionInstruction): { glyph: IconName; distance?: string } {
  // Worked out for all steps, but returned only for turns and for taking a connector; the other
  // kinds show no distance line. As an example, 10.5 metres gives "About 34 feet".
  const distance = feetText(item.distance);
  // An instruction may come without an action; the type is then undefined and falls to the default
  // case.
  switch (item.action?.type) {
    case 'Departure':
      return { glyph: 'arrow_up_alt' };
    case 'Arrival':
      return { glyph: 'pin-outline' };
    case 'Turn': {
      // Bearings other than the four sideways ones, "Straight" for instance, take the arrow that
      // points ahead.
      const bearing = item.action.bearing;
      // Right turns take the glyph named for the left arrow, and left turns the other.
      const glyph: IconName =
        bearing === 'Right' || bearing === 'SlightRight'
          ? 'subdirectory_arrow_left'
          : bearing === 'Left' || bearing === 'SlightLeft'
            ? 'subdirectory_arrow_right'
            : 'arrow_up_alt';
      return { glyph, distance };
    }
    // Entering a connector between levels keeps its distance, while leaving one, in the next case,
    // shows the glyph alone.
    case 'TakeVortex':
      return { glyph: 'sort', distance };
    case 'ExitVortex':
      return { glyph: 'arrow_up_alt' };
    // A kind of step that is not handled still gets a row with its instruction text; only the
    // glyph is a neutral one.
    default:
      return { glyph: 'icon-help-circle' };
  }
}

/**
 * Tests the distance for being a non-empty text, not for its size, so a step of zero metres still
 * shows "About 0 feet".
 */
function DirectionRow({ item }: { item: DirectionInstruction }) {
  const { glyph, distance } = directionItem(item);
  return (
    <View style={styles.step}>
      <View style={styles.badge}>
        <Icon name={glyph} size={20} color={Colors.PLUM} />
      </View>
      <View style={styles.grow}>
        <Text style={Fonts.Body}>{item.instruction}</Text>
        {distance ? <Text style={[Fonts.Label, styles.grey]}>{distance}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Lists the steps of the route already found; it requests none itself. With no route the list is
 * empty. The close button resets the map, and so gives up the route, whereas "Hide Text
 * Directions" and the system back action return to the map with the route still there. The steps
 * are keyed by their position in the list.
 */
export function TextDirections({ model }: { model: MapScreenModel }) {
  const { state, set, ops } = model;
  return (
    <MapModal
      visible={state.textDirectionsOpen}
      title="Directions"
      noDivider
      onClose={() => {
        ops.resetValues();
        set.setTextDirectionsOpen(false);
      }}
      closeLabel="Close directions modal"
      onBack={() => set.setTextDirectionsOpen(false)}
      testID="textDirections"
    >
      <View style={styles.padded}>
        <RouteFields model={model} graphicWidth={40} />
        <View style={styles.routeActions}>
          <Pill
            label="Hide Text Directions"
            accessibilityLabel="Hide text directions"
            onPress={() => set.setTextDirectionsOpen(false)}
          />
          <AccessibleSwitch value={state.accessibleRoute} onChange={set.setAccessibleRoute} />
        </View>
      </View>
      <ScrollView>
        {(state.routeResult?.instructions ?? []).map((item, index) => (
          <DirectionRow key={`text-direction-${index}`} item={item} />
        ))}
      </ScrollView>
    </MapModal>
  );
}

/** The store sheet over the map; its content comes with the store's own sheet. */
export function StoreDetailModal({ model, children }: { model: MapScreenModel; children?: ReactNode }) {
  const { state, set } = model;
  // The strip above the sheet grows with both insets: with 47 at the top and 34 at the bottom it
  // is 156 + 47 + 34 = 237 high. Pressing the strip closes the sheet through `onBack`.
  const insets = useSafeAreaInsets();
  // One function serves the close button, the back action and the strip. Unlike the close buttons
  // of the other sheets it resets nothing, so the store stays selected on the map behind.
  const close = () => set.setStoreDetailOpen(false);
  return (
    <MapModal
      visible={state.storeDetailOpen}
      title={state.selectedTenant?.locations?.[0]?.locationName ?? ''}
      onClose={close}
      closeLabel="Close store details"
      onBack={close}
      testID="storeDetailModal"
      topStrip={156 + insets.top + insets.bottom}
    >
      {children}
    </MapModal>
  );
}

/**
 * `row` and `step` set a minimum height rather than a fixed one, so that larger text or a wrapped
 * instruction can make them taller.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  grey: { color: Colors.GRAY_TEXT },
  plum: { color: Colors.PLUM },
  padded: { paddingHorizontal: 16 },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginLeft: 8, height: 40 },
  cancel: { paddingLeft: 16, paddingVertical: 10 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tips: { paddingHorizontal: 24 },
  tipsHead: { fontWeight: 'bold', fontStyle: 'italic' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  section: { paddingHorizontal: 16, paddingVertical: 10, color: Colors.GRAY_TEXT },
  editorFields: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  gap: { height: 15 },
  swap: { padding: 8, marginLeft: 4 },
  pinFrame: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderColor: Colors.PLUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  routeActions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  step: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, gap: 12 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.PLUM_ACTIVE_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
