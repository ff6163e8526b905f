/*
 * Draws the app's toast: a config maps one type name to a layout, and ToastHost hands that config
 * to the library. The layout gets the message as text1 and an optional background in props.
 */
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Colors } from '../../theme/colors';
import { FontFaces } from '../../theme/fonts';

export const ORVANE_TOAST = 'orvane';

const config: ToastConfig = {
  // Toast.show must pass this same key as its type. A background in props comes later in the style
  // array, so it overrides plum.
  [ORVANE_TOAST]: ({ text1, props }) => (
    <View
      style={[
        styles.toast,
        (props as { background?: string })?.background ? { backgroundColor: props.background } : null,
      ]}
      accessibilityRole="alert"
    >
      <Text style={styles.text} maxFontSizeMultiplier={1.25}>
        {text1}
      </Text>
    </View>
  ),
};

/** Mount once, last in the app's root, so that toasts sit above every other view. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: Colors.PLUM,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    zIndex: 9999,
    elevation: 9999,
  },
  text: { color: Colors.WHITE, fontFamily: FontFaces.Book, fontSize: 12 },
});
