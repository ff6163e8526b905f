/*
 * Shows alerts in the browser one at a time. Code anywhere calls alerts.alert, which adds to a
 * queue shared by this module; the mounted AlertHost follows that queue and draws its oldest entry
 * until a button is pressed.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue } from './queue';

// react-native-web's Alert does nothing, so the browser draws its own dialog from a queue.
const { queue, alerts } = createAlertQueue();
export { alerts };

/** Draws the alert on top of the queue; mount once at the root of the app. */
export function AlertHost() {
  // The snapshot must stay the same object between changes. The queue replaces its array but not
  // its entries, so an alert added behind the one on show causes no redraw.
  const current = useSyncExternalStore(queue.subscribe, queue.current);
  if (!current) return null;
  // Buttons are keyed by their text, so the texts within one alert must differ. A press names the
  // alert by id, and the queue removes it before running the action.
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <Text style={styles.title} role="heading">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => queue.press(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * cancelText is applied after buttonText, so its weight of 400 replaces 600.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  dialog: { width: 300, maxWidth: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center', color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#9F005B', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
export type { AlertButton, Alerts } from './types';
