/*
 * Shows a horizontal strip of introduction cards until a dismissal is found in storage or made by
 * the visitor. The centre's flags go through tourCards, and each resulting card is drawn with
 * IconGroup and Description. Pressing a card opens its tab or, when it has no route, scrolls the
 * home past the strip through the ref the parent passes in. Several constants repeat sums of the
 * style values at the end, so layout changes have to be made in both places.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { TabRoutes } from '../../navigation/routes';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../services/storageKeys';
import { useAppSelector } from '../../state/hooks';
import { i18n } from '../../strings';
import { Colors, Fonts, Icon } from '../../theme';
import type { IconName } from '../../theme/Icon';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { EXPLORE_VIEW_NAME } from './DynamicHeader';
import { usePageWidth } from './pageWidth';

/** The tour's full height: header 37 + 11, cards 160 + 16. Card 1 scrolls the home by exactly this. */
export const TOUR_HEIGHT = 224;

/**
 * `title` doubles as the React key in the strip, so it must be unique among the cards.
 */
export interface TourCard {
  title: string;
  description: string;
  glyph: IconName;
  /**
   * At most three names, one for each entry of SMALL_PLACES, and no name twice, since they serve
   * as keys.
   */
  small: IconName[];
  /** A tab to open; none for the first card, which scrolls the home. */
  route?: string;
}

/** The cards for the centre's flags, in order. */
export function tourCards(flags: { isSearchEnabled?: unknown; hadDeals?: unknown } | undefined): TourCard[] {
  // These two cards are there for any centre, even with no flags. For Stores and Deals a
  // translated text is the route name, so it has to equal the name the tab is registered under.
  const cards: TourCard[] = [
    {
      title: 'Explore',
      description: 'Discover deals, movies, news and more at the center you want to visit.',
      glyph: 'explore-active',
      small: ['deal-outline-default', 'theaters_black_24dp-1'],
    },
    {
      title: 'Stores',
      description: 'Find the stores you love, get walking directions, and more all in one place.',
      glyph: 'stores-filled',
      small: ['drive_black_24dp', 'deal-outline-default', 'restaurant_black_24dp-1'],
      route: i18n.t('TAB_STORES'),
    },
  ];
  // Flags are typed unknown and must be exactly true: 'true' or 1 adds nothing.
  if (flags?.isSearchEnabled === true) {
    cards.push({
      title: 'Products',
      description: "The fast, easy way to find what you're shopping for.",
      glyph: 'Orvane-Search_Active',
      small: ['shopping-outline', 'stores-outline'],
      route: TabRoutes.Products,
    });
  }
  if (flags?.hadDeals === true) {
    cards.push({
      title: 'Deals',
      description:
        'Discover the best deals from your favorite stores. Unlock exclusive deals when you become a VIP.',
      glyph: 'deal-filled-default',
      small: ['shopping-outline', 'heart-outline'],
      route: i18n.t('TAB_DEALS'),
    });
  }
  return cards;
}

// Where the small glyphs sit around the featured one, and their tilt.
const SMALL_PLACES = [
  { left: -34, top: 26, rotate: '-12deg' },
  { left: 44, top: 30, rotate: '10deg' },
  { left: 40, top: -6, rotate: '-8deg' },
] as const;

/**
 * Draws the featured glyph in the middle of a 180 by 70 area, with the small ones placed
 * absolutely around it.
 */
function IconGroup({ glyph, small }: Pick<TourCard, 'glyph' | 'small'>) {
  return (
    <View style={styles.group}>
      <View style={styles.bigCircle}>
        <Icon name={glyph} size={35} style={{ color: Colors.PLUM }} />
      </View>
      {small.map((name, index) => {
        // 90 is half the group's width, so `left` counts from the middle: the first place, -34 and
        // 26, ends up at left 56 and top 38. A fourth glyph would find no place here and throw on
        // `place.left`.
        const place = SMALL_PLACES[index];
        return (
          <View
            key={name}
            style={[
              styles.smallCircle,
              { left: 90 + place.left, top: place.top + 12, transform: [{ rotate: place.rotate }] },
            ]}
          >
            <Icon name={name} size={16} style={{ color: Colors.UI_GRAY_3 }} />
          </View>
        );
      })}
    </View>
  );
}

// The card's height less its icons, title and spacing: what the description may fill.
const DESCRIPTION_ROOM = 160 - 2 - 70 - 18 - 2 - 2;
const DESCRIPTION_SIZE = 14;
/**
 * The size stops here even if the text is still too tall; the card's `overflow: 'hidden'` then
 * cuts it off. From 14 that is five steps at most.
 */
