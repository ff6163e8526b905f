/*
 * Draws one featured restaurant as a card and builds the dotted line of text under its name. The
 * card works from the tenant's first location, while the listing supplies the photo, category and
 * cost level; those parts, the hours and the map link go through `withSeparators`. The photo and
 * the details block share one `open` handler that leads to the detail page, whereas the map link
 * and the chips act through the app store.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { showTenantOnMap } from '../../components/tenantPage/links';
import { Text } from '../../components/text';
import { StackRoutes } from '../../navigation/routes';
import { getHours } from '../../services/hours';
import type { DiningListing } from '../../services/types/dining';
import type { Tenant } from '../../services/types/tenant';
import { useAppStore } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { DiningCategoryChips } from './DiningListItem';
import { priceText } from './diningLists';

export const DINING_SEPARATOR = '  ⬤  ';

/** The small dot between the parts of a restaurant's line, two blanks on each side. */
export function DiningSeparator() {
  return (
    <Text style={styles.separator} allowFontScaling={false}>
      {DINING_SEPARATOR}
    </Text>
  );
}

/** The parts of a restaurant's line with one separator between each two; an empty part (no price) is left out. */
export function withSeparators(parts: readonly ReactNode[]): ReactNode[] {
  // Filtering comes before the index is used, so the index counts only kept parts and the first
  // one never gets a dot. For example, ['Italian', '', '10-9'] becomes Italian, dot, 10-9. A null
  // or undefined part goes the same way as an empty string.
  return parts
    .filter((part) => part !== '' && part !== null && part !== undefined)
    .flatMap((part, index) => (index === 0 ? [part] : [<DiningSeparator key={index} />, part]));
}

export interface DiningFeaturedItemProps {
  tenant: Tenant;
  diningInfo: DiningListing;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Accepted like the row's; the card always offers "View Location". */
  showLocation: boolean;
}

/** A featured restaurant's card: photo, name, "Category ⬤ $$ ⬤ hours ⬤ View Location", category chips. */
export function DiningFeaturedItem({ tenant, diningInfo, navigation }: DiningFeaturedItemProps) {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order on every render.
  const store = useAppStore();
  const window = useWindowDimensions();
  // Stays 0 until the name has been laid out, then holds its measured height. The details block
  // grows by whatever exceeds 30: a height of 52 gives a minHeight of 65 + 22 = 87, and 30 or less
  // leaves it at 65.
  const [nameHeight, setNameHeight] = useState(0);
  const location = tenant.locations[0];
  // With an empty `locations` array there is no name, hours or target to show, so the card draws
  // nothing.
  if (!location) return null;
  const name = location.locationName;
  // Passes `diningInfo` along with the location and tenant, which a plain row does not do; the
  // detail page gets the listing's data only on this path.
  const open = () => navigation.navigate(StackRoutes.diningDetail, { location, diningInfo, tenant });
  // The parts keep their size whatever the system's text size.
  const fixed = { allowFontScaling: false } as const;
  // The photo is the window width less 28, the card's two side margins of 14, so a 390 wide window
  // gives 362. The map link is nested inside the details Pressable; the innermost touch handler
  // takes the press, so tapping it does not also run `open`.
  return (
    <View style={styles.card} testID="dining-featured">
      {diningInfo.ImageUrl ? (
        <Pressable role="button" accessibilityLabel={`View details for  ${name}`} onPress={open}>
          <CachedImage
            uri={diningInfo.ImageUrl}
            priority="high"
            style={[styles.photo, { width: window.width - 28 }]}
            testID="dining-featured-photo"
          />
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel={`View details for ${name}`}
        onPress={open}
        style={[styles.details, { minHeight: 65 + Math.max(0, nameHeight - 30) }]}
      >
        <Text style={styles.name} onLayout={(event) => setNameHeight(event.nativeEvent.layout.height)}>
          {name}
        </Text>
        <Text style={styles.line} {...fixed}>
          {withSeparators([
            diningInfo.Category,
            priceText(diningInfo.CostLevel),
            getHours(location, { dining: true }),
            <Text
              key="map"
              style={styles.link}
              {...fixed}
              role="link"
              onPress={() => showTenantOnMap(store, tenant)}
            >
              View Location
            </Text>,
          ])}
        </Text>
      </Pressable>
      <DiningCategoryChips
        categories={location.categories}
        labelOf={(chip) => `Quick filter stores with category: ${chip}`}
        indent={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginTop: 14 },
  photo: { height: 204, borderRadius: 6 },
  details: { paddingTop: 10 },
  name: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK },
  line: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginTop: 4 },
  separator: { fontSize: 7 },
  link: { ...Fonts.Label, ...Fonts.Medium, color: Colors.BLACK, textDecorationLine: 'underline' },
});
