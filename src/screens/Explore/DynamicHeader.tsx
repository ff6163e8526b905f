/*
 * Renders a block of owner-supplied content: picture or video on top, then headline, sub-headline
 * and a row of link buttons. Texts are picked from the block by helpers and drawn as HTML, and
 * presses on the media or a button go to the shared link router together with the store. Widths
 * come from the Explore column on tablets and from the window on phones. A second component places
 * two such blocks side by side with a common set of sizes.
 */
import { useMemo } from 'react';
import { Dimensions, Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { HtmlContent, withoutTags } from '../../components/html';
import { Text } from '../../components/text';
import { handleLinkButton } from '../../navigation/webLinkRouter';
import type { HtmlContentItem } from '../../services/types/html';
import { useAppStore } from '../../state/hooks';
import { Fonts, FontFaces } from '../../theme/fonts';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import { styles } from './blockStyles';
import { headlineOf, subHeadlineOf } from './contentBlock';
import { ImageBanner, VideoBanner } from './ImageBanner';
import { usePageWidth } from './pageWidth';

/** The Explore column's size entry, written on tablets only. */
export const EXPLORE_VIEW_NAME = 'ExploreScreen';
// The column's width is taken a moment after the column reports it.
const WIDTH_SETTLE_MS = 100;
// Phones lay the blocks out for the window's width at start.
const startWidth = Dimensions.get('window').width;

export interface DynamicHeaderProps {
  banner?: HtmlContentItem;
  headerSize?: number;
  headerLetterSpacing?: number;
  subHeaderSize?: number;
  bottomSpaceHeader?: number;
  bottomSpaceSubheader?: number;
  paddedImage?: boolean;
  /**
   * Drops the text container's own style and is passed on to ImageBanner; the video banner does
   * not receive it.
   */
  halfWidth?: boolean;
}

/**
 * Outside iOS the bold look comes from the font family alone, with the weight left normal.
 */
const weight = Platform.OS === 'ios' ? ('bold' as const) : ('normal' as const);

/** One block of the owner's content: media, headline, sub-headline and link buttons. */
export function DynamicHeader({
  banner,
  headerSize = 32,
  headerLetterSpacing,
  subHeaderSize = 14,
  bottomSpaceHeader,
  bottomSpaceSubheader = 16,
  paddedImage,
  halfWidth,
}: DynamicHeaderProps) {
  const store = useAppStore();
  const viewWidth = usePageWidth(EXPLORE_VIEW_NAME, { settleMs: WIDTH_SETTLE_MS });
  // Used for the texts only; the banners get viewWidth. On phones it is fixed when the module
  // loads, so a window of 390 gives 362 and later window changes do not alter it.
  const contentWidth = isTabletBasedOnRatio() ? viewWidth : startWidth - 28;
  const headline = headlineOf(banner);
  // Anything other than 'book', including a missing block or font, means the bold face.
  const headlineFace = banner?.headlineTextMobile?.font === 'book' ? FontFaces.Book : FontFaces.Bold;
  const subHeadline = subHeadlineOf(banner);
  const subColour = banner?.subHeadlineTextMobile?.color;

  // The wrapper makes the headline a single heading for screen readers, spoken without its tags.
  // An empty headline gives null, so no empty heading is announced. Any new prop used inside must
  // join the dependency list, or the headline will keep its old look.
  const headlineBlock = useMemo(
    () =>
      headline === '' ? null : (
        <View accessible role="heading" accessibilityLabel={withoutTags(headline)}>
          <HtmlContent
            html={headline}
            contentWidth={contentWidth}
            maxFontSizeMultiplier={1.2}
            baseStyle={{
              fontSize: headerSize,
              lineHeight: headerSize,
              letterSpacing: headerLetterSpacing,
              color: '#000000',
              fontFamily: headlineFace,
              fontWeight: weight,
              marginBottom: bottomSpaceHeader,
            }}
            tagsStyles={{
              strong: { fontFamily: FontFaces.Bold, fontSize: headerSize, fontWeight: weight },
              span: { fontFamily: FontFaces.Bold, fontSize: headerSize, fontWeight: weight },
            }}
          />
        </View>
      ),
    [headline, contentWidth, headerSize, headerLetterSpacing, headlineFace, bottomSpaceHeader],
  );

  // Here undefined means there is nothing to draw, unlike the headline's empty string. The line
  // height is 4 above the font size, so 14 gives 18. A missing or empty colour becomes black.
  const subHeadlineBlock = useMemo(
    () =>
      subHeadline === undefined ? null : (
        <HtmlContent
          html={subHeadline}
          contentWidth={contentWidth}
          maxFontSizeMultiplier={1.2}
          baseStyle={{
            fontSize: subHeaderSize,
            lineHeight: subHeaderSize + 4,
            color: subColour === undefined || subColour === '' ? '#000000' : subColour,
            fontFamily: FontFaces.Book,
            fontWeight: 'normal',
          }}
        />
      ),
    [subHeadline, contentWidth, subHeaderSize, subColour],
  );

  // The check comes after the hooks so that a block can appear or vanish between renders without
  // changing their order.
  if (!banner) return null;
  // Anything but a list counts as no buttons, which also leaves first undefined and the media area
  // disabled.
  const buttons = Array.isArray(banner.linkButtons) ? banner.linkButtons : [];
  const first = buttons[0];

  // A press on the media acts as a press on the first button. The index in the buttons' keys keeps
  // them distinct within one block.
  return (
    <View>
      <Pressable
        disabled={!first}
        onPress={() => handleLinkButton(first, store)}
        accessibilityRole={first ? 'button' : undefined}
        accessibilityLabel={first?.accessibilityText}
      >
        <ImageBanner banner={banner} viewWidth={viewWidth} paddedImage={paddedImage} halfWidth={halfWidth} />
        <VideoBanner banner={banner} viewWidth={viewWidth} />
      </Pressable>
      <View style={halfWidth ? null : styles.textContainer}>
        {headlineBlock}
        {subHeadlineBlock}
        {buttons.length > 0 ? (
          <View style={[styles.linkButtonContainer, { marginTop: bottomSpaceSubheader }]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`linkButton-${banner.id ?? ''}-${index}`}
                style={styles.linkButton}
                onPress={() => handleLinkButton(button, store)}
                accessibilityRole="link"
                accessibilityLabel={button.accessibilityText ? button.accessibilityText : undefined}
              >
                <Text style={[Fonts.Bold, Fonts.Label, styles.linkButtonText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by both columns so that their texts line up.
 */
const HALF_SPOT = {
  headerSize: 14,
  subHeaderSize: 14,
  bottomSpaceHeader: 6,
  bottomSpaceSubheader: 8,
  halfWidth: true,
};

/** Two half-width ad spots side by side in equal shares; a missing one leaves the other the whole row. */
export function HalfSpotRow({
  left,
  right,
  gap,
  style,
  columnStyle,
}: {
  left?: HtmlContentItem;
  right?: HtmlContentItem;
  gap: number;
  /**
   * Must set flexDirection to 'row'; React Native stacks children vertically by default.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the column's own flex and margin, so it can override them.
   */
  columnStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {left ? (
        <View style={[{ flex: 1, marginRight: gap }, columnStyle]}>
          <DynamicHeader banner={left} {...HALF_SPOT} />
        </View>
      ) : null}
      {right ? (
        <View style={[{ flex: 1 }, columnStyle]}>
          <DynamicHeader banner={right} {...HALF_SPOT} />
        </View>
      ) : null}
    </View>
  );
}
