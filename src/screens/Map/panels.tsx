/*
 * Presentational pieces of the map's bottom sheet: a panel for the chosen store, one for the
 * chosen amenity, and the rows of the level and amenity pickers. They hold no state of their own;
 * data comes in as props and presses go back through callbacks such as `onChoose` and `openUrl`.
 * The pickers take the whole venue and derive their rows through the exported sorting helpers, so
 * a venue that has not loaded simply gives no rows.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { TenantLogo } from '../../components/StoreListItem';
import { Text } from '../../components/text';
import type { VenueData, VenueLevel, VenueLocation } from '../../platform/indoorMap';
import { getHours } from '../../services/hours';
import { phoneLink } from '../../services/outsideLinks';
import type { Tenant } from '../../services/types/tenant';
import { Colors, Fonts, Icon } from '../../theme';

/** The selected store: logo, name, today's hours, "Call" and its level. */
export function StorePanel({
  tenant,
  hoursText,
  multiLevel,
  openUrl,
}: {
  /**
   * Only the first of the tenant's locations is shown; the others play no part here.
   */
  tenant: Tenant;
  /**
   * Decides only whether there is an hours line. The text itself is computed again from the
   * location on each render.
   */
  hoursText: string | null;
  /**
   * When false the level is left out even if the location describes one, since it tells a visitor
   * nothing in a single-level centre.
   */
  multiLevel: boolean;
  openUrl: (link: string | null) => void;
}) {
  const location = tenant.locations[0];
  // A tenant with an empty location list gives no panel at all, and everything below relies on a
  // location being there.
  if (!location) return null;
  // Held in a constant so that the check for a number still counts inside the press handler;
  // TypeScript would not keep a narrowed property there.
  const phone = location.phone;
  return (
    <View style={styles.panel} testID="storePanel">
      <View style={styles.panelMain}>
        <TenantLogo location={location} />
        <View style={styles.panelText}>
          <Text style={[Fonts.Body, styles.bold]} numberOfLines={2}>
            {location.locationName}
          </Text>
          {hoursText ? (
            <Text style={[Fonts.Label, styles.grey]}>{getHours(location, { uncovered: 'hoursToday' })}</Text>
          ) : null}
        </View>
      </View>
      {phone ? (
        <Pressable
          style={styles.side}
          role="button"
          accessibilityLabel={`Call ${location.locationName}`}
          onPress={() => openUrl(phoneLink(phone))}
        >
          <Icon name="call_black_24dp-1" size={22} color={Colors.BLACK} />
          <Text style={Fonts.Label}>Call</Text>
        </Pressable>
      ) : null}
      {multiLevel && location.elevationDescription ? (
        <View style={styles.side} testID="storeLevel">
          <Icon name="pin-outline" size={22} color={Colors.BLACK} />
          <Text style={[Fonts.Label, styles.centred]}>
            {(location.elevationDescription ?? '').split('|').join('\n')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws a square of the given size. An undefined or empty url falls back to the pin, so a row
 * keeps its layout when an amenity has no logo.
 */
function AmenityIcon({ url, size }: { url: string | undefined; size: number }) {
  return url ? (
    <Image source={{ uri: url }} priority="high" style={{ width: size, height: size }} contentFit="contain" />
  ) : (
    <Icon name="pin-outline" size={size} color={Colors.BLACK} />
  );
}

/** The selected amenity: icon, name, number of places and "Directions". */
export function AmenityPanel({
  amenity,
  onDirections,
}: {
  /**
   * Its nodes are the places where the amenity is found. They give the count, and with none of
   * them the "Directions" button is left out.
   */
  amenity: VenueLocation;
  onDirections: () => void;
}) {
  return (
    <View style={styles.panel} testID="amenityPanel">
      <View style={styles.panelMain}>
        <AmenityIcon url={amenity.logo?.large} size={48} />
        <View style={styles.panelText}>
          <Text style={[Fonts.Body, styles.bold]}>{amenity.name}</Text>
          <Text style={[Fonts.Label, styles.grey]}>{`${amenity.nodes.length} locations`}</Text>
        </View>
      </View>
      {amenity.nodes.length > 0 ? (
        <Pressable
          style={styles.blackButton}
          role="button"
          accessibilityLabel="View directions to this amenity"
          onPress={onDirections}
        >
          <Text style={[Fonts.Label, styles.blackButtonText]}>DIRECTIONS</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Levels from the top down; the venue's own list keeps its order. */
export const sortedLevels = (venue: VenueData | undefined): VenueLevel[] =>
  [...(venue?.maps ?? [])].sort((a, b) => b.elevation - a.elevation);

/**
 * Rows run from the highest elevation to the lowest: levels at 0, 1 and -1 are listed as 1, 0, -1.
 * The sort works on a copy, because sorting in place would reorder the venue's own `maps`, whose
 * first entry is used elsewhere as the starting label.
 */
export function LevelRows({
  venue,
  levelLabel,
  onChoose,
}: {
  venue: VenueData | undefined;
  /**
   * The short name of the level now shown, not its id.
   */
  levelLabel: string;
  onChoose: (level: VenueLevel) => void;
}) {
  return (
    <>
      {sortedLevels(venue).map((level) => {
        // Compared by short name because that is what the screen keeps as its level label; the
        // same value drives both the check mark and the state read out by accessibility tools.
        const selected = level.shortName === levelLabel;
        return (
          <Pressable
            key={`level-${level.id}`}
            style={styles.row}
            role="button"
            aria-selected={selected}
            onPress={() => onChoose(level)}
          >
            <Text
              style={[Fonts.Label, styles.bold, styles.grow]}
            >{`${level.shortName} - ${level.name}`}</Text>
            {selected ? <Icon name="check-only" size={20} color={Colors.PLUM} /> : null}
          </Pressable>
        );
      })}
    </>
  );
}

/** Amenities with at least one place, by name ignoring case. */
export const listedAmenities = (venue: VenueData | undefined): VenueLocation[] =>
  (venue?.locations ?? [])
    .filter((place) => place.type === 'amenity' && place.nodes.length > 0)
    .map((place, index) => ({ place, index, key: place.name.toUpperCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ place }) => place);

/**
 * Lists only amenities that have a node, so the count in a row is at least 1. Order ignores case
 * and ties keep venue order: "Restroom", "atm", "ATM" become "atm", "ATM", "Restroom".
 */
export function AmenityRows({
  venue,
  onChoose,
}: {
  venue: VenueData | undefined;
  /**
   * Receives the whole venue location, whose nodes and logo are needed to mark it on the map.
   */
  onChoose: (amenity: VenueLocation) => void;
}) {
  return (
    <>
      {listedAmenities(venue).map((amenity) => (
        <Pressable
          key={`amenity-${amenity.id}`}
          style={styles.row}
          role="button"
          onPress={() => onChoose(amenity)}
        >
          <AmenityIcon url={amenity.logo?.large} size={20} />
          <Text style={[Fonts.Body, styles.grow, styles.rowText]}>{amenity.name}</Text>
          <Text style={[Fonts.Label, styles.grey]}>
            {amenity.nodes.length === 1 ? '1 Location' : `${amenity.nodes.length} Locations`}
          </Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * `flex: 1` on the text parts (`panelText`, `grow`) takes up the free width, which pushes counts,
 * check marks and side buttons to the right edge and makes long names wrap or shorten instead of
 * pushing them out.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  panelMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  panelText: { flex: 1, marginLeft: 12 },
  side: { alignItems: 'center', minWidth: 56, marginLeft: 8 },
  bold: { fontWeight: 'bold' },
  grey: { color: Colors.GRAY_TEXT, marginTop: 2 },
  centred: { textAlign: 'center' },
  grow: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { marginLeft: 12 },
  blackButton: {
    width: 170,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blackButtonText: { color: Colors.WHITE, fontWeight: 'bold' },
});
