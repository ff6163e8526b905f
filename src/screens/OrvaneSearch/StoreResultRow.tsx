import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/text';
import { RootRoutes } from '../../navigation/routes';
import type { Tenant } from '../../services/types/tenant';
import { Colors, Fonts } from '../../theme';

/** A store that matched the search; nothing when the centre's tenants do not hold it. */
export function StoreResultRow({
  tenant,
  navigation,
}: {
  tenant: Tenant | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  if (!tenant) return null;
  return (
    <Pressable
      style={styles.row}
      onPress={() =>
        navigation.navigate(RootRoutes.globalStoreDetail, { location: tenant.locations[0], tenant })
      }
      accessibilityRole="button"
      accessibilityLabel={tenant.name}
    >
      <Text style={styles.name}>{tenant.locations[0]?.locationName ?? tenant.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 14, padding: 12, backgroundColor: Colors.WHITE, marginBottom: 1 },
  name: { ...Fonts.Bold, fontSize: 14, color: Colors.BLACK },
});
