import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { useModalFocus } from '../../platform/modalFocus';
import { Colors, Fonts, Icon } from '../../theme';

export interface MapModalProps {
  visible: boolean;
  title: string;
  /** The close button: the screen's map reset, then the modal closes. */
  onClose?: () => void;
  closeLabel?: string;
  /** The system back action: only closes. */
  onBack: () => void;
  /** Beside the title instead of a close button (the level picker's "Done"). */
  action?: ReactNode;
  /** The level picker fades in and lies at the bottom; the others slide up under the top inset. */
  kind?: 'sheet' | 'bottom';
  noDivider?: boolean;
  /** Height of a clear strip above the panel; pressing it closes (the store detail sheet). */
  topStrip?: number;
  children: ReactNode;
  testID?: string;
}

/** One of the map's modals over a dimmed screen, with its heading and close control. */
export function MapModal({
  visible,
  title,
  onClose,
  closeLabel,
  onBack,
  action,
  kind = 'sheet',
  noDivider,
  topStrip,
  children,
  testID,
}: MapModalProps) {
  const insets = useSafeAreaInsets();
  useBackKey(() => {
    onBack();
    return true;
  }, visible);
  const bottom = kind === 'bottom';
  const { contentRef, onShow, onDismiss } = useModalFocus();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={bottom ? 'fade' : 'slide'}
      onRequestClose={onBack}
      onShow={onShow}
      onDismiss={onDismiss}
    >
      <View
        ref={contentRef}
        style={[styles.backdrop, bottom && styles.bottomBackdrop, topStrip !== undefined && styles.clear]}
      >
        {topStrip !== undefined ? (
          <Pressable
            style={{ height: topStrip }}
            onPress={onBack}
            accessible={false}
            testID={`${testID}-strip`}
          />
        ) : null}
        <View
          testID={testID}
          style={[
            styles.panel,
            bottom
              ? styles.bottomPanel
              : { marginTop: topStrip === undefined ? insets.top + 11 : 0, flex: 1 },
            topStrip !== undefined && styles.roundTop,
          ]}
        >
          <View style={[styles.header, !noDivider && styles.divider]}>
            <Text style={[Fonts.H4, styles.title]} role="heading">
              {title}
            </Text>
            {action}
            {onClose ? (
              <Pressable
                onPress={onClose}
                role="button"
                accessibilityLabel={closeLabel}
                style={styles.close}
                hitSlop={8}
              >
                <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
              </Pressable>
            ) : null}
          </View>
          <View style={bottom ? undefined : styles.body}>{children}</View>
          <View style={{ height: insets.bottom }} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  bottomBackdrop: { justifyContent: 'flex-end' },
  clear: { backgroundColor: 'transparent' },
  roundTop: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  bottomPanel: { maxHeight: '80%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.BORDER_GRAY },
  title: { flex: 1, fontWeight: 'bold' },
  close: { padding: 4 },
  body: { flex: 1 },
});
