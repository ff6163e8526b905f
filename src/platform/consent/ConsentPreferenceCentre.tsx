/*
 * Asking the service to show its centre fires the callback registered on mount, which opens the
 * modal and reads both statuses into the switches. Moving a switch changes only local state; a
 * choice is saved when one of the three buttons calls `save`. Closing the modal by the system's
 * own request saves nothing. The component has to be mounted before the request is made, since a
 * request without a subscriber opens nothing.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../components/text';
import { consent, localConsent } from '.';
import { ANALYTICS_CONSENT_CATEGORY, CONSENT_GRANTED } from '../../services/logging';
import { settings } from '../../services/settings';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { SWITCH_COLORS } from '../../theme/switchColors';

/**
 * A refusal is stored as 0, which keeps it distinct from -1, not yet chosen, although both show as
 * a switch that is off.
 */
const CONSENT_REFUSED = 0;

/**
 * The consent service's preference centre. The service is local to this build, so its centre is this sheet:
 * it opens whenever the service is asked to show it and saves the visitor's choices for analytics and for
 * the wallet-pass service (kept under that service's SDK id).
 */
export function ConsentPreferenceCentre() {
  const [open, setOpen] = useState(false);
  // These are unsaved positions. They outlast the closing of the sheet, and the next opening
  // replaces them with the statuses the service holds.
  const [analytics, setAnalytics] = useState(false);
  const [walletPass, setWalletPass] = useState(false);

  // Subscribes once per mount. The callback uses only state setters and module-level values, so
  // the empty dependency list leaves nothing stale in it.
  useEffect(() => {
    const stop = localConsent.onPreferenceCenter(() => {
      // The sheet opens without waiting for the two reads below, so the switches can show their
      // earlier positions for a moment.
      setOpen(true);
      consent
        .getConsentStatusForCategory(ANALYTICS_CONSENT_CATEGORY)
        .then((status) => setAnalytics(status === CONSENT_GRANTED))
        .catch(() => setAnalytics(false));
      // Independent of the read above: a failure in one turns only its own switch off.
      consent
        .getConsentStatusForSDKId(settings.walletPassConsentSdkId)
        .then((status) => setWalletPass(status === CONSENT_GRANTED))
        .catch(() => setWalletPass(false));
    });
    // The braces drop the boolean that `stop` returns, as React's types want a cleanup that
    // returns nothing.
    return () => {
      stop();
    };
  }, []);

  const status = (granted: boolean) => (granted ? CONSENT_GRANTED : CONSENT_REFUSED);
  // Takes both answers as arguments, so Allow All and Reject All can save fixed values without
  // first moving the switches and waiting for a render.
  const save = (analyticsGranted: boolean, walletPassGranted: boolean) => {
    setOpen(false);
    // Each `setChoice` writes the whole set of choices, so the second waits for the first and the
    // last write holds both. If the first fails, the second is not tried and the error is logged;
    // the sheet is closed by then.
    localConsent
      .setChoice(ANALYTICS_CONSENT_CATEGORY, status(analyticsGranted))
      .then(() => localConsent.setChoice(settings.walletPassConsentSdkId, status(walletPassGranted)))
      .catch((error: unknown) => console.log('Saving the consent choice failed', error));
  };

  // Confirm passes the switch positions as they stand in this render, while the other two buttons
  // ignore them.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Privacy Preference Center
          </Text>
          <Text style={styles.text}>
            We use analytics to understand how the app is used and to improve it, and a wallet-pass service to
            save deals to your phone. You can change these choices at any time in Settings.
          </Text>
          <View style={styles.row}>
            <Text style={styles.label}>Performance & Analytics</Text>
            <Switch
              value={analytics}
              onValueChange={setAnalytics}
              accessibilityLabel="Performance & Analytics"
              {...SWITCH_COLORS}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Mobile Wallet Passes</Text>
            <Switch
              value={walletPass}
              onValueChange={setWalletPass}
              accessibilityLabel="Mobile Wallet Passes"
              {...SWITCH_COLORS}
            />
          </View>
          <Pressable
            onPress={() => save(analytics, walletPass)}
            accessibilityRole="button"
            style={[styles.button, styles.primary]}
          >
            <Text style={[styles.buttonText, styles.primaryText]}>Confirm My Choices</Text>
          </Pressable>
          <Pressable onPress={() => save(true, true)} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>Allow All</Text>
          </Pressable>
          <Pressable onPress={() => save(false, false)} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>Reject All</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a style array later entries win, so `primary` and `primaryText` name only what differs from
 * the plain button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: 20, gap: 10 },
  title: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold },
  text: { ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { ...Fonts.Body, ...Fonts.Medium },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BLACK,
  },
  primary: { backgroundColor: Colors.BLACK },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  primaryText: { color: Colors.WHITE },
});
