/*
 * Renders the panel under the map and the small controls it is built from. It keeps no state:
 * flags worked out from the model on each render choose the sections, and presses go back through
 * the model's setters and operations. Without a route it offers a search line; in route mode that
 * gives way to two route fields, a text directions pill and the wheelchair switch. A chosen store
 * or amenity adds its own panel below. Lists, search and the route editor are opened by setting
 * flags, and the screen renders those modals elsewhere.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FloatingLabelPressable } from '../../components/FloatingLabelPressable';
import { Text } from '../../components/text';
import { Colors, Fonts, Icon } from '../../theme';
import { AmenityPanel, StorePanel } from './panels';
import { inRouteMode, isStore } from './routeEnds';
import type { MapScreenModel } from './useMapScreen';

/**
 * The visible text and the spoken text are separate, so a short label can carry a fuller
 * description: "Amenities" on screen is announced as "View Amenities List".
 */
export function Pill({
  label,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.pill} role="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Text style={[Fonts.Label, styles.bold]}>{label}</Text>
    </Pressable>
  );
}

/** The wheelchair switch: one accessible element whose selected state is the route's accessibility. */
export function AccessibleSwitch({ value, onChange }: { value: boolean; onChange: (next: boolean) => void }) {
  // The switch is controlled: a press reports the opposite of value, and the picture changes only
  // when the parent passes the new value back. Thumb side and icon change along with the colour,
  // so the state does not depend on colour alone.
  return (
    <Pressable
      style={styles.switchRow}
      role="switch"
      aria-selected={value}
      aria-checked={value}
      accessibilityLabel="Toggle wheelchair accessible directions"
      onPress={() => onChange(!value)}
    >
      <Icon name="accessible_forward" size={26} color={Colors.BLACK} />
      <View style={[styles.track, { backgroundColor: value ? '#8F005B' : '#EBEBEB' }]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]}>
          <Icon
            name={value ? 'check-only' : 'close_black_24dp-1'}
            size={14}
            color={value ? '#8F005B' : Colors.GRAY_TEXT}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The default width applies when the prop is undefined as well as when it is left out, so
 * RouteFields can pass on its optional graphicWidth and still get 30.
 */
export function RouteGraphic({ width = 30 }: { width?: number }) {
  // Index keys are fine here because the ten dashes are identical and never reordered. The column
  // is 50 high with 2 of padding at each end, so 30 points of dashes leave 16 to share between
  // nine gaps.
  return (
    <View style={[styles.graphic, { width }]}>
      <Icon name="play_arrow" size={18} color={Colors.PLUM} style={styles.turned} />
      <View style={styles.dashes}>
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} style={styles.dash} />
        ))}
      </View>
      <Icon name="icon-nav" size={18} color={Colors.BLACK} />
    </View>
  );
}

/** The two read-only route fields with the graphic and the swap button. */
export function RouteFields({ model, graphicWidth }: { model: MapScreenModel; graphicWidth?: number }) {
  // Neither field accepts typing. Both open the same editor, and the press does not pass on which
  // field was touched.
  const { state, set, ops } = model;
  // One flag serves both fields and depends on the search text alone, not on the route texts: with
  // "shoes" in the search, both get displayValue false even if a start and a destination are set.
  const placeholders = state.searchText === '';
  return (
    <View style={styles.routeFields}>
      <RouteGraphic width={graphicWidth} />
      <View style={styles.grow}>
        <FloatingLabelPressable
          fieldLabel="Starting Location"
          fieldValue={state.startText}
          displayValue={placeholders}
          leftIcon={<Icon name="search" size={18} color={Colors.BLACK} />}
          onPress={() => set.setDirectionsEditorOpen(true)}
        />
        <View style={styles.gap} />
        <FloatingLabelPressable
          fieldLabel="Destination"
          fieldValue={state.destinationText}
          displayValue={placeholders}
          leftIcon={<Icon name="search" size={18} color={Colors.BLACK} />}
          onPress={() => set.setDirectionsEditorOpen(true)}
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
  );
}

