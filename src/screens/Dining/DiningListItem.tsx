/*
 * Draws a dining tenant as a compact row, along with the strip of category chips that the featured
 * card uses too. The row takes everything from the tenant's first location and offers separate
 * presses for the detail page, the phone call and the map. Navigation goes through the prop, while
 * the map and the chips are handed the app store. Each caller words the chips' accessibility
 * labels itself through `labelOf`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { RowAction, TenantLogo } from '../../components/StoreListItem';
import { openStoresWithProduct, showTenantOnMap } from '../../components/tenantPage/links';
import { tenantPageStyles } from '../../components/tenantPage/parts';
import { Text } from '../../components/text';
import { StackRoutes } from '../../navigation/routes';
import { getHours } from '../../services/hours';
import { openOutsideLink, phoneLink } from '../../services/outsideLinks';
import type { Tenant, TenantCategory } from '../../services/types/tenant';
import { i18n } from '../../strings';
import { useAppStore } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';

export interface DiningListItemProps {
  tenant: Tenant;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Decided once by the list for all its rows, so the level button's column is either there in
   * each row or in none.
   */
  showLocation: boolean;
}

/** The tenant's own categories as chips; a chip opens the Stores list filtered by its name. */
export function DiningCategoryChips({
  categories,
  labelOf,
  indent,
}: {
  categories: TenantCategory[] | undefined;
  /**
   * Receives the category name already trimmed, or an empty string when the name is missing.
   */
  labelOf: (name: string) => string;
  /**
   * True puts a blank 56 wide before the first chip, equal to the row's logo of 48 plus the gap of
   * 8. It is the list's header, so it scrolls away with the chips.
   */
  indent: boolean;
}) {
  const store = useAppStore();
  // Covers undefined and anything that is not an array as well as an empty list, so no blank strip
  // with its top padding is left under the row.
  if (!Array.isArray(categories) || categories.length === 0) return null;
  // The key joins the category id and the index, so a category listed twice still gets distinct
  // keys. The press hands over the name as stored, while the label and the visible text use the
  // trimmed form.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={(category, index) => `${category.categoryId}-${index}`}
      ListHeaderComponent={indent ? <View style={styles.chipIndent} /> : null}
      contentContainerStyle={styles.chips}
      renderItem={({ item }) => (
        <Pressable
          role="link"
          accessibilityLabel={labelOf((item.name ?? '').trim())}
          onPress={() => openStoresWithProduct(store, item.name)}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{(item.name ?? '').trim()}</Text>
        </Pressable>
      )}
    />
  );
}

/** A dining tenant's compact row: logo, name and today's hours, Call and level buttons, category chips. */
export function DiningListItem({ tenant, navigation, showLocation }: DiningListItemProps) {
  const store = useAppStore();
  const location = tenant.locations[0];
  // A tenant without locations has nothing to show or open, so the row is left out. The store hook
  // has already run by then, which keeps the hook order steady.
  if (!location) return null;
  // A falsy result means there is no number to call. The row then puts an empty view of the same
  // 56 width in place of the Call button, so the level buttons still line up from row to row.
  const phone = phoneLink(location.phone);
  const name = location.locationName;
  // The detail page is opened without `diningInfo`, since a row has no listing behind it. The
  // level button shows the location's `elevationDescription` and opens the map for the whole
  // tenant.
  return (
    <View style={styles.card} testID="dining-row">
      <View style={styles.top}>
        <Pressable
          role="link"
          accessibilityLabel={`touch here to get more information about ${name}`}
          onPress={() => navigation.navigate(StackRoutes.diningDetail, { location, tenant })}
          style={styles.main}
        >
          <View accessible accessibilityLabel={`${name} feature image`} role="img">
            <TenantLogo location={location} size={48} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.hours} numberOfLines={1}>
              {getHours(location, { dining: true })}
            </Text>
          </View>
        </Pressable>
        {phone ? (
          <RowAction
            icon="call_black_24dp-1"
            word={i18n.t('STORES_CALL')}
            label={`call ${name} for dinning options`}
            onPress={() => void openOutsideLink(phone)}
          />
        ) : (
          <View style={styles.action} />
        )}
        {showLocation ? (
          <Pressable
            role="link"
            accessibilityLabel={`View ${name} on the map`}
            onPress={() => showTenantOnMap(store, tenant)}
            style={styles.action}
          >
            <Icon name="pin-outline" size={20} color={Colors.BLACK} />
            <Text style={styles.actionText} numberOfLines={2}>
              {location.elevationDescription}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <DiningCategoryChips
        categories={location.categories}
        labelOf={(chip) => `${chip} quick filter`}
        indent
      />
    </View>
  );
}

/**
 * The chip looks are taken from the tenant page's styles, so a change there shows here as well. In
 * the spread entries the later keys win, which is why the colour and margins come last.
 */
const styles = StyleSheet.create({
  chip: tenantPageStyles.chip,
  chipText: { ...tenantPageStyles.chipText, ...tenantPageStyles.capitalised },
  card: {
    marginHorizontal: 14,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    backgroundColor: Colors.WHITE,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  name: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  hours: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginTop: 2 },
  action: { width: 56, alignItems: 'center', gap: 2 },
  actionText: { ...Fonts.Small, ...Fonts.Medium, color: Colors.BLACK, textAlign: 'center' },
  chips: { gap: 6, paddingTop: 10, paddingHorizontal: 8 },
  chipIndent: { width: 56 },
});
