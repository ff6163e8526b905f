import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The brand's faces, by the file name the font package gives each. */
export const POPPINS_FACES = [
  'Poppins_300Light',
  'Poppins_300Light_Italic',
  'Poppins_400Regular',
  'Poppins_400Regular_Italic',
  'Poppins_500Medium',
  'Poppins_500Medium_Italic',
  'Poppins_700Bold',
  'Poppins_700Bold_Italic',
  'Poppins_900Black',
  'Poppins_900Black_Italic',
] as const;

export type PoppinsFace = (typeof POPPINS_FACES)[number];

/** The package's file of a face: its folder is the face's name less the family's. */
export const sourceFile = (face: PoppinsFace) =>
  join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins', face.replace('Poppins_', ''), `${face}.ttf`);

export const WEB_FONT_FOLDER = join(ROOT, 'assets', 'fonts', 'web');
export const webFile = (face: PoppinsFace) => join(WEB_FONT_FOLDER, `${face}.woff2`);

/**
 * What the browser's copy of each face keeps: every character the face has but its Devanagari, which is
 * three quarters of each file and which no text of the built-in centre list or the string table is written
 * in. A character a face lacks is drawn by the browser in a face that has it.
 */
export const KEPT_RANGES: readonly [number, number][] = [
  [0x0020, 0x08ff],
  [0x0980, 0x1ccf],
  [0x1d00, 0xa8df],
  [0xa900, 0xd7ff],
  [0xe000, 0xfffd],
];

export const keptCharacters = () =>
  KEPT_RANGES.map(([from, to]) =>
    String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i)),
  ).join('');
