/*
 * Shows a fixed list of app facts in a modal sheet that slides up over the page behind it. It
 * holds no state of its own: the parent decides when it is visible and reacts to the two
 * callbacks. The rows are rebuilt on each render from app info, settings and constants, and a link
 * to the terms follows them.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { appInfo } from '../../platform/appInfo';
import { settings } from '../../services/settings';
import { Colors, Fonts, Icon } from '../../theme';

/**
 * Written by hand and shown as it stands, so a change of SDK has to be entered here as well.
 */
const SDKS = 'Airship, Google Analytics, Google Firebase, Google reCAPTCHA, Mappedin, & OneTrust';

/** Version, build and the app's legal facts, in a sheet over the Settings page. */
export function AppDetailsSheet({
  visible,
  onClose,
  onTerms,
}: {
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. The sheet stays up until the parent changes `visible`.
   */
  onClose: () => void;
  /**
   * Only reports the press; the sheet neither closes itself nor opens a page.
   */
  onTerms: () => void;
}) {
  const { top, bottom } = useSafeAreaInsets();
  // Listed in display order. The label doubles as the React key, so the one from settings must
  // differ from the four fixed labels.
  const rows: [string, string][] = [
    ['Version Number', appInfo.version],
    ['Build Number', appInfo.buildNumber],
    ['Supported Languages', 'English'],
    ['Onboard SDKs', SDKS],
    [settings.rightsNoticeLabel, settings.rightsNoticeText],
  ];
  // `transparent` lets the page show through the dimmed backdrop. The sheet starts 11 points below
  // the top inset, and its bottom padding keeps the content clear of the lower inset.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { marginTop: 11 + top, paddingBottom: bottom }]} testID="app-details">
          <View style={styles.header}>
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close app details modal"
            >
              <Icon name="close_black_24dp-1" size={24} style={styles.glyph} />
            </Pressable>
            <Text style={[Fonts.Bold, Fonts.H4]} role="heading">
              App Details
            </Text>
          </View>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={[Fonts.Bold, Fonts.Body]}>{label}</Text>
              <Text style={[Fonts.Book, Fonts.Body, styles.value]}>{value}</Text>
            </View>
          ))}
          <Pressable style={[styles.row, styles.link]} onPress={onTerms} accessibilityRole="link">
            <Text style={[Fonts.Bold, Fonts.Body, styles.brand]}>Terms of Use</Text>
            <Icon name="icon-arrow-up-right" size={20} style={styles.glyph} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it does not push the title off centre. Its 44
 * points plus 4 above leave 4 below in the 52-point header.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_GRAY,
  },
  close: {
    position: 'absolute',
    left: 8,
    top: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: Colors.BLACK },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.UI_GRAY_4,
    gap: 4,
  },
  value: { color: Colors.UI_GRAY_1 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { color: Colors.PLUM },
});
