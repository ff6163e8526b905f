/*
 * Draws the theme itself: one line per brand face, one swatch per colour and one cell per glyph of
 * the icon font. The lists are read from the theme objects when the module loads, so a new face,
 * colour or glyph appears without a change here. The key found in a theme object is used both as
 * the visible name and to look up the style, colour or icon beside it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { Colors, Fonts, Icon } from '../../theme';
import { FontFaces } from '../../theme/fonts';
import type { IconName } from '../../theme/Icon';
import glyphMap from '../../theme/iconGlyphMap.json';
import { Section } from './GallerySection';

/**
 * Object.keys is typed as returning plain strings, so the casts on these lists restore the key
 * types that the lookups below need.
 */
const faceKeys = Object.keys(FontFaces) as (keyof typeof FontFaces)[];
const colourKeys = Object.keys(Colors) as (keyof typeof Colors)[];
const glyphNames = Object.keys(glyphMap) as IconName[];

/**
 * Turns a code point into the usual notation: 59648 becomes U+E900. Nothing is padded, so a small
 * code such as 65 would read U+41.
 */
const hex = (code: number) => `U+${code.toString(16).toUpperCase()}`;

/**
 * The same key picks the style from Fonts and the font's name from FontFaces, so a face has to be
 * present in both under one key.
 */
export function BrandFaces() {
  return (
    <Section title="Brand faces" testID="gallery-faces">
      {faceKeys.map((key) => (
        <View key={key} style={styles.faceRow}>
          <Text style={[Fonts[key], Fonts.Body, styles.faceLine]} numberOfLines={1}>
            {FontFaces[key]}: Deals 0123
          </Text>
        </View>
      ))}
    </Section>
  );
}

/**
 * The name is printed alone in its own Text, which lets a test find a colour by its exact key. The
 * value is printed as the theme stores it.
 */
export function ColourSwatches() {
  return (
    <Section title={`Colors (${colourKeys.length})`} testID="gallery-colours">
      <View style={styles.grid}>
        {colourKeys.map((key) => (
          <View key={key} style={styles.colourCell}>
            <View style={[styles.swatch, { backgroundColor: Colors[key] }]} />
            <View style={styles.colourText}>
              <Text style={[Fonts.Bold, Fonts.Tiny]} numberOfLines={1}>
                {key}
              </Text>
              <Text style={[Fonts.Book, Fonts.Tiny, styles.muted]} numberOfLines={1}>
                {Colors[key]}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The testID is built from the glyph's name, because an icon's own character is not something a
 * test could sensibly search for.
 */
export function IconFontGlyphs() {
  return (
    <Section title={`Icon font (${glyphNames.length} glyphs)`} testID="gallery-glyphs">
      <View style={styles.grid}>
        {glyphNames.map((name) => (
          <View key={name} style={styles.glyphCell} testID={`glyph-${name}`}>
            <Icon name={name} size={28} color={Colors.BLACK} />
            <Text style={[Fonts.Book, Fonts.Tiny, styles.glyphName]}>{name}</Text>
            <Text style={[Fonts.Book, Fonts.Tiny, styles.muted]}>{hex(glyphMap[name])}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The cell widths set the columns: two colours or three glyphs to a row. Three times 33.33% stays
 * just under 100%; rounding it up to 33.34% would push the third glyph onto the next line.
 */
const styles = StyleSheet.create({
  faceRow: { paddingHorizontal: 16, paddingVertical: 6 },
  faceLine: { color: Colors.BLACK },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  colourCell: { width: '50%', flexDirection: 'row', alignItems: 'center', padding: 4 },
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BUTTON_BORDER,
    marginRight: 8,
  },
  colourText: { flex: 1 },
  muted: { color: Colors.UI_GRAY_3 },
  glyphCell: { width: '33.33%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  glyphName: { marginTop: 4, textAlign: 'center', color: Colors.BLACK },
});
