/*
 * Shows one product as a card in a two-column list, with a shimmering placeholder until its
 * picture has finished loading. The card is mounted from the start but hidden, because its own
 * picture reports the end of loading that reveals it. Store name and price depend on the active
 * centre and its tenants from the store, while the helpers of the card model work out sizes,
 * picture and text lines.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Shimmer } from '../../components/listControls';
import { Text } from '../../components/text';
import type { SearchDocument, SearchFilter } from '../../services/types/productSearch';
import { useAppSelector } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { cardGeometry, cardPicture, isSoldOnline, priceLine, storeLine } from './cardModel';

export interface OrvaneSearchResultItemProps {
  document: SearchDocument;
  /** The width that two cards share. */
  viewWidth: number;
  /**
   * Called without arguments, so the caller has to bind the product itself.
   */
  onPress: () => void;
  /**
   * The active colour filters, handed to the choice of picture; may be left out.
   */
  colorFilters?: readonly SearchFilter[];
}

/** One product: picture, online badge, store, title and price; a placeholder until its picture has loaded. */
export function OrvaneSearchResultItem({
  document,
  viewWidth,
  onPress,
  colorFilters,
}: OrvaneSearchResultItemProps) {
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  // Only ever set to true. An instance that gets another document later keeps showing its card and
  // does not go back to the placeholder.
  const [loaded, setLoaded] = useState(false);
  const { width, pictureHeight } = cardGeometry(viewWidth);
  const picture = cardPicture(document, colorFilters);

  // While loading, the hidden style shrinks the outer box to nothing, but the picture inside keeps
  // its full width and height. The end of loading, good or bad, swaps that style for the real
  // width.
  const card = (
    <Pressable
      style={[styles.card, loaded ? { width } : styles.hidden]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${document.title ?? ''} double tap for full details`}
    >
      <View>
        <CachedImage
          uri={picture}
          style={[styles.picture, { width, height: pictureHeight }]}
          contentFit="cover"
          priority="high"
          // A picture that is missing or fails still shows the card, so the product stays reachable.
          onLoadEnd={() => setLoaded(true)}
          fallback={<View style={[styles.picture, styles.noPicture, { width, height: pictureHeight }]} />}
          testID="product-card-picture"
        />
        {isSoldOnline(document) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Online</Text>
            <Icon name="icon-web" size={12} style={styles.badgeGlyph} />
          </View>
        ) : null}
      </View>
      <View style={[styles.text, { width }]}>
        <Text style={styles.store}>{storeLine(document, tenants)}</Text>
        <Text style={styles.title} role="heading">
          {document.title}
        </Text>
        <Text style={styles.price}>{priceLine(document, activeMallId)}</Text>
      </View>
    </Pressable>
  );

  // The card stays where it is when its picture comes: mounted afresh, it would load the picture again.
  return (
    <>
      {loaded ? null : (
        <View style={[styles.placeholder, { width, height: pictureHeight + 70 }]}>
          <Shimmer style={{ width, height: pictureHeight, borderRadius: 0 }} />
          <Shimmer style={[styles.line, { width: width * 0.6 }]} />
          <Shimmer style={[styles.line, { width: width - 15 }]} />
          <Shimmer style={[styles.line, { width: width * 0.4 }]} />
        </View>
      )}
      {card}
    </>
  );
}

/**
 * The hidden card is positioned absolutely, so the placeholder alone takes up room in the list.
 * The placeholder adds 70 below the picture for three lines of 12 with a margin of 8 each, 60 in
 * all. On a card 160 wide those lines measure 96, 145 and 64.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, marginBottom: 10 },
  // Laid out but not shown, so that the picture loads behind the placeholder.
  hidden: { width: 0, height: 0, opacity: 0, overflow: 'hidden', position: 'absolute' },
  placeholder: { marginBottom: 10, backgroundColor: Colors.WHITE },
  line: { height: 12, marginTop: 8, marginLeft: 5 },
  picture: { borderBottomWidth: 1, borderBottomColor: Colors.BORDER_GRAY },
  noPicture: { backgroundColor: Colors.UI_GRAY_4 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.PLUM,
  },
  badgeText: { ...Fonts.Book, ...Fonts.Small, ...Fonts.Uppercase, color: Colors.PLUM, marginRight: 3 },
  badgeGlyph: { color: Colors.PLUM },
  text: { backgroundColor: Colors.WHITE, paddingTop: 5, paddingLeft: 5, paddingBottom: 5, paddingRight: 10 },
  store: { ...Fonts.Book, fontSize: 10, lineHeight: 13, color: Colors.BLACK },
  title: { ...Fonts.Bold, fontSize: 12, lineHeight: 14, color: Colors.BLACK },
  price: { ...Fonts.Book, fontSize: 12, lineHeight: 15, color: Colors.UI_GRAY_2 },
});
