import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { HtmlContentItem } from '../services/types/html';
import { Fonts } from '../theme';
import { isTabletBasedOnRatio } from '../theme/tablet';
import { Text } from './text';

const BANNER_HEIGHT = 240;

let firstWindowWidth: number | undefined;
function windowWidthOnce(): number {
  firstWindowWidth ??= Dimensions.get('window').width;
  return firstWindowWidth;
}

/** Every "<br/>", "<br />" and "<br>" of a content text becomes a line break; no other markup is touched. */
export function convertLineBreaks(text: string | undefined): string {
  return (text ?? '').replaceAll('<br/>', '\n').replaceAll('<br />', '\n').replaceAll('<br>', '\n');
}

/** The block's colour when it is "#" and 3 or 6 more characters, white otherwise. */
export function bannerTextColor(textColor: unknown): string {
  return typeof textColor === 'string' &&
    textColor.startsWith('#') &&
    (textColor.length === 4 || textColor.length === 7)
    ? textColor
    : '#FFFFFF';
}

export interface BannerHeroProps {
  banner: Pick<HtmlContentItem, 'image2Url' | 'image6Url' | 'textColor' | 'subHeadline' | 'headline'>;
  /** The banner's width; the window's when absent or 0. */
  viewWidth?: number;
}

/** The banner atop the dining, news and deal lists, drawn from one web-content block. */
export function BannerHero({ banner, viewWidth }: BannerHeroProps) {
  const width = viewWidth !== undefined && viewWidth > 0 ? viewWidth : windowWidthOnce();
  // Chosen again only when another block arrives.
  const { picture, color } = useMemo(
    () => ({
      picture: isTabletBasedOnRatio() ? banner.image2Url : banner.image6Url,
      color: bannerTextColor(banner.textColor),
    }),
    [banner],
  );
  const subHeadline = convertLineBreaks(banner.subHeadline);
  const headline = convertLineBreaks(banner.headline);

  return (
    <View style={[styles.box, { width }]}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          priority="high"
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[styles.picture, { width }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {subHeadline ? <Text style={[styles.subHeadline, { color }]}>{subHeadline}</Text> : null}
      <Text style={[styles.headline, { color }]} accessibilityRole="header">
        {headline}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BANNER_HEIGHT, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, height: BANNER_HEIGHT * 2 },
  subHeadline: { ...Fonts.Book, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  headline: { ...Fonts.Bold, ...Fonts.Uppercase, fontSize: 32, lineHeight: 32, textAlign: 'center' },
});
