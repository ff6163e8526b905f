/*
 * Checks the pure search rules by plain input and output, with no rendering or mocks. The tables
 * pin down text cleaning, grouping order, the choice of results area and the suggestion labels.
 */
import type { TenantLocation } from '../../services/types/tenant';
import {
  cleanQuery,
  groupKey,
  groupStoreResults,
  kindLabel,
  resultsArea,
  type ResultsInput,
} from './searchRules';

describe('cleanQuery', () => {
  it.each([
    ["Sam's Co.", "Sam's Co"],
    ['  where? ', 'where'],
    ['..', ''],
    ['a.b?c', 'abc'],
  ])('%j → %j', (text, expected) => expect(cleanQuery(text)).toBe(expected));
});

describe('grouping', () => {
  it('drops the 32 punctuation characters and trims, keeping case and inner blanks', () => {
    // Dropping the punctuation leaves a blank at each end, which the trim removes; the two blanks
    // between A and b stay.
    expect(groupKey(' `~!@#$%^&*()_|+-=?;:\'",.<>{}[]\\/A  b ')).toBe('A  b');
    expect(groupKey(undefined)).toBe('');
  });

  const store = (locationName: string, mallId = 1) => ({ locationName, mallId }) as TenantLocation;

  it('puts Sam’s with Sams, GAP apart from Gap, largest first and equal sizes as first seen', () => {
    // Group sizes are Zara 3, Sams 2, GAP 1 and Gap 1, so the last two keep their input order.
    const { keys, groups } = groupStoreResults([
      store('GAP'),
      store('Gap'),
      store("Sam's"),
      store('Sams', 2),
      store('Zara'),
      store('Zara', 3),
      store('Zara', 4),
    ]);
    expect(keys).toEqual(['Zara', 'Sams', 'GAP', 'Gap']);
    expect(groups.get('Sams')?.map((one) => one.locationName)).toEqual(["Sam's", 'Sams']);
  });
});

describe('resultsArea', () => {
  // Nothing is answered here, so each case patches in only the texts that matter to its rule.
  const base: ResultsInput = {
    allCentres: false,
    searchText: 'sho',
    submittedText: '',
    autocompleteAnswered: '',
    storeSearchAnswered: '',
    generalAnswered: '',
  };
  it.each<[string, Partial<ResultsInput>, string]>([
    ['1: one character', { searchText: 's', autocompleteAnswered: 's' }, 'nothing'],
    ['1: also in all-centres mode', { allCentres: true, searchText: 's', generalAnswered: 's' }, 'nothing'],
    ['2: suggestions not answered', { autocompleteAnswered: 'sh' }, 'loader'],
    ['3: store search not answered', { submittedText: 'sho', autocompleteAnswered: 'sho' }, 'loader'],
    ['4: suggestions', { autocompleteAnswered: 'sho' }, 'suggestions'],
    ['5: stores', { submittedText: 'sho', storeSearchAnswered: 'sho' }, 'stores'],
    ['6: general not answered', { allCentres: true, autocompleteAnswered: 'sho' }, 'loader'],
    ['7: tabs', { allCentres: true, generalAnswered: 'sho' }, 'tabs'],
  ])('%s', (_name, patch, expected) => {
    // In case 2 the answer for 'sh' does not count for 'sho', so the loader stays.
    expect(resultsArea({ ...base, ...patch })).toBe(expected);
  });
});

// Kinds 0 and 3 have no entry in the label table and fall back to an empty text.
it.each([
  [1, 'Store'],
  [2, 'Brand'],
  [4, 'Category'],
  [0, ''],
  [3, ''],
])('kind %d reads %j', (type, label) => expect(kindLabel(type)).toBe(label));
