/*
 * Builds the promotions section out of named blocks in the store's local mall content.
 * MoreToDiscoverPromos picks the blocks, lays the header and ad spots over a gradient, and gives
 * each promotion block to a DynamicPromo row. A row settles its texts first, turns them into
 * memoised HTML elements, and then draws them beside the picture. Presses on the picture and on
 * the links all go through handleLinkButton with the store and the same 'promotions' tag.
 */
import { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CachedImage } from '../../components/CachedImage';
import { HtmlContent } from '../../components/html';
import { Text } from '../../components/text';
import { handleLinkButton } from '../../navigation/webLinkRouter';
import type { HtmlContentItem } from '../../services/types/html';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { FontFaces } from '../../theme/fonts';
import { allBlocks, lastBlock } from './blocks';
import { DynamicHeader, HalfSpotRow } from './DynamicHeader';

/**
 * Kept at module level so that every render passes the same array to HtmlContent.
 */
const PROMO_FONTS = [FontFaces.Bold, FontFaces.Book, FontFaces.Light];
/**
 * Read once when the module loads. As it never changes afterwards, the memo below can leave it out
 * of its dependencies.
 */
const startWidth = Dimensions.get('window').width;
/**
 * Only the exact value 'text-white' gives white; any other value, and a missing one, gives black.
 */
const white = (color: string | undefined) => (color === 'text-white' ? Colors.WHITE : Colors.BLACK);
/**
 * The desktop text is used only when the mobile text is exactly ''. With mobile '' and desktop
 * 'Sale' the result is 'Sale'; with no mobile block at all it is undefined, and the row leaves
 * that line out.
 */
const preferMobile = (mobile: { text?: string } | undefined, desktop: { text?: string } | undefined) =>
  mobile?.text === '' ? desktop?.text : mobile?.text;

