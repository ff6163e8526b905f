import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList } from '../../components/EmptyList';
import { Text } from '../../components/text';
import { centreGrid } from '../../services/centreChoice';
import type { MallRecord } from '../../services/types/MallRecord';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Icon } from '../../theme/Icon';
import { CentreTile } from './CentreTile';

interface CentreSheetProps {
  visible: boolean;
  centres: MallRecord[];
  showAll: boolean;
  onToggleShowAll: () => void;
  selectedId: number;
  onSelect: (mallId: number) => void;
  onContinue: () => void;
  onClose: () => void;
  width: number;
  height: number;
  tablet: boolean;
}

export function CentreSheet(props: CentreSheetProps) {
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
  const listHeight = height - 180 - insets.bottom;
  const canContinue = selectedId >= 0;

  return (
    <View style={[styles.backdrop, { paddingTop: insets.top }]}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close choose a center modal"
            hitSlop={10}
            style={styles.close}
          >
            <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Choose a Center
          </Text>
          <View style={styles.close} />
        </View>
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
        <View style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}>
          <Pressable
            onPress={onContinue}
            disabled={!canContinue}
            accessibilityRole="button"
            accessibilityLabel="Select and Continue"
            accessibilityState={{ disabled: !canContinue }}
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
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { flex: 1, backgroundColor: Colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  close: { width: 32 },
  title: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold },
  listHeader: { ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, marginHorizontal: 14, marginVertical: 12 },
  row: { justifyContent: 'space-between', paddingHorizontal: 14 },
  bar: {
    marginTop: 'auto',
    paddingHorizontal: 14,
    paddingTop: 14,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.BORDER_GRAY,
  },
  button: { height: 49, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.BLACK },
  inactive: { backgroundColor: Colors.UI_GRAY_4 },
  secondary: { backgroundColor: Colors.UI_GRAY_4 },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  primaryText: { color: Colors.WHITE },
});
