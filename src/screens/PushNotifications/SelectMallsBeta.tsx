/*
 * Lets the user pick a single centre from nearby suggestions or the full list and swaps the
 * channel's centre tag on saving. The selection lives only in the panel inside the Modal, so
 * tapping a centre writes nothing. Saving asks pushCentreSave what has to change, applies it
 * through the parent's callbacks and closes; closing by any other way drops the selection.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { centreGrid } from '../../services/centreChoice';
import type { MallRecord } from '../../services/types/MallRecord';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Icon } from '../../theme/Icon';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { CentreTile } from '../Onboarding/CentreTile';
import { type PushCentreChoice, pushCentreSave, suggestedCentres } from './pushCentres';
import { SheetBar, SheetHeader, sheetStyles } from '../Onboarding/SheetParts';

export interface SelectMallsBetaProps {
  selectMallsModalOpen: boolean;
  /**
   * Called here only with false. The parent rereads the channel's centre on that call, so it has
   * to come after the tag changes.
   */
  setSelectMallsModalOpen: (open: boolean) => void;
  /**
   * The centre the channel names at opening, or undefined when there is none or it is not in the
   * list. It seeds the selection and is the baseline that saving compares against.
   */
  initialMallInfo: MallRecord | undefined;
  /**
   * Both callbacks are used here without a value, so the parent's defaults apply: true for adding,
   * false for removing.
   */
  addTagToChannel: (tag: string, value?: boolean) => void;
  removeTagFromChannel: (tag: string, value?: boolean) => void;
}

/** "Receive Push Notifications From": the one centre whose notifications the device receives. */
export function SelectMallsBeta(props: SelectMallsBetaProps) {
  const { selectMallsModalOpen, setSelectMallsModalOpen } = props;
  return (
    <Modal
      visible={selectMallsModalOpen}
      animationType="slide"
      onRequestClose={() => setSelectMallsModalOpen(false)}
    >
      <PickerPanel {...props} />
    </Modal>
  );
}

// Mounted with each opening, so the selection starts again from the initial centre.
function PickerPanel({
  setSelectMallsModalOpen,
  initialMallInfo,
  addTagToChannel,
  removeTagFromChannel,
}: SelectMallsBetaProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const tablet = isTabletBasedOnRatio();
  const allMalls = useAppSelector((state) => state.mall.allMalls);
  const nearbyMalls = useAppSelector((state) => state.mall.nearbyMalls);
  // The seed carries no urlFriendlyName. That does no harm, because pushCentreSave returns null
  // for an unchanged ID before it looks at the name.
  const [selection, setSelection] = useState<PushCentreChoice | undefined>(
    initialMallInfo ? { ID: initialMallInfo.mallId, OutletName: initialMallInfo.mallName } : undefined,
  );

  const { tileWidth } = centreGrid(width, height, tablet);
  // Keeps the nearby order and drops centres the full list lacks: nearby 5, 9, 2 with known 2 and
  // 5 gives 5, 2.
  const suggested = suggestedCentres(nearbyMalls, allMalls);
  // The store value may not be an array yet; the list is then empty instead of failing on map.
  const everyCentre: MallRecord[] = Array.isArray(allMalls) ? allMalls : [];

  // Replaces the previous choice, so at most one centre is selected. Tapping the selected centre
  // again keeps it; there is no way to clear the choice. The friendly name is stored because it
  // becomes the tag on saving.
  const selectMVMall = (centre: MallRecord) =>
    setSelection({ ID: centre.mallId, OutletName: centre.mallName, urlFriendlyName: centre.urlFriendlyName });
  // A centre shown in both lists is marked in both, since they compare against the same ID. With
  // no selection nothing matches.
  const isMVSelected = (mallId: number) => selection?.ID === mallId;

  const onSave = () => {
    // For an initial centre 7 tagged "north" and a choice of 9 tagged "south" the outcome removes
    // "north" and adds "south". Choosing 7 again, or nothing, gives null and leaves the channel
    // untouched.
    const outcome = pushCentreSave(selection, initialMallInfo);
    if (outcome) {
      // The remove part is absent when there was no initial centre, so a first choice only adds
      // its tag. The old tag goes out before the new one goes in.
      if (outcome.remove !== undefined) removeTagFromChannel(outcome.remove);
      addTagToChannel(outcome.add);
    }
    // Closes even when nothing changed, and last, so that the parent's reread starts after the tag
    // calls above.
    setSelectMallsModalOpen(false);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <SheetHeader
        title="Receive Push Notifications From"
        closeLabel="Close push notification centers modal"
        onClose={() => setSelectMallsModalOpen(false)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Suggested Centers Near You
        </Text>
        <View style={styles.grid}>
          {suggested.map((centre) => (
            <CentreTile
              key={`mall-${centre.mallId}`}
              centre={centre}
              width={tileWidth}
              selected={isMVSelected(centre.mallId)}
              onPress={() => selectMVMall(centre)}
              largePhoto={tablet}
            />
          ))}
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading} accessibilityRole="header">
          All Centers
        </Text>
        {everyCentre.map((centre) => {
          const selected = isMVSelected(centre.mallId);
          return (
            <Pressable
              key={`all-${centre.mallId}`}
              onPress={() => selectMVMall(centre)}
              accessibilityRole="checkbox"
              aria-checked={selected}
              accessibilityLabel={centre.mallName}
              style={styles.row}
            >
              <Text style={styles.rowText}>{centre.mallName}</Text>
              {selected && <Icon name="check-only" size={16} color={Colors.PLUM} />}
            </Pressable>
          );
        })}
      </ScrollView>
      <SheetBar>
        <Pressable onPress={onSave} accessibilityRole="button" style={sheetStyles.darkButton}>
          <Text style={sheetStyles.darkButtonText}>Save and Close</Text>
        </Pressable>
      </SheetBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  heading: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, marginHorizontal: 14, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 14 },
  divider: { height: 8, backgroundColor: Colors.LIST_BACKGROUND, marginVertical: 8 },
  row: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  rowText: { ...Fonts.Body, ...Fonts.Book },
});
