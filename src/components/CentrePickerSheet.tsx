/*
 * Shows a sheet in which centres are ticked, either as picture tiles or as plain rows, above a bar
 * fixed to the bottom. It keeps no selection itself: a press goes out through `onSelect`, and the
 * marks come back through `isSelected` on the next render. Tiles start from full centre records
 * and rows from id and name pairs, so tile presses are converted first and the caller receives one
 * shape from both.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentreTile } from '../screens/Onboarding/CentreTile';
import type { MallRecord } from '../services/types/MallRecord';
import { Colors, Fonts } from '../theme';
import { CheckRow, FormSheet } from './FormSheet';
import { Text } from './text';
import { ariaDisabled } from './ariaDisabled';

/** A centre as the forms keep it: the programme's id and name pair. */
export interface CentreChoice {
  ID: number;
  OutletName: string;
}

/**
 * `ID` is the record's `mallId`, so a choice made here can be matched against tiles and rows
 * alike.
 */
export const choiceOfCentre = (centre: MallRecord): CentreChoice => ({
  ID: centre.mallId,
  OutletName: centre.mallName,
});

/**
 * Height of the closing bar without the bottom safe area. The list's bottom padding uses the same
 * number, because the bar lies over the list and would otherwise cover its last row.
 */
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
  /**
   * Asked with `mallId` for tiles and `ID` for rows, so a centre present in both lists is marked
   * in both.
   */
  isSelected: (id: number) => boolean;
  /**
   * Runs on each press of a tile or row, including one already selected, so the caller decides
   * whether that clears it. The sheet stays open afterwards.
   */
  onSelect: (choice: CentreChoice) => void;
  /** Accessibility label of "Select & Continue". */
  continueLabel: string;
  /** The button's dark look; it closes the sheet either way. */
  anySelected: boolean;
  /**
   * Shared by the sheet itself and the bottom button. It carries no choice, as each one was
   * already reported through `onSelect`.
   */
  onClose: () => void;
}

/** The forms' centre chooser: nearby centres as tiles, then every centre as a row, and a closing bar. */
export function CentrePickerSheet(props: CentrePickerSheetProps) {
  return (
    <FormSheet
      visible={props.visible}
      title={props.title}
      closeLabel={props.closeLabel}
      onClose={props.onClose}
    >
      <CentrePickerPanel {...props} />
    </FormSheet>
  );
}

function CentrePickerPanel({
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
  // The 36 is the grid's side padding of 14 twice plus a gap of 8 between two tiles. A window 375
  // wide gives (375 - 36) / 2 = 169.5 per tile, and the photo height below becomes 100 * 339 / 339
  // = 100. Changing the grid's padding means changing this number in both places, or two tiles may
  // no longer fit on a line.
  const tileWidth = (width - 36) / 2;
  return (
    <>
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
        {rows.map((row) => (
          <CheckRow
            key={`row-${row.ID}`}
            label={row.OutletName}
            checked={isSelected(row.ID)}
            onPress={() => onSelect(row)}
          />
        ))}
      </ScrollView>
      <View style={[styles.bar, { height: insets.bottom + BAR_HEIGHT, paddingBottom: insets.bottom }]}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={continueLabel}
          {...ariaDisabled(!anySelected)}
          style={[styles.button, anySelected ? styles.activeButton : styles.inactiveButton]}
        >
          <Text style={[styles.buttonText, { color: anySelected ? Colors.WHITE : Colors.INACTIVE_SYMBOL }]}>
            Select & Continue
          </Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, marginHorizontal: 14, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 14 },
  separator: { height: 8, backgroundColor: Colors.LIST_BACKGROUND, marginVertical: 8 },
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
