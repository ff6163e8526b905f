/**
 * The first letter of each word in capitals, the rest as written ("GAP" and "H&M" stay). A word starts the
 * text or follows a blank, "(", "-" or "/"; an apostrophe does not start one ("sam's" is "Sam's").
 */
export const capitalizeWords = (text: string | null | undefined): string =>
  (text ?? '').replace(
    /(^|[\s(\-/])(\p{L})/gu,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );
