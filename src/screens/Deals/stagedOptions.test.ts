/*
 * Checks that optionsByName sorts by locale rules, which put É between B and S where code units
 * would put it last.
 */
import { optionsByName } from './stagedOptions';

describe('optionsByName', () => {
  const options = [{ name: 'Shoes' }, { name: '' }, { name: 'Électronique' }, { id: 4 }, { name: 'Bags' }];

  it.each([
    [
      'categories and sale types keep the nameless, sorted first',
      false,
      ['', '', 'Bags', 'Électronique', 'Shoes'],
    ],
    ['stores leave the nameless out', true, ['Bags', 'Électronique', 'Shoes']],
  ])('%s', (_case, namedOnly, names) => {
    expect(optionsByName(options, 'name', namedOnly).map((option) => option.name ?? '')).toEqual(names);
  });
});