/** A compact promotion: a square picture beside its headline, sub-headline and links. */
export function DynamicPromo({
  banner,
  headerSize = 32,
  subHeaderSize = 14,
}: {
  banner: HtmlContentItem;
  headerSize?: number;
  /**
   * The line height is this size plus 4, so 14 gives 18; the headline's line height equals its
   * font size.
   */
  subHeaderSize?: number;
}) {
  const store = useAppStore();
  // Anything but an array counts as no buttons, which keeps the length check and the map below
  // from failing.
  const buttons = Array.isArray(banner.linkButtons) ? banner.linkButtons : [];
  // Trimming makes an address of blanks count as no picture.
  const picture = typeof banner.desktopImageUrl === 'string' ? banner.desktopImageUrl.trim() : '';
  const headline = preferMobile(banner.headlineTextMobile, banner.headlineText);
  // A line break between two lines keeps a blank, so "Every store<br>every day" reads as two words.
  const subHeadline = preferMobile(banner.subHeadlineTextMobile, banner.subHeadlineText)?.replace(
    /<br\s*\/?>/g,
    ' ',
  );

  // Keeps the two HTML elements the same between renders until a text, size or colour changes, so
  // they are not rebuilt each time the row renders. Every banner value used inside must therefore
  // appear in the dependency list, or the row would go on showing the old one. An empty or missing
  // text gives null, which draws nothing. The colour is read from the mobile block even where the
  // text came from the desktop one.
  const blocks = useMemo(
    () => ({
      headline:
        typeof headline === 'string' && headline !== '' ? (
          <HtmlContent
            html={headline}
            contentWidth={startWidth - 145}
            fonts={PROMO_FONTS}
            ignoreInlineStyles={false}
            baseStyle={{
              fontSize: headerSize,
              lineHeight: headerSize,
              color: white(banner.headlineTextMobile?.color),
              fontFamily: FontFaces.Bold,
              fontWeight: 'bold',
              marginBottom: 6,
            }}
          />
        ) : null,
      subHeadline:
        typeof subHeadline === 'string' && subHeadline !== '' ? (
          <HtmlContent
            html={subHeadline}
            contentWidth={startWidth - 145}
            fonts={PROMO_FONTS}
            ignoreInlineStyles={false}
            baseStyle={{
              fontSize: subHeaderSize,
              lineHeight: subHeaderSize + 4,
              color: white(banner.subHeadlineTextMobile?.color),
              fontFamily: FontFaces.Book,
              marginBottom: 8,
            }}
          />
        ) : null,
    }),
    [
      headline,
      subHeadline,
      headerSize,
      subHeaderSize,
      banner.headlineTextMobile?.color,
      banner.subHeadlineTextMobile?.color,
    ],
  );

  // The pressable square keeps its 115 by 115 size when there is no picture, so the texts of all
  // rows start at the same distance from the left. It follows the first link button, while each
  // button in the text column follows its own.
  return (
    <View style={styles.promo}>
      <Pressable
        style={styles.square}
        onPress={() => handleLinkButton(buttons[0], store, 'promotions')}
        accessibilityRole="link"
        accessibilityLabel={buttons[0]?.accessibilityText}
        testID="promo-picture"
      >
        {picture !== '' ? (
          <CachedImage uri={picture} priority="high" contentFit="contain" style={styles.square} />
        ) : null}
      </Pressable>
      <View style={[styles.texts, { width: startWidth - 139 }]}>
        {blocks.headline}
        {blocks.subHeadline}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`linkButton-${banner.id ?? ''}-${index}`}
                style={styles.button}
                onPress={() => handleLinkButton(button, store, 'promotions')}
                accessibilityRole="link"
                accessibilityLabel={button.accessibilityText}
              >
                <Text style={[Fonts.Bold, Fonts.Label, styles.buttonText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The promotions: headline, one full-width and two half-width ad spots, then the promotion rows. */
export function MoreToDiscoverPromos() {
  // Every block below comes from this one store value, so a change to it redraws the whole
  // section.
  const localMall = useAppSelector((state) => state.html.localMall);
  const headline = lastBlock(localMall, 'localmall-promoheadline');
  const spot4 = lastBlock(localMall, 'localmall-adspot4');
  const spot5 = lastBlock(localMall, 'localmall-adspot5');
  const spot6 = lastBlock(localMall, 'localmall-adspot6');
  // Unlike the single blocks above, this is a list, and each entry becomes one row; an empty list
  // adds no rows.
  const promos = allBlocks(localMall, 'localmall-promospot');
  // The gradient is a unit square stretched over the inner view: the 1 by 1 view box with no kept
  // aspect ratio fits any content height. It must stay the first child, since later siblings are
  // painted over it.
  return (
    <View style={styles.outer} testID="promotions">
      <View style={styles.inner}>
        <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 1 1">
          <Defs>
            <LinearGradient id="promotions" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={Colors.WHITE} />
              <Stop offset="1" stopColor={Colors.LIST_BACKGROUND} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="1" height="1" fill="url(#promotions)" />
        </Svg>
        <DynamicHeader
          banner={headline}
          headerSize={18}
          subHeaderSize={14}
          bottomSpaceHeader={6}
          bottomSpaceSubheader={8}
        />
        <View style={{ height: 10 }} />
        <DynamicHeader
          banner={spot4}
          headerSize={14}
          subHeaderSize={14}
          bottomSpaceHeader={6}
          bottomSpaceSubheader={8}
        />
        <HalfSpotRow left={spot5} right={spot6} gap={8} style={styles.halves} columnStyle={styles.half} />
        {promos.map((promo, index) => (
          <DynamicPromo key={`promo-${index}`} banner={promo} headerSize={14} subHeaderSize={14} />
        ))}
      </View>
    </View>
  );
}

/**
 * The square style serves both the pressable and its picture, so the press area and the image keep
 * the same size. The buttons row wraps, which lets several links run on to a second line instead
 * of leaving the column.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.WHITE, borderTopWidth: 1, borderTopColor: '#EBEBEB', paddingTop: 30 },
  inner: { paddingBottom: 15 },
  halves: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginTop: 8,
    marginBottom: 24,
  },
  half: { marginTop: 8 },
  promo: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 5, marginBottom: 10 },
  square: { width: 115, height: 115 },
  texts: { paddingHorizontal: 14, justifyContent: 'center' },
  buttons: { width: '100%', marginTop: 16, flexDirection: 'row', flexWrap: 'wrap' },
  button: { backgroundColor: 'transparent', minHeight: 50, marginRight: 15, alignItems: 'flex-start' },
  buttonText: { color: Colors.BLACK, borderBottomWidth: 2, borderBottomColor: Colors.BLACK },
});
