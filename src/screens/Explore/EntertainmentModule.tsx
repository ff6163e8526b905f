/*
 * Lists a centre's entertainment tenants as a horizontal strip of cards with name and today's
 * hours. It makes no request and works from the tenant list in the store, so the section appears
 * once that list holds a match. Pressing a card opens the store detail screen for the tenant's
 * first location.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { RootRoutes } from '../../navigation/routes';
import { filterForCategory } from '../../services/tenantFilters';
import { ENTERTAINMENT_CATEGORY_ID } from '../../services/types/tenant';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';

/** "Entertainment": name-and-hours cards from the tenant list the other sections load. */
export function EntertainmentModule(_props: { mallID: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  // The filter runs again only when the store holds a different list, not on each render.
  const entertainment = useMemo(() => filterForCategory(tenants, ENTERTAINMENT_CATEGORY_ID), [tenants]);
  // Without a match the heading goes too, so no empty section is left on the page.
  if (entertainment.length === 0) return null;

  return (
    <View style={styles.panel} testID="entertainment">
      <Text style={[Fonts.Bold, Fonts.H4, styles.title]} role="heading">
        Entertainment
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entertainment.map((tenant, index) => {
          // Both the hours and the detail screen use this entry. Hours that are missing or empty
          // leave out their line, and the card keeps its minimum height.
          const location = tenant.locations[0];
          return (
            <Pressable
              key={`${tenant.brandId}-${index}`}
              style={styles.card}
              onPress={() => navigation.navigate(RootRoutes.globalStoreDetail, { location })}
              accessibilityRole="link"
              accessibilityLabel={`Get information about ${tenant.name}`}
            >
              <Text style={[Fonts.Bold, Fonts.Body]}>{tenant.name}</Text>
              {location?.hoursToday ? (
                <Text style={[Fonts.Book, Fonts.Label, styles.hours]}>{location.hoursToday}</Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Cards have a fixed width, so the strip grows with their number and scrolls: five cards take 5 x
 * 170 + 4 x 10 + 2 x 14 = 918. The side padding belongs to the scrolled content, which lets cards
 * slide up to the screen edge.
 */
const styles = StyleSheet.create({
  panel: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.UI_GRAY_4, paddingVertical: 16 },
  title: { paddingHorizontal: 14, marginBottom: 10 },
  row: { paddingHorizontal: 14, gap: 10 },
  card: {
    width: 170,
    minHeight: 90,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.UI_GRAY_4,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
  },
  hours: { color: Colors.UI_GRAY_3, marginTop: 4 },
});
