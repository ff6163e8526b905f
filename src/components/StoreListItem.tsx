import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { afterPress } from '../services/afterPress';
import { getHours } from '../services/hours';
import { openOutsideLink, phoneLink } from '../services/outsideLinks';
import type { SearchSummary } from '../services/types/productSearch';
import type { Tenant, TenantLocation } from '../services/types/tenant';
import {
  categoriesInfo,
  CATEGORIES_TYPES,
  type CategoryKey,
  locationMatchesCategory,
  setFilterBy,
} from '../state/filter';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { i18n } from '../strings';
import { Colors, Fonts, Icon } from '../theme';
import type { IconName } from '../theme/Icon';
import { CachedImage } from './CachedImage';
import { Shimmer } from './listControls/Shimmer';
import { showTenantOnMap } from './tenantPage/links';
import { Text } from './text';

export interface StoreListItemProps {
  tenant: Tenant;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The map button names the level instead of "Map". */
  showLocation?: boolean;
  hideCall?: boolean;
  hideLocation?: boolean;
  showCategories?: boolean;
  /** The route a row press opens, with the params `location` and `tenant`. */
  detailName?: string;
  isLoadingData?: boolean;
  /** Takes the row press instead of the navigation. */
  onPress?: (tenant: Tenant) => void;
}

const LOGO = 48;

/** The quick filters a tenant matches, in their table order ("all_stores" never). */
export function matchingCategories(tenant: Tenant, summary?: SearchSummary): CategoryKey[] {
  const location = tenant.locations[0];
  return (Object.keys(categoriesInfo) as CategoryKey[]).filter(
    (key) =>
      key !== CATEGORIES_TYPES.ALL_STORES && locationMatchesCategory(categoriesInfo[key], location, summary),
  );
}

/** The map button's label: the level text, "Multiple" for several levels, or "Map". */
export function levelLabel(
  location: Pick<TenantLocation, 'elevationDescription'>,
  showLocation?: boolean,
): string {
  if (!showLocation) return 'Map';
  const levels = (location.elevationDescription ?? '').split('|');
  return levels.length > 1 ? 'Multiple' : (levels[0] ?? '');
}

/** A store logo, or the framed glyph of its kind when it has none. */
export function TenantLogo({ location, size = LOGO }: { location: TenantLocation; size?: number }) {
  const glyph = location.TenantDiningInformation ? 'restaurant_black_24dp-1' : 'stores-outline';
  const placeholder = (
    <View
      testID={`logo-placeholder-${glyph}`}
      style={[styles.logoFrame, { width: size - 2, height: size - 2 }]}
    >
      <Icon name={glyph} size={22} color={Colors.GRAY_SYMBOL} />
    </View>
  );
  return (
    <CachedImage
      uri={location.logoUrl}
      priority="high"
      contentFit="contain"
      style={{ width: size, height: size }}
      fallback={placeholder}
    />
  );
}

/** A row's small button: a glyph over a word. A `fit` word shrinks to one line where the platform can. */
export function RowAction({
  icon,
  word,
  label,
  onPress,
  fit = false,
}: {
  icon: IconName;
  word: string;
  label: string;
  onPress: () => void;
  fit?: boolean;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Icon name={icon} size={20} color={Colors.BLACK} />
      <Text style={styles.actionText} numberOfLines={fit ? 1 : undefined} adjustsFontSizeToFit={fit}>
        {word}
      </Text>
    </Pressable>
  );
}

/**
 * One tenant as a row of a list: logo, name, today's hours, Call and map buttons, and its quick-filter chips.
 * A list draws its rows again as it scrolls; a row whose props are the same is not drawn again.
 */
export const StoreListItem = memo(function StoreListItem({
  tenant,
  navigation,
  showLocation,
  hideCall,
  hideLocation,
  showCategories,
  detailName,
  isLoadingData,
  onPress,
}: StoreListItemProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const summary = useAppSelector((state) => state.orvanesearch.orvaneSearchSummary);
  const location = tenant.locations[0];
  const categories = useMemo(
    () => (showCategories ? matchingCategories(tenant, summary) : []),
    [tenant, summary, showCategories],
  );

  if (isLoadingData) {
    return (
      <View style={styles.placeholderRow} testID="store-row-placeholder">
        <Shimmer style={styles.placeholderLogo} />
        <View style={styles.placeholderLines}>
          <Shimmer style={styles.placeholderName} />
          <Shimmer style={styles.placeholderHours} />
        </View>
      </View>
    );
  }
  if (!location) return null;

  const open = () => {
    if (onPress) onPress(tenant);
    else if (detailName) afterPress(() => navigation?.navigate(detailName, { location, tenant }));
  };
  const phone = hideCall ? null : phoneLink(location.phone);
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Pressable role="button" onPress={open} style={styles.main}>
          <TenantLogo location={location} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2} testID="store-row-name">
              {location.locationName}
            </Text>
            <Text style={styles.hours} numberOfLines={1}>
              {getHours(location)}
            </Text>
          </View>
        </Pressable>
        {phone ? (
          <RowAction
            icon="call_black_24dp-1"
            word={i18n.t('STORES_CALL')}
            label={`call ${location.locationName}`}
            onPress={() => void openOutsideLink(phone)}
          />
        ) : (
          <View style={styles.action} />
        )}
        {hideLocation ? null : (
          <RowAction
            icon="pin-outline"
            word={levelLabel(location, showLocation)}
            label={`view ${location.locationName} on the center map`}
            // Reached from the drawer's pages too, where the tabs are no sibling of the list.
            onPress={() => showTenantOnMap(store, tenant)}
            fit
          />
        )}
      </View>
      {categories.length > 0 ? (
        // A handful of chips: a plain scroll row, since a list of its own in every store row is dear to build.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          <View style={styles.chipIndent} />
          {categories.map((item) => (
            <Pressable
              key={item}
              role="button"
              onPress={() => dispatch(setFilterBy(item))}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{categoriesInfo[item].name.trim()}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
    backgroundColor: Colors.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  logoFrame: {
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 1,
  },
  texts: { flex: 1 },
  name: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  hours: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginTop: 2 },
  action: { width: 56, alignItems: 'center', gap: 2 },
  actionText: { ...Fonts.Small, ...Fonts.Medium, color: Colors.BLACK, textAlign: 'center' },
  chipIndent: { width: LOGO + 12 },
  chips: { paddingHorizontal: 14, paddingTop: 10, gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.PLUM,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { ...Fonts.Label, ...Fonts.Medium, color: Colors.PLUM, textTransform: 'capitalize' },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  placeholderLogo: { width: LOGO, height: LOGO },
  placeholderLines: { flex: 1, gap: 8 },
  placeholderName: { width: '60%' },
  placeholderHours: { width: '40%' },
});