const DESCRIPTION_MIN_SIZE = 9;

/**
 * Three lines shrunk to fit. Where the text cannot shrink itself (the web wraps it instead), its measured
 * height steps the size down until it fits the card.
 */
function Description({ text }: { text: string }) {
  // The size only goes down during the life of this component. The parent puts the card width into
  // the key, so a new width mounts it afresh and starts again at 14.
  const [size, setSize] = useState(DESCRIPTION_SIZE);
  return (
    <Text
      style={[Fonts.Book, styles.description, { fontSize: size, lineHeight: size + 2 }]}
      numberOfLines={3}
      adjustsFontSizeToFit
      onLayout={(event) => {
        // Each step renders again with a smaller font and line height, and the new layout is
        // measured in turn. At size 14 a line is 16 high, so five lines make 80, over the room of
        // 66; at 13 a line is 15, and four lines make 60, which fits.
        if (event.nativeEvent.layout.height > DESCRIPTION_ROOM && size > DESCRIPTION_MIN_SIZE)
          setSize(size - 1);
      }}
    >
      {text}
    </Text>
  );
}

/** A strip of cards that introduces the app's main areas until the visitor dismisses it. */
export function GuidedTour({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined until a centre record exists; tourCards then returns its first two cards.
  const flags = useAppSelector((state) => state.mall.mallInfo[0]?.mallFlags);
  const width = usePageWidth(EXPLORE_VIEW_NAME);
  // Starts visible, so the strip is drawn while the storage read is still under way and goes when
  // a stored value turns up. A failed read leaves it showing.
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    let mounted = true;
    storage.getItem(StorageKeys.hideTour).then(
      (stored) => {
        // Any stored value hides it, even "false" or an empty text.
        if (mounted && stored !== null) setVisible(false);
      },
      () => undefined,
    );
    return () => {
      // Keeps an answer that arrives after unmount from setting state.
      mounted = false;
    };
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;

  const dismiss = () => {
    // State changes first, so the strip goes at once. If the write fails, the error is dropped and
    // the tour is back at the next mount.
    setVisible(false);
    storage.setItem(StorageKeys.hideTour, 'true').catch(() => undefined);
  };
  const tablet = isTabletBasedOnRatio();
  // On a tablet each card takes about a third of the page: a width of 768 gives 724 * 0.33, about
  // 239.
  const cardWidth = tablet ? (width - 44) * 0.33 : 230;
  const press = (card: TourCard) => {
    // A card without a route scrolls by the strip's full height, which brings what follows the
    // strip to the top if the strip is the first thing in the scroll view.
    if (card.route) navigation.navigate(card.route);
    else scrollRef.current?.scrollTo({ x: 0, y: TOUR_HEIGHT, animated: true });
  };

  return (
    <View testID="guided-tour">
      <View style={styles.header}>
        <Text style={[Fonts.Bold, Fonts.Body]} role="heading">
          Meet the new Orvane App
        </Text>
        <Pressable
          style={styles.pill}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Dismiss guided tour"
        >
          <Text style={[Fonts.Book, Fonts.Label]}>Dismiss</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        contentContainerStyle={styles.row}
      >
        {tourCards(flags).map((card) => (
          <Pressable
            key={card.title}
            style={[styles.card, { width: cardWidth }]}
            onPress={() => press(card)}
            accessibilityRole="button"
          >
            <IconGroup glyph={card.glyph} small={card.small} />
            <Text style={[Fonts.Bold, Fonts.Body, styles.cardTitle]}>{card.title}</Text>
            <Description key={`${card.title}-${cardWidth}`} text={card.description} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heights, margins and bottom padding of `header`, `row` and `card` add up to TOUR_HEIGHT. The
 * card's top padding, the group height, the title's line height and the description's margin are
 * counted in DESCRIPTION_ROOM. Change them together.
 */
const styles = StyleSheet.create({
  header: {
    height: 37,
    marginBottom: 11,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  pill: { backgroundColor: Colors.UI_GRAY_4, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  row: { paddingHorizontal: 14, gap: 10, paddingBottom: 16 },
  card: {
    height: 160,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.UI_GRAY_3,
    borderRadius: 6,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 2,
    overflow: 'hidden',
  },
  // Leaves four lines of description inside the card where the text cannot shrink to three (the web).
  group: { height: 70, width: 180, alignItems: 'center', justifyContent: 'center' },
  bigCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
  },
  smallCircle: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  },
  cardTitle: { lineHeight: 18 },
  description: { textAlign: 'center', marginTop: 2 },
});
