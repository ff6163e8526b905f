import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigateAnywhere } from '../navigation/navigateAnywhere';
import { TabRoutes } from '../navigation/routes';
import type { MallAmenity } from '../services/types/MallRecord';
import type { RootState } from '../state/store';
import { Colors, Fonts, Icon } from '../theme';
import { CachedImage } from './CachedImage';
import { Text } from './text';

export interface CollapsibleTextOptionProps {
  /** Row text and its accessibility label. */
  title: string;
  /** Shown while the row is open. */
  description?: string | null;
  imageUri?: string | null;
  /** The picture 16 wide inside a 20 wide black ring, instead of 20 wide without one. */
  addImageBorder?: boolean;
  /** No divider under the row while it is closed. */
  noBorder?: boolean;
  /** An amenity that the open row offers to show on the map tab. */
  objForMap?: MallAmenity;
}

/**
 * An expandable row: closed at first, each press opens or closes it. The map link reaches the map tab
 * wherever the row sits (a drawer page, a tab's stack), so it needs no navigator of its own.
 */
export function CollapsibleTextOption({
  title,
  description,
  imageUri,
  addImageBorder = false,
  noBorder = false,
  objForMap,
}: CollapsibleTextOptionProps) {
  const [expanded, setExpanded] = useState(false);
  const store = useStore<RootState>();
  const picture = imageUri?.trim() ? imageUri : null;

  const showOnMap = () =>
    navigateAnywhere(
      { method: 'navigate', name: TabRoutes.Map, params: { selectObject: objForMap } },
      store.getState(),
    );

  return (
    <View style={noBorder && !expanded ? undefined : styles.border} testID="collapsible-option">
      <Pressable
        role="button"
        aria-expanded={expanded}
        accessibilityLabel={title}
        onPress={() => setExpanded((open) => !open)}
        style={styles.row}
      >
        {picture ? (
          addImageBorder ? (
            <View style={styles.ring}>
              <CachedImage uri={picture} style={styles.ringed} contentFit="contain" />
            </View>
          ) : (
            <CachedImage uri={picture} style={styles.picture} contentFit="contain" />
          )
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <Icon
          name="chevron_down"
          size={16}
          color={Colors.BLACK}
          style={expanded ? styles.turned : undefined}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {objForMap ? (
            <Pressable role="link" accessibilityLabel="View on map" onPress={showOnMap} hitSlop={8}>
              <Text style={styles.mapLink}>View On Map</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderBottomWidth: 1, borderBottomColor: Colors.BORDER_GRAY },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringed: { width: 16, height: 16 },
  picture: { width: 20, height: 20 },
  title: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK, flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 16, paddingBottom: 14, gap: 10 },
  description: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK, lineHeight: 20 },
  mapLink: { ...Fonts.Body, ...Fonts.Bold, color: Colors.PLUM, textDecorationLine: 'underline' },
});
