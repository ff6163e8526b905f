/*
 * Shows perks already matched to a store in a sliding sheet whose visibility belongs to the
 * parent. The close button, the modal's own close request and the back key all end in onClose, and
 * the sheet stays up until the parent lowers visible. An empty list leaves just the heading.
 */
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundBackButton } from '../../components/RoundBackButton';
import { TenantLogo } from '../../components/StoreListItem';
import { Text } from '../../components/text';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { Colors, Fonts, Icon } from '../../theme';
import type { PerkRow } from './familyRules';

interface FamilyPerksModalProps {
  visible: boolean;
  /**
   * The perk's id serves as the row's React key, so ids must not repeat.
   */
  rows: PerkRow[];
  onClose: () => void;
}

/** The family perks over the family page: one row per perk whose store the centre has. */
export function FamilyPerksModal({ visible, rows, onClose }: FamilyPerksModalProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // In React Native's back handling, true marks the press as dealt with, so it should not go on to
  // leave the page underneath.
  useBackKey(() => {
    onClose();
    return true;
  }, visible);

  // In landscape, say 800 by 400, the band is 40 high and the button sits at 52; upright with a
  // top inset of 47 they come to 47 and 59. Both stand outside the scroll view, so they stay put
  // while the rows move.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <View style={[styles.band, { height: width > height ? 40 : top }]} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.hero}>
            <Icon name="star-outline" size={28} color={Colors.WHITE} />
            <Text role="heading" style={styles.heading}>
              FAMILY PERKS
            </Text>
          </View>
          {rows.map(({ perk, location }) => (
            <View key={perk.id} style={styles.row}>
              <TenantLogo location={location} />
              <View style={styles.texts}>
                <Text style={styles.name}>{perk.retailerName}</Text>
                <Text style={styles.description}>{perk.description}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <RoundBackButton
          onPress={onClose}
          label="Close the family perks modal"
          top={(width > height ? 40 : top) + 12}
        />
      </View>
    </Modal>
  );
}

/**
 * The texts take the width the logo leaves, so a long description wraps inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  band: { backgroundColor: Colors.BLACK },
  content: { paddingBottom: 32 },
  hero: {
    height: 160,
    backgroundColor: Colors.PLUM,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  heading: { ...Fonts.H3, ...Fonts.Black, color: Colors.WHITE, letterSpacing: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  texts: { flex: 1, gap: 4 },
  name: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  description: { ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK },
});
