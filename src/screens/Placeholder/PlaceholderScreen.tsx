import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';

/** Stands in for a screen that is not built yet; it only names its route. */
export function createPlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <Text accessibilityRole="header" style={styles.text}>
          {routeName}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, color: '#000000' },
});
