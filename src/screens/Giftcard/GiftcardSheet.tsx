import type { ReactNode } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormSheet } from '../../components/FormSheet';

/** A sheet of the gift-card page: it leaves a strip of the page above it and scrolls its content. */
export function GiftcardSheet({
  children,
  ...sheet
}: {
  visible: boolean;
  title: string;
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <FormSheet {...sheet} top={Platform.OS === 'android' ? 64 : 58 + insets.top} headerHeight={46}>
      <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      <View style={{ height: insets.bottom }} />
    </FormSheet>
  );
}
