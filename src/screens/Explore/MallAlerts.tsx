/*
 * Reads the alert list from the store, takes its first entry and draws nothing when there is none.
 * The message and the call to action are checked separately, so either can appear without the
 * other. A press hands the link to openUrl together with the store. Colours come from the alert
 * itself, with theme colours standing in for missing or empty ones.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { openUrl } from '../../navigation/webLinkRouter';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { FontFaces } from '../../theme/fonts';

/** The centre's current alert in a coloured strip, with its call to action. */
export function MallAlerts() {
  const alerts = useAppSelector((state) => state.html.alerts);
  const store = useAppStore();
  // The array check covers a store value that is not a list; an empty list gives undefined too,
  // and both end in null below.
  const alert = Array.isArray(alerts) ? alerts[0] : undefined;
  if (!alert) return null;
  // Only the first call to action is drawn, and only if its href is a string.
  const cta = Array.isArray(alert.cta) ? alert.cta[0] : undefined;
  const message = alert.contentText?.text;
  return (
    <View
      style={[styles.strip, { backgroundColor: alert.backgroundColor || Colors.PLUM }]}
      testID="mall-alert"
    >
      <View style={styles.message}>
        {typeof message === 'string' && message !== '' ? (
          <Text style={[styles.messageText, { color: alert.contentText?.color || Colors.WHITE }]}>
            {message}
          </Text>
        ) : null}
      </View>
      {cta && typeof cta.href === 'string' ? (
        <Pressable
          style={styles.cta}
          onPress={() => openUrl(cta.href, store, 'alert')}
          accessibilityRole="button"
          accessibilityLabel={cta.text}
        >
          <Text style={[Fonts.Bold, Fonts.Label, styles.ctaText, { color: cta.color || Colors.WHITE }]}>
            {cta.text}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The message box is drawn even without text: its flex of 1 takes the free width and keeps the
 * call to action at the right edge.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  message: { flex: 1 },
  messageText: { fontFamily: FontFaces.Book, fontSize: 12, lineHeight: 14 },
  cta: { marginLeft: 4, flexShrink: 1 },
  ctaText: { lineHeight: 22, borderBottomWidth: 2, borderBottomColor: Colors.WHITE },
});
