/** The ten faces of the brand typeface; each is a font family of its own, picked by name alone. */
export const FontFaces = {
  Light: 'OrvaneCircular-Light',
  LightItalic: 'OrvaneCircular-LightItalic',
  Book: 'OrvaneCircular-Book',
  BookItalic: 'OrvaneCircular-BookItalic',
  Medium: 'OrvaneCircular-Medium',
  MediumItalic: 'OrvaneCircular-MediumItalic',
  Bold: 'OrvaneCircular-Bold',
  BoldItalic: 'OrvaneCircular-BoldItalic',
  Black: 'OrvaneCircular-Black',
  BlackItalic: 'OrvaneCircular-BlackItalic',
} as const;

/** Text-style fragments, one attribute each: a text combines one size and one face with its own style. */
export const Fonts = {
  H1: { fontSize: 32 },
  H2: { fontSize: 26 },
  H3: { fontSize: 22 },
  H4: { fontSize: 18 },
  CONTAINER_HEADER: { fontSize: 16 },
  Body: { fontSize: 14 },
  Label: { fontSize: 12 },
  Small: { fontSize: 10 },
  Tiny: { fontSize: 9 },
  Light: { fontFamily: FontFaces.Light },
  LightItalic: { fontFamily: FontFaces.LightItalic },
  Book: { fontFamily: FontFaces.Book },
  BookItalic: { fontFamily: FontFaces.BookItalic },
  Medium: { fontFamily: FontFaces.Medium },
  MediumItalic: { fontFamily: FontFaces.MediumItalic },
  Bold: { fontFamily: FontFaces.Bold },
  BoldItalic: { fontFamily: FontFaces.BoldItalic },
  Black: { fontFamily: FontFaces.Black },
  BlackItalic: { fontFamily: FontFaces.BlackItalic },
  Uppercase: { textTransform: 'uppercase' },
  Capitalized: { textTransform: 'capitalize' },
} as const;
