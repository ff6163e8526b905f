/*
 * Draws one row for a store found in the active centre and wires up its three actions. What the
 * row shows comes from the search result's payload, while the map button works on the matching
 * tenant record, which may be undefined. Pressing the main part navigates to the detail route with
 * both the payload and the match.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { RowAction, TenantLogo } from '../../components/StoreListItem';
import { showTenantOnMap } from '../../components/tenantPage/links';
import { Text } from '../../components/text';
import { openOutsideLink, phoneLink } from '../../services/outsideLinks';
import type { TenantSearchResult } from '../../services/types/lookup';
import type { Tenant } from '../../services/types/tenant';
import type { RootState } from '../../state/store';
import { i18n } from '../../strings';
import { Colors, Fonts } from '../../theme';

export interface SearchListItemProps {
  tenant: TenantSearchResult;
  /** The centre's tenant of this location, when the list has one. */
  match: Tenant | undefined;
  /**
   * Narrowed to `navigate`, the one navigation method the row calls.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Route name to open; the row hands it on without checking it.
   */
  detailName: string;
}

/** A store-search result: the server's hours line, Call, and the level on the map button. */
export function SearchListItem({ tenant: result, match, navigation, detailName }: SearchListItemProps) {
  // Reads the store without subscribing, so state changes do not re-render the row. As a hook it
  // has to stay above the early return below.
  const store = useStore<RootState>();
  const location = result.payload;
  // A result without a payload draws no row at all.
  if (!location) return null;
  // A falsy link swaps Call for an empty view. The level text then breaks at each bar: 'Level
  // 1|North' becomes two lines.
  const phone = phoneLink(location.phone);
  // A result without a level text still offers the map.
  const level = (location.elevationDescription ?? '').split('|').join('\n') || 'Map';
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        style={styles.main}
        onPress={() => navigation.navigate(detailName, { location, tenant: match })}
      >
        <TenantLogo location={location} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {location.locationName}
          </Text>
          <Text style={styles.hours} numberOfLines={1}>
            {location.hoursToday}
          </Text>
        </View>
      </Pressable>
      {phone ? (
        <RowAction
          icon="call_black_24dp-1"
          word={i18n.t('STORES_CALL')}
          label={`Call ${location.locationName}`}
          onPress={() => void openOutsideLink(phone)}
        />
      ) : (
        <View style={styles.action} />
      )}
      <RowAction
        icon="pin-outline"
        word={level}
        label={`View ${location.locationName} on Center Map`}
        onPress={() => showTenantOnMap(store, match)}
      />
    </View>
  );
}

/**
 * `action` is the 56-wide blank that stands in for a missing Call button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  name: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  hours: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT, marginTop: 2 },
  action: { width: 56, alignItems: 'center', gap: 2 },
});
