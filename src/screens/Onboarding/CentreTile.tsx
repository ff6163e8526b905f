/*
 * Draws one centre as a pressable card that behaves as a checkbox. It keeps no selection of its
 * own: the parent passes selected in and decides in onPress what a press means, including a second
 * press on a chosen tile. The same width sizes the card and its photo.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import type { MallRecord } from '../../services/types/MallRecord';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Icon } from '../../theme/Icon';

interface CentreTileProps {
  centre: MallRecord;
  /**
   * Also sets the photo height when photoHeight is left out: 160 wide gives a photo 80 high. A
   * photoHeight of 0 is kept, because ?? replaces only null and undefined.
   */
  width: number;
  selected: boolean;
  onPress: () => void;
  /** The larger photo, as tablets show it. */
  largePhoto?: boolean;
  /** Half the width unless told. */
  photoHeight?: number;
}

/**
 * Missing parts turn into empty text but the comma stays, so a centre without an address reads ",
 * " and one with only a city ends in a comma.
 */
const cityLine = (centre: MallRecord) => `${centre.address?.city ?? ''}, ${centre.address?.state ?? ''}`;

/** One centre as a picture card: photo, name, city and state, with a check badge while selected. */
export function CentreTile({ centre, width, selected, onPress, largePhoto, photoHeight }: CentreTileProps) {
  // The two sizes don't stand in for each other. If the requested one is missing, the image gets
  // no source and the gray photo background shows in its place.
  const photo = largePhoto ? centre.propertyPhotoLrg : centre.propertyPhoto;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={centre.mallName}
      style={[styles.tile, { width }]}
    >
      <View>
        <Image
          source={photo ? { uri: photo } : undefined}
          priority="high"
          contentFit="cover"
          style={[styles.photo, { width, height: photoHeight ?? width / 2 }]}
          accessible={false}
        />
        {selected && (
          <View style={styles.badge} testID="centre-selected-badge">
            <Icon name="check-only" size={14} color={Colors.PLUM} />
          </View>
        )}
      </View>
      <Text style={styles.name}>{centre.mallName}</Text>
      <Text style={styles.city}>{cityLine(centre)}</Text>
    </Pressable>
  );
}

/**
 * The badge is positioned against the View around the photo, so it stays in the photo's corner
 * whatever the text below does. Its radius of 12 is half of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 16 },
  photo: { backgroundColor: Colors.UI_GRAY_4 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...Fonts.Body, ...Fonts.Bold, marginTop: 6 },
  city: { ...Fonts.Label, ...Fonts.Light },
});
