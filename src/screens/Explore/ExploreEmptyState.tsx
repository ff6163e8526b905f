/*
 * Fills the Explore tab when no centre is active, with a header, a small illustration built from
 * icons, and a button to the centre chooser. It holds no state and loads nothing; its one effect
 * is navigation.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocationHeader } from '../../components/LocationHeader';
import { Text } from '../../components/text';
import { DrawerRoutes } from '../../navigation/routes';
import { Colors, Fonts, Icon } from '../../theme';

/** The Explore tab without an active centre: an invitation to choose one. */
export function ExploreEmptyState() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The illustration is three round badges, with the small ones placed after the large one so that
  // they are painted over it. The button's spoken label differs from its visible text, so a change
  // of wording has to be made in both places.
  return (
    <View style={styles.page} testID="explore-empty">
      <LocationHeader headerName="Explore" navigation={navigation} />
      <View style={styles.body}>
        <View style={styles.illustration}>
          <View style={styles.badge}>
            <Icon name="pin-outline" size={56} style={{ color: Colors.PLUM }} />
          </View>
          <View style={[styles.smallBadge, styles.left]}>
            <Icon name="explore-default" size={22} style={styles.smallGlyph} />
          </View>
          <View style={[styles.smallBadge, styles.right]}>
            <Icon name="deal-outline-default" size={22} style={styles.smallGlyph} />
          </View>
        </View>
        <Text style={[Fonts.Bold, Fonts.H4, styles.title]} role="heading">
          Currently no center selected
        </Text>
        <Text style={[Fonts.Book, Fonts.Body, styles.line]}>
          Select a center to view Stores, Deals, Center map, and more.
        </Text>
        <Pressable
          style={styles.button}
          onPress={() => navigation.navigate(DrawerRoutes.ChangeCenter)}
          accessibilityRole="button"
          accessibilityLabel="Select a different center"
        >
          <Text style={[Fonts.Bold, Fonts.Body, Fonts.Uppercase, styles.buttonText]}>Select A Center</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Spread into both badge styles, so a change here alters the large and small circles alike.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
};

/**
 * Circles come from a radius of half the side: 65 for 130 and 22 for 44. In the 160 by 150
 * illustration the large badge covers heights 0 to 130 and the small ones 106 to 150, so they
 * overlap by 24. Changing one of these sizes without the others breaks the circle or the overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.UI_GRAY_5 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  illustration: { width: 160, height: 150, alignItems: 'center', marginBottom: 24 },
  badge: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  smallBadge: {
    position: 'absolute',
    bottom: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  left: { left: 4 },
  right: { right: 4 },
  smallGlyph: { color: Colors.BLACK },
  title: { textAlign: 'center', marginBottom: 8 },
  line: { width: 200, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: Colors.BLACK, paddingHorizontal: 28, minHeight: 48, justifyContent: 'center' },
  buttonText: { color: Colors.WHITE },
});
