/*
 * Checks that capitalizeWords raises only the first letter of a word, keeps blanks as they are and
 * turns undefined into empty text.
 */
import { capitalizeWords } from './texts';

describe('capitalizeWords', () => {
  it.each([
    ['h&m store', 'H&m Store'],
    ['H&M', 'H&M'],
    ['GAP', 'GAP'],
    ["sam's", "Sam's"],
    ['t-shirts (kids)', 'T-Shirts (Kids)'],
    ["côte d'ivoire", "Côte D'ivoire"],
    ['$50,000 - $74,999', '$50,000 - $74,999'],
    ['  two  blanks ', '  Two  Blanks '],
    [undefined, ''],
  ])('%j → %j', (text, expected) => expect(capitalizeWords(text)).toBe(expected));
});
