/*
 * Lets the visitor pick one centre from a grid in a modal that slides up. The sheet holds no
 * state: the list, the selected id and the nearby/all switch come in as props, and presses go back
 * out through the callbacks. CentreSheet puts the panel inside the Modal, and CentrePanel works
 * out the grid and draws header, list and button bar. The caller has to pass the new selectedId
 * back before a tile shows its check or the continue button wakes up.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList } from '../../components/EmptyList';
import { Text } from '../../components/text';
import { centreGrid } from '../../services/centreChoice';
import type { MallRecord } from '../../services/types/MallRecord';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { CentreTile } from './CentreTile';
import { SheetBar, SheetHeader, sheetStyles } from './SheetParts';

interface CentreSheetProps {
  visible: boolean;
  centres: MallRecord[];
  /**
   * Changes the wording only, the list header and the toggle button. The caller must pass the
   * matching centres along with it.
   */
  showAll: boolean;
  onToggleShowAll: () => void;
  /**
   * A negative id means nothing is chosen.
   */
  selectedId: number;
  /**
   * Gets -1 when the selected tile is pressed again, so the receiver must accept -1 as "no choice"
   * and not look it up as a centre.
   */
  onSelect: (mallId: number) => void;
  onContinue: () => void;
  onClose: () => void;
  width: number;
  height: number;
  tablet: boolean;
}

export function CentreSheet(props: CentreSheetProps) {
  // The same onClose serves the header's close button and the modal's onRequestClose, which
  // Android raises for the back button.
  const { visible, onClose } = props;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <CentrePanel {...props} />
    </Modal>
  );
}

function CentrePanel({
  centres,
  showAll,
  onToggleShowAll,
  selectedId,
  onSelect,
  onContinue,
  onClose,
  width,
  height,
  tablet,
}: CentreSheetProps) {
  const insets = useSafeAreaInsets();
  const { columns, tileWidth } = centreGrid(width, height, tablet);
  // Caps the list and also sizes the empty state, so both take up the same room. With a height of
  // 800 and a bottom inset of 34 it is 800 - 180 - 34 = 586.
  const listHeight = height - 180 - insets.bottom;
  // An id of 0 counts as a choice; -1 does not. This one flag drives the disabled state, the
  // accessibility state and the colours of the continue button, so they can't drift apart.
  const canContinue = selectedId >= 0;

  return (
    <View style={[sheetStyles.backdrop, { paddingTop: insets.top }]}>
      <View style={sheetStyles.panel}>
        <SheetHeader title="Choose a Center" closeLabel="Close choose a center modal" onClose={onClose} />
        <FlatList
          // A new column count needs a new list.
          key={`columns-${columns}`}
          style={{ maxHeight: listHeight }}
          data={centres}
          numColumns={columns}
          keyExtractor={(centre) => `mall-${centre.mallId}`}
          columnWrapperStyle={styles.row}
          extraData={selectedId}
          ListHeaderComponent={
            centres.length > 0 ? (
              <Text style={styles.listHeader} accessibilityRole="header">
                {showAll ? 'All Centers' : 'Centers Near You'}
              </Text>
            ) : null
          }
          ListEmptyComponent={
            <EmptyList
              iconName="pin-outline"
              headerText="SORRY."
              listName="There are no Orvane shopping centers near your current location."
              ctaString={'Please tap "VIEW ALL CENTERS" below to select a valid center to continue.'}
              height={listHeight}
              displayChangeCenter={false}
            />
          }
          renderItem={({ item }) => (
            <CentreTile
              centre={item}
              width={tileWidth}
              selected={item.mallId === selectedId}
              onPress={() => onSelect(item.mallId === selectedId ? -1 : item.mallId)}
            />
          )}
        />
        <SheetBar>
          <Pressable
            onPress={onContinue}
            disabled={!canContinue}
            accessibilityRole="button"
            accessibilityLabel="Select and Continue"
            aria-disabled={!canContinue}
            style={[styles.button, canContinue ? styles.primary : styles.inactive]}
          >
            <Text style={[styles.buttonText, canContinue && styles.primaryText]}>Select & Continue</Text>
          </Pressable>
          <Pressable
            onPress={onToggleShowAll}
            accessibilityRole="button"
            style={[styles.button, styles.secondary]}
          >
            <Text style={styles.buttonText}>{showAll ? 'View Nearby Centers' : 'View All Centers'}</Text>
          </Pressable>
        </SheetBar>
      </View>
    </View>
  );
}

/**
 * The inactive and secondary buttons share one gray, and buttonText is black by default. White
 * text is added only together with the black primary background, which keeps the label readable in
 * both states.
 */
const styles = StyleSheet.create({
  listHeader: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, marginHorizontal: 14, marginVertical: 12 },
  row: { justifyContent: 'space-between', paddingHorizontal: 14 },
  button: { height: 49, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.BLACK },
  inactive: { backgroundColor: Colors.UI_GRAY_4 },
  secondary: { backgroundColor: Colors.UI_GRAY_4 },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  primaryText: { color: Colors.WHITE },
});
