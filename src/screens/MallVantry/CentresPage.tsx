import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { ReorderableList } from '../../components/ReorderableList';
import { Text } from '../../components/text';
import type { MallRecord } from '../../services/types/MallRecord';
import type { VantryCenter } from '../../services/types/vantry';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { isCentreChosen } from './joinRules';
import { ChoiceRow, JoinSheet, SectionHeader } from './JoinSheet';
import { pageStyles } from './JoinPages';
import { ariaDisabled } from '../../components/ariaDisabled';

const ROW_HEIGHT = 60;

/** The chosen centres in the visitor's order; row 0 is the primary centre. */
function SelectedCenters({
  centres,
  onReorder,
  onRemove,
}: {
  centres: VantryCenter[];
  onReorder: (centres: VantryCenter[]) => void;
  onRemove: (centre: VantryCenter) => void;
}) {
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

export function CentresPage({
  centres,
  onOpenSheet,
  onReorder,
  onRemove,
}: {
  centres: VantryCenter[];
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

function Tile({
  mall,
  width,
  imageHeight,
  chosen,
  onPress,
}: {
  mall: MallRecord;
  width: number;
  imageHeight: number;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={chosen}
      accessibilityLabel={mall.mallName}
      style={{ width }}
    >
      <View>
        <CachedImage uri={mall.propertyPhoto} priority="high" style={{ width, height: imageHeight }} />
        {chosen ? (
          <View style={styles.disc}>
            <Icon name="check-only" size={14} color={Colors.PLUM} />
          </View>
        ) : null}
      </View>
      <Text style={styles.tileName} numberOfLines={2}>
        {mall.mallName}
      </Text>
      <Text style={styles.tilePlace}>{`${mall.address?.city ?? ''}, ${mall.address?.state ?? ''}`}</Text>
    </Pressable>
  );
}

export function CentreSheet({
  visible,
  centres,
  onToggle,
  onClose,
}: {
  visible: boolean;
  centres: VantryCenter[];
  onToggle: (centre: VantryCenter) => void;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const nearby = useAppSelector((state) => state.mall.nearbyMalls);
  const programmeValues = useAppSelector((state) => state.vantry.defaultVantryValues);
  const programme =
    programmeValues === '' || !Array.isArray(programmeValues.Centers) ? [] : programmeValues.Centers;
  const tileWidth = (width - 36) / 2;
  const anyChosen = centres.length > 0;
  return (
    <JoinSheet
      visible={visible}
      title="Select Centers"
      closeLabel="Close select centers modal"
      animation="slide"
      fullHeight
      onClose={onClose}
      footer={
        <Pressable
          onPress={onClose}
          role="button"
          accessibilityLabel="Select Centers and Continue"
          {...ariaDisabled(!anyChosen)}
          style={[styles.continue, anyChosen ? styles.continueActive : styles.continueInactive]}
        >
          <Text style={[styles.continueText, { color: anyChosen ? Colors.WHITE : Colors.INACTIVE_TEXT }]}>
            Select & Continue
          </Text>
        </Pressable>
      }
    >
      <SectionHeader title="Suggested Centers Near You" />
      <View style={styles.tiles}>
        {suggestedCentres(nearby, programme).map((mall) => (
          <Tile
            key={mall.mallId}
            mall={mall}
            width={tileWidth}
            imageHeight={(100 * (width - 36)) / 339}
            chosen={isCentreChosen(centres, mall.mallId)}
            onPress={() => onToggle({ ID: mall.mallId, OutletName: mall.mallName })}
          />
        ))}
      </View>
      <SectionHeader title="All Centers" />
      {programme.map((centre) => (
        <ChoiceRow
          key={centre.ID}
          title={centre.OutletName}
          chosen={isCentreChosen(centres, centre.ID)}
          onPress={() => onToggle({ ID: centre.ID, OutletName: centre.OutletName })}
        />
      ))}
    </JoinSheet>
  );
}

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
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12 },
  tileName: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK, marginTop: 6 },
  tilePlace: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
  disc: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continue: { height: 49, alignItems: 'center', justifyContent: 'center' },
  continueActive: { backgroundColor: Colors.BLACK },
  continueInactive: { backgroundColor: Colors.UI_GRAY_4 },
  continueText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase },
});
