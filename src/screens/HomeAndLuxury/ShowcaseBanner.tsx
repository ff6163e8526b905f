/*
 * Draws the top of a showcase page from its ShowcasePage record: the picture with two title lines
 * over it, then the heading and a line of text. It holds no state; the centre's name and city come
 * in as props and may still be blank.
 */
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Text } from '../../components/text';
import { Colors, Fonts } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import type { ShowcasePage } from './showcasePages';

/** The page's picture with its two-line title, then the heading naming the centre. */
export function ShowcaseBanner({
  page,
  centreName,
  city,
}: {
  page: ShowcasePage;
  /**
   * Appended directly to page.heading, which ends in a blank; while it is empty the heading shows
   * the page's words alone.
   */
  centreName: string;
  city: string | undefined;
}) {
  // Later entries win, so the page's line height overrides one set by the fonts. A false
  // bannerShadow leaves false in the array, which React Native ignores.
  const titleStyle = [
    Fonts.Bold,
    Fonts.H1,
    styles.title,
    { lineHeight: page.bannerLineHeight },
    page.bannerShadow && styles.shadow,
  ];
  // The image comes first and fills the box absolutely, so it takes no room in the layout and the
  // titles are painted over it.
  return (
    <View>
      <View style={styles.picture} testID="showcase-banner">
        <CachedImage uri={page.bannerUrl()} contentFit="cover" style={StyleSheet.absoluteFill} />
        <Text style={titleStyle}>{page.bannerTitle[0]}</Text>
        <Text style={titleStyle}>{page.bannerTitle[1]}</Text>
      </View>
      <View style={[styles.texts, isTabletBasedOnRatio() && styles.centred]}>
        <Text style={[Fonts.Bold, Fonts.H2, Fonts.Uppercase, styles.heading]} role="heading">
          {`${page.heading}${centreName}`}
        </Text>
        <Text style={[Fonts.Book, Fonts.Body, styles.line]}>{page.line(city)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: 222,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the white title readable while the picture loads or when it is missing.
    backgroundColor: Colors.BLACK,
  },
  title: { color: Colors.WHITE, textAlign: 'center' },
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 8,
  },
  texts: { paddingVertical: 40, paddingHorizontal: 14 },
  centred: { alignItems: 'center' },
  heading: { lineHeight: 30, color: Colors.BLACK },
  line: { lineHeight: 20, color: Colors.BLACK, marginTop: 8 },
});
