/*
 * Draws a card whose sizes all follow from its width and whose `loaded` flag decides what can be
 * seen and pressed. An item marked as fake ends at the shimmer. For any other item the card is
 * laid out at once under a placeholder, and the end of the picture's loading uncovers it, enables
 * the press and, unless it is news, brings in the heart. The picture falls back in steps: the
 * item's own, the default logo, then a plain grey box.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { settings } from '../services/settings';
import { useAppSelector } from '../state/hooks';
import { Colors, Fonts } from '../theme';
import { CachedImage } from './CachedImage';
import { DateDetailElement } from './DateDetailElement';
import { expiryLine } from './dealDates';
import { cardPicture } from './dealPicture';
import type { DealRecord, DealSource } from './favoriteDeals';
import { FavoritesButton } from './FavoritesButton';
import { Shimmer } from './listControls';
import { Text } from './text';

/**
 * The width at which `scale` is 1. A card 316 wide has scale 2, so its picture is 350 high instead
 * of 175.
 */
export const CARD_WIDTH = 158;

export interface DealOrNewsItemProps {
  item: DealRecord;
  onPress?: () => void;
  /** Handed to the heart: "VIP" for a club offer. */
  from?: DealSource;
  /**
   * Goes on the outer view in both the fake and the real branch, so a card keeps its place in the
   * grid when real data arrives.
   */
  propsStyles?: StyleProp<ViewStyle>;
  width?: number;
  /** A news item or event: the date line in place of the expiry, and no heart. */
  isNews?: boolean;
}

/**
 * Uses the same picture height as the real card, so uncovering the card does not move the picture.
 * The bars are shares of the width: 79, 142.2 and 94.8 at the width of 158.
 */
function Placeholder({ width, scale }: { width: number; scale: number }) {
  return (
    <View style={{ width }} testID="deal-card-placeholder">
      <Shimmer style={[styles.picture, { width, height: 175 * scale }]} />
      <Shimmer style={[styles.line, { width: width * 0.5 }]} />
      <Shimmer style={[styles.line, { width: width * 0.9 }]} />
      <Shimmer style={[styles.line, { width: width * 0.6 }]} />
    </View>
  );
}

/**
 * One deal, club offer, news item or event in a grid or strip. A shimmer stands in until the picture has
 * loaded or failed; a missing or broken picture shows the default logo, and the card opens like any other.
 */
export function DealOrNewsItem({
  item,
  onPress,
  from,
  propsStyles,
  width = CARD_WIDTH,
  isNews = false,
}: DealOrNewsItemProps) {
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  // Set by the first end of loading and then kept for as long as this card stays mounted.
  const [loaded, setLoaded] = useState(false);
  const scale = width / CARD_WIDTH;

  // This return has to stay below the hooks: a card whose item changes from fake to real must call
  // the same hooks in the same order.
  if (item.isFake === true) {
    return (
      <View style={propsStyles}>
        <Placeholder width={width} scale={scale} />
      </View>
    );
  }

  const defaultLogo = settings.defaultLogoUrl;
  // Always ends up with an address to ask for. When that is already the default logo, the fallback
  // below goes straight to the grey box instead of asking for the same picture again.
  const picture = cardPicture(item, tenants, defaultLogo) ?? defaultLogo;
  const pictureStyle = [styles.picture, { width, height: 175 * scale }];
  // Record fields are untyped, so anything but a string becomes empty text rather than reaching
  // the label or the title.
  const brandname = typeof item.brandname === 'string' ? item.brandname : '';
  const title = typeof item.title === 'string' ? item.title : '';
  const expiry = isNews ? '' : expiryLine(item);

  // The cover comes after the card and so lies over it. The heart is a sibling of the card's
  // Pressable, not a child, so its press stays apart from the card's. At scale 1 its top is 155
  // and its height 50, which centres it on the picture's lower edge at 5 + 175 = 180.
  return (
    <View style={propsStyles}>
      <Pressable
        role="link"
        accessibilityLabel={`view ${brandname}'s deal`}
        aria-disabled={!loaded}
        disabled={!loaded}
        onPress={onPress}
        // Laid out but unseen under the placeholder until the picture ends loading, so that it loads at all.
        style={[{ width }, !loaded && styles.loading]}
      >
        <CachedImage
          uri={picture}
          priority="high"
          contentFit="cover"
          style={pictureStyle}
          testID="deal-card-picture"
          onLoadEnd={() => setLoaded(true)}
          fallback={
            picture === defaultLogo ? (
              <View style={[pictureStyle, styles.noPicture]} />
            ) : (
              <CachedImage
                uri={defaultLogo}
                contentFit="cover"
                style={pictureStyle}
                testID="deal-card-default-logo"
                fallback={<View style={[pictureStyle, styles.noPicture]} />}
              />
            )
          }
        />
        <View style={styles.texts}>
          <Text style={styles.brand} numberOfLines={1}>
            {brandname}
          </Text>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {isNews ? (
            <DateDetailElement item={item} />
          ) : expiry ? (
            <Text style={styles.expiry}>{expiry}</Text>
          ) : null}
        </View>
      </Pressable>
      {loaded ? null : (
        <View style={styles.cover}>
          <Placeholder width={width} scale={scale} />
        </View>
      )}
      {isNews || !loaded ? null : (
        <FavoritesButton item={item} from={from} styles={[styles.heart, { top: 5 + 150 * scale }]} />
      )}
    </View>
  );
}

/**
 * The cover is positioned absolutely, so the height of the whole comes from the real card beneath
 * and does not jump when the cover goes.
 */
const styles = StyleSheet.create({
  picture: { marginTop: 5, marginBottom: 10, backgroundColor: Colors.UI_GRAY_4 },
  noPicture: { backgroundColor: Colors.UI_GRAY_4 },
  loading: { opacity: 0 },
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.WHITE },
  line: { marginBottom: 6 },
  texts: { backgroundColor: Colors.WHITE },
  brand: { ...Fonts.Small, ...Fonts.Book, color: Colors.BLACK, marginBottom: 2 },
  title: { ...Fonts.Label, ...Fonts.Bold, color: Colors.BLACK, marginBottom: 4 },
  expiry: { ...Fonts.Small, ...Fonts.Book, color: Colors.GRAY_TEXT },
  heart: { position: 'absolute', right: -8, zIndex: 2 },
});
