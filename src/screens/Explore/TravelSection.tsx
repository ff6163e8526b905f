/*
 * Renders a travel block from one HTML content item. The headline and body are derived by
 * travelHeadline and travelBody and memoised on the item, then drawn inside a column 28 narrower
 * than the given width. Picture, headline, body and links are each left out when the item has
 * nothing for them, and without an item the whole block is empty. Pressing a link hands the button
 * and the app store to the link router.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { HtmlContent, withoutTags } from '../../components/html';
import { Text } from '../../components/text';
import { handleLinkButton } from '../../navigation/webLinkRouter';
import type { HtmlContentItem } from '../../services/types/html';
import { useAppStore } from '../../state/hooks';
import { Colors, Fonts } from '../../theme';
import { FontFaces } from '../../theme/fonts';
import { CollapsedHtml } from './CollapsedHtml';
import { travelBody, travelHeadline } from './travelHere';

export interface TravelSectionProps {
  /**
   * Undefined when the page has no item for this place; the section then renders null.
   */
  banner?: HtmlContentItem;
  /**
   * Sets both the font size and the line height of the headline. Without it they are 18 and 22;
   * with 26 both are 26.
   */
  headerSize?: number;
  /** The headline shown when the item has none of its own. */
  headlineOverride?: string;
  /** The picture shown instead of the item's own. */
  imageOverride?: string;
  /** The width the block is laid out for: the window's, or the tablet column's. */
  width: number;
}

/**
 * Kept at module level so HtmlContent gets the same array on each render.
 */
const FACES = [FontFaces.Bold, FontFaces.Book, FontFaces.Light] as const;
/**
 * Only the exact value 'text-white' gives white; a missing text object or another colour name
 * gives black.
 */
const colourOf = (text: { color?: string } | undefined) =>
  text?.color === 'text-white' ? '#FFFFFF' : '#000000';

/** One block of the travel page: picture, headline, body and the block's links. */
export function TravelSection({
  banner,
  headerSize,
  headlineOverride,
  imageOverride,
  width,
}: TravelSectionProps) {
  // The store itself, not a selected value: the link router gets it at press time, and this
  // component does not re-render on state changes.
  const store = useAppStore();
  // Both memos must stay above the early return for a missing banner, because React needs the same
  // hooks in the same order on each render. That is why they test banner themselves.
  const headline = useMemo(
    () => (banner ? travelHeadline(banner, headlineOverride) : undefined),
    [banner, headlineOverride],
  );
  const body = useMemo(() => (banner ? travelBody(banner) : undefined), [banner]);
  if (!banner) return null;

  // A truthiness test rather than ??, so an empty override also falls back to the item's own
  // picture.
  const image = imageOverride ? imageOverride : banner.mobileImageUrl;
  const size = headerSize ?? 18;
  const headlineColour = colourOf(banner.headlineTextMobile);
  // linkButtons may arrive as something other than a list; that counts as no links.
  const buttons = Array.isArray(banner.linkButtons) ? banner.linkButtons : [];

  // The text width is the block's width less 14 of padding on both sides, so 390 leaves 362. An
  // empty headline is dropped, but a body is dropped only when undefined. The index in the link
  // keys keeps two buttons with the same href apart.
  return (
    <View style={styles.block} testID={`travel-${banner.name}`}>
      {image ? (
        <View style={[styles.imageBox, { width }]}>
          <CachedImage
            uri={image}
            priority="high"
            contentFit="cover"
            testID={`travel-image-${banner.name}`}
            style={{ width, height: (width * 300) / 320 }}
          />
        </View>
      ) : null}
      <View style={styles.text}>
        {headline ? (
          <View style={styles.headline} accessible role="heading" accessibilityLabel={withoutTags(headline)}>
            <HtmlContent
              html={headline}
              contentWidth={width - 28}
              fonts={FACES}
              baseStyle={{
                fontFamily: FontFaces.Bold,
                fontSize: size,
                lineHeight: headerSize ?? 22,
                color: headlineColour,
              }}
              tagsStyles={{ span: { fontFamily: FontFaces.Bold } }}
            />
          </View>
        ) : null}
        {body !== undefined ? (
          <CollapsedHtml
            html={body}
            targetLines={3}
            contentWidth={width - 28}
            color={colourOf(banner.subHeadlineTextMobile)}
          />
        ) : null}
        {buttons.length > 0 ? (
          <View style={styles.links}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.href}-${index}`}
                style={styles.link}
                onPress={() => handleLinkButton(button, store)}
                accessibilityRole="link"
                accessibilityLabel={`Follow travel link: ${button.text}`}
              >
                <Text style={[Fonts.Bold, Fonts.Label, styles.linkText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture is laid out at 320 by 300 proportions but clipped by the box's fixed height: at
 * width 390 it is about 366 high and 240 of that shows. The 14 of text padding is the source of
 * the 28 subtracted from contentWidth, so change them together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE },
  imageBox: { height: 240, overflow: 'hidden', marginBottom: 16 },
  text: { paddingHorizontal: 14, marginBottom: 20 },
  headline: { marginBottom: 10 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, gap: 16 },
  link: { borderBottomWidth: 2, borderBottomColor: Colors.BLACK, minHeight: 32, justifyContent: 'flex-end' },
  linkText: { color: Colors.BLACK },
});
