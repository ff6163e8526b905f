/*
 * Wraps the shared store list item for use among search results, with the location shown,
 * categories and the call action turned off, and the global store detail route as its target.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StoreListItem } from '../../components/StoreListItem';
import { RootRoutes } from '../../navigation/routes';
import type { Tenant } from '../../services/types/tenant';

/** A store that matched the search; nothing when the centre's tenants do not hold it. */
export function StoreResultRow({
  tenant,
  navigation,
}: {
  tenant: Tenant | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  // Lets callers pass the result of a failed tenant lookup directly, without a check of their own.
  if (!tenant) return null;
  return (
    <View style={styles.row}>
      <StoreListItem
        tenant={tenant}
        navigation={navigation}
        showLocation
        showCategories={false}
        hideCall
        detailName={RootRoutes.globalStoreDetail}
        isLoadingData={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginHorizontal: 14 } });
