/*
 * Pins down how highlight marks in a suggestion become bold and plain runs, and how they are
 * stripped for display and for searching. Other tags and entities must survive as literal text,
 * and an unclosed mark leaves the rest bold.
 */
import { suggestionParts, withoutFirstHighlight, withoutHighlights } from './suggestions';

describe('suggestions', () => {
  it.each([
    [
      '<b>sho</b>es',
      [
        { text: 'sho', bold: true },
        { text: 'es', bold: false },
      ],
    ],
    [
      'red <b>sho</b>es and <b>bo</b>ots',
      [
        { text: 'red ', bold: false },
        { text: 'sho', bold: true },
        { text: 'es and ', bold: false },
        { text: 'bo', bold: true },
        { text: 'ots', bold: false },
      ],
    ],
    ['<i>x</i> &amp; <script>y</script>', [{ text: '<i>x</i> &amp; <script>y</script>', bold: false }]],
    ['<b>open', [{ text: 'open', bold: true }]],
  ])('%s', (suggestion, parts) => {
    expect(suggestionParts(suggestion)).toEqual(parts);
  });

  it('strips the first pair for the label and every pair for the term', () => {
    const two = 'red <b>sho</b>es <b>bo</b>ots';
    // String replace with a text pattern touches one occurrence, so the second pair remains.
    expect(withoutFirstHighlight(two)).toBe('red shoes <b>bo</b>ots');
    expect(withoutHighlights(two)).toBe('red shoes boots');
  });
});
