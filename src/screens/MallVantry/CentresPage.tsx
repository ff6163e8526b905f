/*
 * Draws the wizard step where the visitor picks favourite centres, along with the sheet that does
 * the picking. The chosen list belongs to the parent: the page shows it and reports a new order or
 * a removal, and the sheet reports toggles, so both always draw from the same centres prop.
 * Position in that list carries meaning, as the first entry is the primary centre. The sheet fills
 * its own choices from the store, with the programme's centres as the full list and the nearby
 * ones among them as suggestions.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CentrePickerSheet } from '../../components/CentrePickerSheet';
import { ReorderableList } from '../../components/ReorderableList';
import { Text } from '../../components/text';
import type { MallRecord } from '../../services/types/MallRecord';
import type { VantryCenter } from '../../services/types/vantry';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { hasId } from '../SignUp/signUpRules';
import { SectionHeader } from './JoinSheet';
import { pageStyles } from './JoinPages';

/**
 * Given to the list as its row height and used again in the row's style. The two must agree, so
 * change the height here and not in the style.
 */
const ROW_HEIGHT = 60;

/** The chosen centres in the visitor's order; row 0 is the primary centre. */
function SelectedCenters({
  centres,
  onReorder,
  onRemove,
}: {
  centres: VantryCenter[];
  /**
   * Receives the whole list in its new order, not the two positions that changed.
   */
  onReorder: (centres: VantryCenter[]) => void;
  onRemove: (centre: VantryCenter) => void;
}) {
  // Rows are keyed by centre ID, so a row keeps its identity while its index changes. "Primary
  // Center" hangs on index 0 alone: with A above B, moving B up puts the label on B without any
  // other field being set.
  return (
    <ReorderableList
      data={centres}
      keyOf={(centre) => String(centre.ID)}
      rowHeight={ROW_HEIGHT}
      onReorder={onReorder}
      rowLabel={(centre) => centre.OutletName}
      renderItem={({ item, index }) => (
        <View style={styles.selected} accessibilityHint="Draggable element to choose which center is primary">
          <Icon name="drag_handle_black_24dp-1" size={24} color={Colors.GRAY_SYMBOL} />
          <View style={styles.selectedText}>
            <Text style={styles.selectedName} numberOfLines={1}>
              {item.OutletName}
            </Text>
            {index === 0 ? <Text style={styles.primary}>Primary Center</Text> : null}
          </View>
          <Pressable
            onPress={() => onRemove(item)}
            role="button"
            accessibilityLabel={`Remove ${item.OutletName} from selected centers`}
            hitSlop={10}
          >
            <Icon name="close_black_24dp-1" size={20} color={Colors.BLACK} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The reorder heading and the list appear together once at least one centre is chosen, and
 * removing the last one hides both again.
 */
export function CentresPage({
  centres,
  onOpenSheet,
  onReorder,
  onRemove,
}: {
  centres: VantryCenter[];
  /**
   * The sheet is not rendered here; the parent opens it and passes its visibility to CentreSheet.
   */
  onOpenSheet: () => void;
  onReorder: (centres: VantryCenter[]) => void;
  onRemove: (centre: VantryCenter) => void;
}) {
  return (
    <ScrollView style={pageStyles.page} contentContainerStyle={pageStyles.content}>
      <Text style={pageStyles.heading} role="heading">
        Select your favorite Centers
      </Text>
      <Text style={pageStyles.subheading}>
        Please select your most frequently visited Orvane Centers so we can provide you with relevant offers.
      </Text>
      <Pressable onPress={onOpenSheet} role="button" accessibilityLabel="Select Centers" style={styles.add}>
        <Text style={styles.addText}>Select Centers</Text>
        <Icon name="add" size={20} color={Colors.BLACK} />
      </Pressable>
      {centres.length > 0 ? (
        <View>
          <SectionHeader title="Hold and Drag to Reorder Favorites" />
          <SelectedCenters centres={centres} onReorder={onReorder} onRemove={onRemove} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The suggested tiles: nearby centres that belong to the programme, in the nearby list's order. */
export const suggestedCentres = (nearby: readonly MallRecord[], programme: readonly VantryCenter[]) =>
  Array.isArray(nearby) ? nearby.filter((mall) => programme.some((centre) => centre.ID === mall.mallId)) : [];

/**
 * Each tap is passed on through onToggle at once, so nothing is held back until the sheet closes,
 * and closing it by the back key keeps the choices made so far.
 */
export function CentreSheet({
  visible,
  centres,
  onToggle,
  onClose,
}: {
  /**
   * Also switches the back key handler on and off, so a hidden sheet does not swallow the key.
   */
  visible: boolean;
  centres: VantryCenter[];
  /**
   * Serves the suggested tiles and the full list alike. Whether the centre is added or removed is
   * the parent's decision.
   */
  onToggle: (centre: VantryCenter) => void;
  onClose: () => void;
}) {
  const nearby = useAppSelector((state) => state.mall.nearbyMalls);
  // May be the empty string instead of an object. That case, and an object whose Centers is not an
  // array, both give an empty programme, and with it no suggestions.
  const programmeValues = useAppSelector((state) => state.vantry.defaultVantryValues);
  const programme =
    programmeValues === '' || !Array.isArray(programmeValues.Centers) ? [] : programmeValues.Centers;
  // As the wizard's other sheets: the back key closes it rather than leaving the wizard.
  useBackKey(() => {
    onClose();
    // Marks the key press as handled, so it goes no further than the sheet.
    return true;
  }, visible);
  // Selection is looked up by ID in the parent's list, so a centre chosen on its suggested tile is
  // also marked in the full list. The continue button depends on anySelected and stays disabled
  // while no centre is chosen.
  return (
    <CentrePickerSheet
      visible={visible}
      title="Select Centers"
      closeLabel="Close select centers modal"
      suggested={suggestedCentres(nearby, programme)}
      listTitle="All Centers"
      rows={programme}
      isSelected={(id) => hasId(centres, id)}
      onSelect={onToggle}
      continueLabel="Select Centers and Continue"
      anySelected={centres.length > 0}
      onClose={onClose}
    />
  );
}

/**
 * The row's height is fixed, which is why the centre's name is cut to one line: a wrapped name
 * together with the primary label would need more room than ROW_HEIGHT gives.
 */
const styles = StyleSheet.create({
  add: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  addText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  selected: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 4,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  selectedText: { flex: 1 },
  selectedName: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
  primary: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
});
