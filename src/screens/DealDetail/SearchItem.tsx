/*
 * Draws a button that saves a deal as a wallet pass, once the consent status for the wallet-pass
 * SDK id comes back as 1. A press runs one promise chain: generate the pass, check the install
 * address in the answer, then open it outside the app. A rejection at any of these steps lands in
 * the same catch, which logs it and shows one toast.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { GooglePayLogo } from '../../images/GooglePayLogo';
import { consent } from '../../platform/consent';
import { toast } from '../../platform/toast';
import { installPageAllowed, type PassType, SkycoreClient } from '../../platform/walletPass';
import { openOutsideLink } from '../../services/outsideLinks';
import { describeFailure } from '../../services/requests';
import { settings } from '../../services/settings';
import { Colors, Fonts } from '../../theme';

export interface SearchItemProps {
  selectedDeal: Record<string, unknown>;
  mallInfo: readonly Record<string, unknown>[];
  passType: PassType;
}

export const WALLET_PASS_FAILED_TEXT = 'The pass could not be saved. Please try again later.';

/** "Save to phone": a wallet pass of the deal, offered only while consent covers the wallet-pass service. */
export function SearchItem({ selectedDeal, mallInfo, passType }: SearchItemProps) {
  // Starts false so that nothing is offered while the consent answer is pending, and stays false
  // when the lookup rejects.
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    // Turned off on unmount, so a late answer does not set state on a component that is gone.
    // Consent is read once per mount; a later change shows only after a remount.
    let live = true;
    consent
      .getConsentStatusForSDKId(settings.walletPassConsentSdkId)
      .then((status) => live && setAllowed(status === 1))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!allowed) return null;

  const getDealWallet = () => {
    SkycoreClient.getInstance()
      .generatePass(passType, selectedDeal, mallInfo)
      .then(async (answer) => {
        const address = answer['pass-install-url'];
        // Throwing inside the async callback rejects the chain, so a refused address reaches the
        // same toast as a failed request.
        if (!installPageAllowed(address)) throw new Error('Error: skycore: no install page to open');
        // Awaited so that a rejection while opening also reaches the catch below.
        await openOutsideLink(address, { askFirst: false });
      })
      .catch((error: unknown) => {
        console.log('Error', describeFailure(error));
        toast.show({ text: WALLET_PASS_FAILED_TEXT, position: 'bottom' });
      });
  };

  return (
    <Pressable role="button" accessibilityLabel="Save to phone" onPress={getDealWallet} style={styles.button}>
      <GooglePayLogo />
      <View style={styles.divider} />
      <Text style={styles.text}>Save to phone</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 14,
    marginTop: 12,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  divider: { width: 1, height: 24, backgroundColor: Colors.UI_GRAY_3 },
  text: { ...Fonts.Body, ...Fonts.Medium, color: Colors.WHITE },
});
