/**
 * Each run that starts with a letter, digit or underscore and goes on to the next white space: first
 * character upper case, the rest lower case; "(kids)" becomes "(Kids)", "t-shirts" "T-shirts".
 */
export function toTitleCase(text: string): string {
  return text.replace(
    /[\p{L}\p{N}_]\S*/gu,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}
