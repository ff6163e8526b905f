import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentreTile } from '../screens/Onboarding/CentreTile';
import { SheetHeader } from '../screens/Onboarding/SheetParts';
import type { MallRecord } from '../services/types/MallRecord';
import { Colors, Fonts, Icon } from '../theme';
import { Text } from './text';

/** A centre as the forms keep it: the programme's id and name pair. */
export interface CentreChoice {
  ID: number;
  OutletName: string;
}

export const choiceOfCentre = (centre: MallRecord): CentreChoice => ({
  ID: centre.mallId,
  OutletName: centre.mallName,
});

const BAR_HEIGHT = 77;

export interface CentrePickerSheetProps {
  visible: boolean;
  title: string;
  closeLabel: string;
  /** Drawn as picture tiles under "Suggested Centers Near You". */
  suggested: readonly MallRecord[];
  /** Heading of the plain list below the tiles. */
  listTitle: string;
  rows: readonly CentreChoice[];
  isSelected: (id: number) => boolean;
  onSelect: (choice: CentreChoice) => void;
  /** Accessibility label of "Select & Continue". */
  continueLabel: string;
  /** The button's dark look; it closes the sheet either way. */
  anySelected: boolean;
  onClose: () => void;
}

/** The forms' centre chooser: nearby centres as tiles, then every centre as a row, and a closing bar. */
export function CentrePickerSheet(props: CentrePickerSheetProps) {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <CentrePickerPanel {...props} />
    </Modal>
  );
}

function CentrePickerPanel({
  title,
  closeLabel,
  suggested,
  listTitle,
  rows,
  isSelected,
  onSelect,
  continueLabel,
  anySelected,
  onClose,
}: CentrePickerSheetProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tileWidth = (width - 36) / 2;
  return (
    <View style={[styles.backdrop, { paddingTop: insets.top }]}>
      <View style={styles.panel}>
        <SheetHeader title={title} closeLabel={closeLabel} onClose={onClose} />
        <ScrollView contentContainerStyle={{ paddingBottom: BAR_HEIGHT }}>
          <Text style={styles.heading} accessibilityRole="header">
            Suggested Centers Near You
          </Text>
          <View style={styles.grid}>
            {suggested.map((centre) => (
              <CentreTile
                key={`tile-${centre.mallId}`}
                centre={centre}
                width={tileWidth}
                photoHeight={(100 * (width - 36)) / 339}
                selected={isSelected(centre.mallId)}
                onPress={() => onSelect(choiceOfCentre(centre))}
              />
            ))}
          </View>
          <View style={styles.separator} />
          <Text style={styles.heading} accessibilityRole="header">
            {listTitle}
          </Text>
          {rows.map((row) => {
            const selected = isSelected(row.ID);
            return (
              <Pressable
                key={`row-${row.ID}`}
                onPress={() => onSelect(row)}
                accessibilityRole="checkbox"
                aria-checked={selected}
                accessibilityLabel={row.OutletName}
                style={styles.row}
              >
                <Text style={styles.rowText}>{row.OutletName}</Text>
                {selected ? <Icon name="check-only" size={16} color={Colors.PLUM} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={[styles.bar, { height: insets.bottom + BAR_HEIGHT, paddingBottom: insets.bottom }]}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={continueLabel}
            aria-disabled={!anySelected}
            style={[styles.button, anySelected ? styles.activeButton : styles.inactiveButton]}
          >
            <Text style={[styles.buttonText, { color: anySelected ? Colors.WHITE : Colors.INACTIVE_SYMBOL }]}>
              Select & Continue
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  panel: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  heading: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, marginHorizontal: 14, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 14 },
  separator: { height: 8, backgroundColor: Colors.LIST_BACKGROUND, marginVertical: 8 },
  row: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { ...Fonts.Body, ...Fonts.Book, flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.BORDER_GRAY,
  },
  button: { height: 49, alignItems: 'center', justifyContent: 'center' },
  activeButton: { backgroundColor: Colors.BLACK },
  inactiveButton: { backgroundColor: Colors.UI_GRAY_4 },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase },
});
