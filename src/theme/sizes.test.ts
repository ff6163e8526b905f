/*
 * Checks the sort keys built from size labels, first one label at a time and then by sorting whole
 * lists with them.
 */
import { getSizeString } from './sizes';

describe('getSizeString', () => {
  // Several rows pin labels that must pass through unchanged: 0.5 lies below the padded range,
  // which starts at 1, "US 1.5W" has no blank after its number, and "toString" must not match an
  // inherited object property.
  it.each([
    ['1', '01'],
    ['9.5', '09.5'],
    ['10', '10'],
    ['0.5', '0.5'],
    ['US 1T', '001'],
    ['US 6T', '006'],
    ['US 7T', 'US 7T'],
    ['US 00 Petite', 'US 0'],
    ['US 0 Petite', 'US 00'],
    ['US 0', 'US 0'],
    ['US 00', 'US 00'],
    ['US 1.5', 'US 01.5'],
    ['US 1.5 Wide', 'US 01.5'],
    ['US 1.5W', 'US 1.5W'],
    ['US 1 Wide', 'US 01'],
    ['US 7.5', 'US 07.5'],
    ['US 10', 'US 10'],
    ['UK 00 Short', 'UK 0'],
    ['UK 0 Short', 'UK 00'],
    ['UK 9', 'UK 09'],
    ['UK 10', 'UK 10'],
    ['EU 46', 'EU 46'],
    ['EU 33.5 Narrow', 'EU 33.5'],
    ['EU 46.5', 'EU 46.5'],
    ['EU 32', 'EU 32'],
    ['S', 'Regular C'],
    ['XXS', 'Regular A'],
    ['Extra Large', 'Regular R'],
    ['Small/Medium', 'Regular M'],
    ['xs', 'xs'],
    ['', ''],
    ['toString', 'toString'],
  ])('%p gives %p', (label, key) => {
    expect(getSizeString(label)).toBe(key);
  });

  // Sorts a copy by key. The comparator never returns 0, so the lists compared here need labels
  // with distinct keys.
  const sortBy = (labels: string[]) =>
    [...labels].sort((a, b) => (getSizeString(a) < getSizeString(b) ? -1 : 1));

  it('puts the sizes of one system in size order', () => {
    // As plain text "US 10" would sort before "US 9.5"; the keys "US 09.5" and "US 10" put them
    // right.
    expect(sortBy(['US 10', 'US 1 Wide', 'US 0 Tall', 'US 9.5', 'US 00 Tall'])).toEqual([
      'US 00 Tall',
      'US 0 Tall',
      'US 1 Wide',
      'US 9.5',
      'US 10',
    ]);
    // Abbreviations take earlier letters than spelled-out names, so XL (F) comes before Small (L).
    expect(sortBy(['Large', 'XL', 'S', 'Small', 'XXS', 'M'])).toEqual([
      'XXS',
      'S',
      'M',
      'XL',
      'Small',
      'Large',
    ]);
    expect(sortBy(['9.5', '1', '10', '2.5'])).toEqual(['1', '2.5', '9.5', '10']);
  });
});
