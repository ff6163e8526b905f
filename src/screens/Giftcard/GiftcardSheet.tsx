import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { Colors, Fonts, Icon } from '../../theme';

/** A sheet of the gift-card page: it leaves a strip of the page above it and scrolls its content. */
export function GiftcardSheet({
  visible,
  title,
  closeLabel,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  const top = Platform.OS === 'android' ? 64 : 58 + insets.top;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingTop: top }]} testID={testID}>
        <View style={styles.panel}>
          <View style={styles.titleBar}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              style={styles.close}
            >
              <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <View style={styles.close} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
          <View style={{ height: insets.bottom }} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  panel: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  titleBar: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  close: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', ...Fonts.CONTAINER_HEADER, ...Fonts.Bold },
});
