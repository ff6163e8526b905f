/*
 * Renders one store's page: a header taken from the group's first location, and below it a tile
 * for each location whose centre is known and not hidden. The header's description is cut short
 * and can be unfolded when a hidden measurement finds it long enough. Tapping a tile hands the
 * location and its centre to the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { LineCounter } from '../../components/LineCounter';
import { TenantLogo } from '../../components/StoreListItem';
import { Text } from '../../components/text';
import type { GeneralSearchMall } from '../../services/types/lookup';
import type { TenantLocation } from '../../services/types/tenant';
import { Colors, Fonts, Icon } from '../../theme';
import { capitalizeWords } from '../../services/texts';
import { isHiddenMall } from './searchRules';

/**
 * Keyed by the numeric mallId. Map compares keys without converting them, so lookups must pass a
 * number.
 */
export type CentreLookup = Map<number, GeneralSearchMall>;

const SHORT_LINES = 2;
/**
 * The toggle needs more lines than this: a description of 6 lines gets none, one of 7 does.
 */
const TOGGLE_OVER_LINES = 6;

interface SearchGroupPageProps {
  /**
   * Undefined or empty makes the page render nothing.
   */
  group: TenantLocation[] | undefined;
  /**
   * While null, the header still shows but there are no tiles.
   */
  centres: CentreLookup | null;
  onOpen: (result: TenantLocation, centre: GeneralSearchMall) => void;
}

/**
 * Gives "Austin, TX" for an address with that city and state, and an empty string when the centre
 * or its address is absent. The all-centres list uses it for its subtitles too.
 */
export const cityLine = (centre: Pick<GeneralSearchMall, 'address'> | undefined): string =>
  centre?.address ? `${centre.address.city}, ${centre.address.state}` : '';

/** One store group: its header and a tile per visible centre that has the store. */
export function SearchGroupPage({ group, centres, onOpen }: SearchGroupPageProps) {
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until LineCounter reports, so the header first renders without a toggle.
  const [lines, setLines] = useState(0);
  const first = group?.[0];
  // Must come after the state hooks, since React needs the same hooks to run on every render.
  if (!group || !first) return null;
  const expandable = lines > TOGGLE_OVER_LINES;
  const description = capitalizeWords(first.description);

  // Built once and placed either in a Pressable or in a plain View, so a short description does
  // not turn the header into a button. LineCounter receives the same full text as the visible one,
  // because the visible text is clamped while folded and could not reveal its real length.
  const header = (
    <>
      <TenantLogo location={first} />
      <View style={styles.headerTexts}>
        <Text style={styles.name}>{capitalizeWords(first.locationName)}</Text>
        <View>
          <LineCounter style={styles.description} onLines={setLines}>
            {description}
          </LineCounter>
          <Text style={styles.description} numberOfLines={expanded ? undefined : SHORT_LINES}>
            {description}
          </Text>
        </View>
      </View>
      {expandable ? (
        <Icon
          name="chevron_down"
          size={16}
          color={Colors.BLACK}
          style={expanded ? undefined : styles.turned}
        />
      ) : null}
    </>
  );

  // A tile whose centre the app does not know is left out: it has nothing to show.
  const tiles = centres
    ? group.flatMap((result, index) => {
        // Returning an empty array makes flatMap drop the location, so filtering and pairing with
        // the centre happen in one pass.
        if (isHiddenMall(result.mallId)) return [];
        // The conversion matches the numeric keys of the lookup; a mallId held as the string "12"
        // would not find the entry for 12.
        const centre = centres.get(Number(result.mallId));
        // The index keeps keys distinct when a locationId occurs twice in the group.
        return centre ? [{ result, centre, key: `${result.locationId}-${index}` }] : [];
      })
    : [];

  return (
    <ScrollView contentContainerStyle={styles.page} testID="search-group-page">
      {expandable ? (
        <Pressable
          role="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          style={styles.header}
        >
          {header}
        </Pressable>
      ) : (
        <View style={styles.header}>{header}</View>
      )}
      <Text style={styles.section}>{'Tap a center below to view store details.'.toUpperCase()}</Text>
      <View style={styles.grid}>
        {tiles.map(({ result, centre, key }) => (
          <Pressable
            key={key}
            role="button"
            accessibilityLabel="View Store Details"
            onPress={() => onOpen(result, centre)}
            style={styles.tile}
          >
            <CachedImage uri={centre.propertyPhoto} style={styles.photo} />
            <Text style={styles.centreName}>{centre.mallName}</Text>
            <Text style={styles.city}>{cityLine(centre)}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Tiles at 48% make two columns: a pair takes 96% and space-between puts the remaining 4% between
 * them, while a third tile no longer fits and wraps.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1 },
  name: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  description: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginTop: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  section: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK, marginTop: 20, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  tile: { width: '48%' },
  photo: { width: '100%', height: 100, backgroundColor: Colors.UI_GRAY_5 },
  centreName: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK, marginTop: 6 },
  city: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
});