/** The bottom sheet under the map: search line, pills, route block and the chosen store or amenity. */
export function MapSheet({ model }: { model: MapScreenModel }) {
  const { state, set, ops, multiLevel } = model;
  // Tests for a locations array rather than just a tenant, so no tenant or one without the array
  // gives false. An empty array still counts as chosen. This check is what makes the non-null
  // assertion on selectedTenant below valid.
  const storeChosen = Array.isArray(state.selectedTenant?.locations);
  // The same kind of guard for the amenity, based on its nodes. It controls both the "All
  // Amenities" row at the top and the panel at the bottom; that row reopens the list without
  // clearing the amenity.
  const amenityChosen = Array.isArray(state.selectedAmenity?.nodes);
  // Adds only the row leading back to the categories. It plays no part in showPills, so a chosen
  // category alone does not hide the pills.
  const categoryChosen = Array.isArray(state.selectedCategory?.locations);
  const routeMode = inRouteMode(state.startText, state.destinationText);
  // A store at either end is enough to show the heading with its clear button. This is independent
  // of routeMode, so the heading can stand above the search line or the route fields.
  const storeEnd = isStore(state.directionsFrom) || isStore(state.directionsTo);
  // The pills give way to an open search, a chosen store or amenity, or a route with both texts
  // filled. One filled end is not enough: a start of "Gate A" with an empty destination keeps
  // them, provided the other conditions hold.
  const showPills =
    !state.searchOpen &&
    !storeChosen &&
    !amenityChosen &&
    !(state.startText !== '' && state.destinationText !== '');
  // The search text is held to one line and to the view width less 134, so at 390 it gets at most
  // 256 points. Cancel and the heading's cross both call resetValues, so they clear the same
  // things.
  return (
    <View style={styles.sheet} testID="mapSheet">
      {amenityChosen ? (
        <Pressable style={styles.backRow} role="button" onPress={() => set.setAmenitiesOpen(true)}>
          <Icon name="chevron_left" size={20} color={Colors.BLACK} />
          <Text style={[Fonts.Body, styles.bold]}>All Amenities</Text>
        </Pressable>
      ) : null}
      {categoryChosen ? (
        <Pressable
          style={styles.backRow}
          role="button"
          onPress={() => {
            // Going back reopens the category list but leaves selectedCategory alone, so this
            // handler does not itself remove the row.
            set.setCategoriesOpen(true);
            // Empties the search line, which brings back its prompt and removes Cancel.
            set.setSearchText('');
            // Drops the store so that storeChosen turns false and its panel and buttons disappear.
            set.setSelectedTenant(undefined);
          }}
        >
          <Icon name="chevron_left" size={20} color={Colors.BLACK} />
          <Text style={[Fonts.Body, styles.bold]}>{state.selectedCategory!.name}</Text>
        </Pressable>
      ) : null}
      {storeEnd ? (
        <View style={styles.directionsHeading}>
          <Text style={[Fonts.H4, styles.bold, styles.grow]} role="heading">
            Directions
          </Text>
          <Pressable
            role="button"
            accessibilityLabel="Clear map selection"
            onPress={ops.resetValues}
            hitSlop={8}
          >
            <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
          </Pressable>
        </View>
      ) : null}
      {!routeMode ? (
        <View style={styles.searchRow}>
          <Pressable
            style={styles.searchLine}
            role="button"
            accessibilityHint="Double tap to search with text"
            onPress={() => set.setSearchOpen(true)}
          >
            <Icon name="search" size={20} color={Colors.BLACK} />
            <Text
              numberOfLines={1}
              style={[
                Fonts.Body,
                styles.searchText,
                { maxWidth: state.viewWidth - 134 },
                !state.searchText && styles.grey,
              ]}
            >
              {state.searchText || 'Where do you want to go?'}
            </Text>
          </Pressable>
          {state.searchText !== '' ? (
            <Pressable
              role="button"
              accessibilityLabel="Cancel and clear selected values"
              onPress={ops.resetValues}
              style={styles.cancel}
            >
              <Text style={[Fonts.Body, styles.bold]}>Cancel</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View>
          <RouteFields model={model} />
          <View style={styles.routeActions}>
            <Pill
              label="View Text Directions"
              accessibilityLabel="View Text Directions"
              onPress={() => set.setTextDirectionsOpen(true)}
            />
            <AccessibleSwitch value={state.accessibleRoute} onChange={set.setAccessibleRoute} />
          </View>
        </View>
      )}
      {showPills ? (
        <View style={styles.pills}>
          <Pill
            label="Amenities"
            accessibilityLabel="View Amenities List"
            onPress={() => set.setAmenitiesOpen(true)}
          />
          <Pill
            label="Categories"
            accessibilityLabel="View Categories List"
            onPress={() => set.setCategoriesOpen(true)}
          />
          <Pill
            label="Directions"
            accessibilityLabel="View Directions Modal"
            onPress={() => set.setDirectionsEditorOpen(true)}
          />
        </View>
      ) : null}
      {storeChosen ? (
        <View>
          <StorePanel
            tenant={state.selectedTenant!}
            hoursText={state.hoursText}
            multiLevel={multiLevel}
            openUrl={ops.openUrl}
          />
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.blackButton]}
              role="button"
              accessibilityLabel="Get directions to this location"
              onPress={ops.setLocationForDirections}
            >
              <Text style={[Fonts.Label, styles.bold, styles.white]}>DIRECTIONS</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.outlineButton]}
              role="button"
              accessibilityLabel="View Store Details"
              onPress={() => set.setStoreDetailOpen(true)}
            >
              <Text style={[Fonts.Label, styles.bold]}>VIEW STORE DETAILS</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {amenityChosen ? (
        <AmenityPanel amenity={state.selectedAmenity!} onDirections={ops.setAmenityForDirections} />
      ) : null}
    </View>
  );
}

/**
 * The sheet's top margin of -16 matches its corner radius, so the map shows behind the rounded
 * corners. In the switch, a track 49 wide with 2 of padding on each side leaves 45, so the 27-wide
 * thumb travels 18 points; resizing one means checking the others.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: 100,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    marginTop: -16,
  },
  bold: { fontWeight: 'bold' },
  grey: { color: Colors.GRAY_TEXT },
  white: { color: Colors.WHITE },
  grow: { flex: 1 },
  backRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 4 },
  directionsHeading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  searchText: { marginLeft: 8 },
  cancel: { paddingLeft: 16, paddingVertical: 10 },
  pills: { flexDirection: 'row', gap: 8, marginTop: 12 },
  pill: {
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    justifyContent: 'center',
  },
  routeFields: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: 15 },
  swap: { padding: 8, marginLeft: 4 },
  routeActions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  graphic: { alignItems: 'center', marginRight: 6 },
  turned: { transform: [{ rotate: '90deg' }] },
  dashes: { height: 50, justifyContent: 'space-between', paddingVertical: 2 },
  dash: { width: 1, height: 3, backgroundColor: Colors.BORDER_GRAY },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { width: 49, height: 31, borderRadius: 16, justifyContent: 'center', paddingHorizontal: 2 },
  thumb: {
    width: 27,
    height: 27,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  blackButton: { backgroundColor: Colors.BLACK },
  outlineButton: { borderWidth: 1, borderColor: Colors.BLACK },
});
