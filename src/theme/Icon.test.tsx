/*
 * Ties three things together: the names the screens draw, the glyph map that gives each name a
 * code point, and the font file that must hold a glyph for it. The font's character map is read
 * straight from its bytes, so a map and a font that have drifted apart fail here rather than
 * showing blank icons. The last cases render `Icon` itself, for names that exist and for one that
 * does not.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { Icon } from './Icon';
import glyphMap from './iconGlyphMap.json';

/** Code points the font maps to a glyph, from its format-12 character map. */
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  // The table count sits at byte 4; the 16-byte table records start at byte 12, each with its tag
  // in the first four bytes and its file offset at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  // After a 2-byte version comes the subtable count, then 8-byte records from byte 4. The offset
  // in a record's second half counts from the start of `cmap`, not of the file.
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Other formats lay out their bytes differently, so they are skipped; a font without a
    // format-12 subtable would yield an empty set and fail the font file test.
    if (font.readUInt16BE(sub) !== 12) continue;
    const groups = font.readUInt32BE(sub + 12);
    for (let g = 0; g < groups; g += 1) {
      // Groups are 12 bytes each from byte 16: first code, last code, first glyph. For `g` = 1 the
      // first code is read at `sub + 28` and the last at `sub + 32`.
      const start = font.readUInt32BE(sub + 16 + g * 12);
      const end = font.readUInt32BE(sub + 20 + g * 12);
      // The last code is inclusive: a group from 0xeac0 to 0xeac2 adds three codes.
      for (let c = start; c <= end; c += 1) codes.add(c);
    }
  }
  return codes;
}

const FIRST_ENTRIES: [string, number][] = [
  ['logo', 0xeaca],
  ['luxury_no', 0xeac6],
  ['luxury_yes', 0xeac7],
  ['home_no', 0xeac8],
  ['home_yes', 0xeac9],
  ['Orvane-Search_Active', 0xeac1],
  ['Orvane-Search_Default', 0xeac5],
  ['icon-messenger', 0xeac0],
  ['icon-facebook1', 0xeac2],
  ['icon-instagram1', 0xeac3],
  ['icon-twitter1', 0xeac4],
  ['entertainment', 0xeabf],
  ['icon-menu', 0xe901],
  ['icon-menu-alt', 0xe905],
  ['icon-nav', 0xe902],
  ['icon-help-circle', 0xe903],
  ['icon-pause', 0xe904],
  ['icon-coming-soon', 0xe906],
  ['icon-reservation', 0xe907],
  ['icon-play', 0xe908],
  ['icon-mouse', 0xe909],
];

const DRAWN_NAMES = [
  'access_time_black_24dp-1',
  'accessible_forward',
  'add',
  'add-to-cal',
  'arrow_back',
  'arrow_up_alt',
  'calendar_today_black_24dp-1',
  'call_black_24dp-1',
  'check-only',
  'check_circle_outline',
  'chevron_down',
  'chevron_left',
  'chevron_right',
  'close-Circle',
  'close_black_24dp-1',
  'content_copy_black_24dp-1',
  'deal-filled-default',
  'deal-outline-default',
  'drag_handle_black_24dp-1',
  'drive_black_24dp',
  'entertainment',
  'exit_to_app_black_24dp-1',
  'explore-active',
  'explore-default',
  'family_restroom_black_24dp-1',
  'filter-alt',
  'fullscreen',
  'heart-filled',
  'heart-outline',
  'home_no',
  'icon-arrow-up-right',
  'icon-facebook1',
  'icon-help-circle',
  'icon-info',
  'icon-instagram1',
  'icon-menu',
  'icon-nav',
  'icon-orvane',
  'icon-pagination-right',
  'icon-reservation',
  'icon-search',
  'icon-smartphone',
  'icon-web',
  'info_black_24dp-1',
  'ios_share_black_24dp-1',
  'language_black_24dp-1',
  'luxury_no',
  'menu',
  'near_me',
  'Orvane-Search_Active',
  'Orvane-Search_Default',
  'pin-filled',
  'pin-outline',
  'play_arrow',
  'restaurant_black_24dp-1',
  'search',
  'shopping-filled',
  'shopping-outline',
  'sort',
  'sort-a_z',
  'sort-z_a',
  'star-outline',
  'stores-filled',
  'stores-outline',
  'subdirectory_arrow_left',
  'subdirectory_arrow_right',
  'theaters_black_24dp-1',
  'tiktok',
  'visibility-open',
  'visibility-Strikethough',
];

const map: Record<string, number> = glyphMap;

describe('icon font', () => {
  it('keeps the fixed code points of the first entries', () => {
    // The name is compared along with the code so that a failure shows which entry moved.
    for (const [name, code] of FIRST_ENTRIES) expect([name, map[name]]).toEqual([name, code]);
  });

  it('holds every glyph the screens draw, each at its own private-use code point', () => {
    expect(DRAWN_NAMES).toHaveLength(70);
    // `hasOwn` looks at the map's own keys only, so a name inherited from `Object.prototype` would
    // not pass.
    for (const name of DRAWN_NAMES) expect(Object.hasOwn(map, name)).toBe(true);
    const codes = Object.values(map);
    // A set drops duplicates, so two names sharing one code point would make it smaller than the
    // list.
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  it('ships a font file that draws every code point of the glyph map', () => {
    const inFont = fontCodePoints(join(__dirname, '../../assets/fonts/Orvane-Mobile-App-Icon-Font.ttf'));
    for (const [name, code] of Object.entries(map)) expect([name, inFont.has(code)]).toEqual([name, true]);
  });

  it.each([
    ['icon-facebook1', 0xeac2],
    ['visibility-Strikethough', map['visibility-Strikethough']],
    ['close-Circle', map['close-Circle']],
    ['Orvane-Search_Default', 0xeac5],
  ])('draws %s by its exact name', async (name, code) => {
    render(<Icon name={name as keyof typeof glyphMap} size={24} style={{ color: 'red' }} />);
    // The icon is a text holding one character, found by that character; the lookup waits because
    // the icon set draws its glyph only once its font counts as loaded.
    const glyph = await screen.findByText(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ fontFamily: 'Orvane-Mobile-App-Icon-Font', fontSize: 24, color: 'red' });
  });

  it('does not take a tag or another spelling for a name', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The map's key is `icon-facebook1`; the cast gets the near miss past the type check, so the
    // runtime fallback to "?" is what is tested.
    render(<Icon name={'icon-facebook' as keyof typeof glyphMap} />);
    expect(await screen.findByText('?')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"icon-facebook" is not a valid icon name'));
    warn.mockRestore();
  });
});
