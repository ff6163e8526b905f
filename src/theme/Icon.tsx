import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './iconGlyphMap.json';

export const ICON_FONT_FAMILY = 'Orvane-Mobile-App-Icon-Font';
export const iconFontFile = require('../../assets/fonts/Orvane-Mobile-App-Icon-Font.ttf');

export type IconName = keyof typeof glyphMap;

/**
 * One glyph of the app's icon font, by exact name. `size` defaults to 12; a font size in `style`
 * wins over `size`; a name the font lacks draws "?".
 */
export const Icon = createIconSet(glyphMap, ICON_FONT_FAMILY, iconFontFile);
