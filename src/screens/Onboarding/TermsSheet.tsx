/*
 * Shows the bundled terms page in a sliding modal and offers Accept once that page reports the end
 * of its load. The modal's visibility and the waiting flag belong to the caller, while the panel
 * inside keeps just one piece of state, whether the page has loaded. That flag swaps the loader
 * for the page and brings in the foot bar, so nothing can be accepted earlier.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { WebPage } from '../../platform/webView';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Loader } from '../../components/Loader';
import { SheetBar, SheetHeader, sheetStyles } from './SheetParts';
import { ORVANE_TERMS_NOV2023 } from './terms/orvaneTermsNov2023';

interface TermsSheetProps {
  visible: boolean;
  /** The Accept button shows it is waiting for the centre list. */
  waiting: boolean;
  /**
   * Runs on each press of Accept, also while waiting is true, so the handler must tolerate
   * repeated calls.
   */
  onAccept: () => void;
  /**
   * Reached from the header's button and from the system's close request, such as Android's back
   * button. The sheet doesn't hide itself; the owner has to set visible to false.
   */
  onClose: () => void;
}

export function TermsSheet({ visible, waiting, onAccept, onClose }: TermsSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <TermsPanel waiting={waiting} onAccept={onAccept} onClose={onClose} />
    </Modal>
  );
}

// Mounted with each opening, so the page loads (and the loader shows) afresh.
function TermsPanel({ waiting, onAccept, onClose }: Omit<TermsSheetProps, 'visible'>) {
  const insets = useSafeAreaInsets();
  const [pageLoaded, setPageLoaded] = useState(false);
  // The page is mounted from the start at opacity 0, because its own onLoadEnd is what reveals it.
  // Mounting it only when loaded would leave the loader up for good.
  return (
    <View style={[sheetStyles.backdrop, { paddingTop: insets.top }]}>
      <View style={sheetStyles.panel}>
        <SheetHeader title="Terms of Use" closeLabel="Close terms of use modal" onClose={onClose} />
        <View style={styles.body}>
          {!pageLoaded && (
            <View style={styles.loader}>
              <Loader color="black" size={150} />
            </View>
          )}
          <WebPage
            html={ORVANE_TERMS_NOV2023}
            title="Terms of Use"
            onLoadEnd={() => setPageLoaded(true)}
            style={[styles.page, !pageLoaded && styles.hidden]}
          />
        </View>
        {pageLoaded && (
          <SheetBar>
            <Pressable
              onPress={onAccept}
              accessibilityRole="button"
              accessibilityLabel="Accept terms of use"
              aria-busy={waiting}
              style={[styles.accept, waiting && styles.waiting]}
            >
              {waiting && <Loader color="white" size={25} />}
              <Text style={styles.acceptText}>Accept</Text>
            </Pressable>
          </SheetBar>
        )}
      </View>
    </View>
  );
}

/**
 * The loader lies over the body instead of sharing its flex space, so the page has its full size
 * before it is shown.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  accept: {
    height: 49,
    backgroundColor: Colors.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  waiting: { opacity: 0.4 },
  acceptText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
});
