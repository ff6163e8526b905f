import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { WebPage } from '../../platform/webView';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Icon } from '../../theme/Icon';
import { Loader } from './Loader';
import { ORVANE_TERMS_NOV2023 } from './terms/orvaneTermsNov2023';

interface TermsSheetProps {
  visible: boolean;
  /** The Accept button shows it is waiting for the centre list. */
  waiting: boolean;
  onAccept: () => void;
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
  return (
    <View style={[styles.backdrop, { paddingTop: insets.top }]}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close terms of use modal"
            hitSlop={10}
            style={styles.close}
          >
            <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Terms of Use
          </Text>
          <View style={styles.close} />
        </View>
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
          <View style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}>
            <Pressable
              onPress={onAccept}
              accessibilityRole="button"
              accessibilityLabel="Accept terms of use"
              accessibilityState={{ busy: waiting }}
              style={[styles.accept, waiting && styles.waiting]}
            >
              {waiting && <Loader color="white" size={25} />}
              <Text style={styles.acceptText}>Accept</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { flex: 1, backgroundColor: Colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  close: { width: 32 },
  title: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold },
  body: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  bar: { paddingHorizontal: 14, paddingTop: 14, borderTopWidth: 1, borderTopColor: Colors.BORDER_GRAY },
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
