/*
 * Checks the sort orders of the general deal list and of the club coupons, which read different
 * fields for the same choice. The cases cover fallback fields, ties, unreadable dates and records
 * without a key.
 */
import { type SortChoice, sortOffers, sortVipOffers } from './sortOffers';

const names = (list: Record<string, unknown>[], field = 'n') => list.map((item) => item[field]);

describe('sortOffers', () => {
  const byStore = [
    { n: 1, brandname: 'amber' },
    { n: 2, brandname: 'Zinc' },
    { n: 3, locations: [{ locationName: 'Birch' }], brandname: 'zz' },
    { n: 4, locations: [{ locationName: '' }], brandname: 'Alder' },
    { n: 5, brandname: '', tenant: 'Cedar' },
    { n: 6, brandname: '' },
    { n: 7 },
    { n: 8, brandname: 'Zinc' },
  ];

  // An empty expireDate falls back to endDate, but 'soon' is not empty, so it is used, cannot be
  // read and sends item 4 to the end. Keyless items stay last in the descending 'new' order too.
  it.each<[SortChoice, Record<string, unknown>[], number[]]>([
    // Code units: capitals first; an empty name first of all; no name at all last, in its order.
    ['a-z', byStore, [6, 4, 3, 5, 2, 8, 1, 7]],
    [
      'ending',
      [
        { n: 1, expireDate: '2025-03-10T00:00:00' },
        { n: 2, expireDate: '', endDate: '03/05/2025 12:00:00' },
        { n: 3 },
        { n: 4, expireDate: 'soon' },
        { n: 5, expireDate: '2025-03-01T00:00:00' },
        { n: 6, expireDate: '2025-03-10T00:00:00' },
      ],
      [5, 2, 1, 6, 3, 4],
    ],
    [
      'new',
      [
        { n: 1, postDate: '2025-03-01T08:00:00' },
        { n: 2, postedDate: '03/05/2025 08:00:00' },
        { n: 3, postDate: 'yesterday' },
        { n: 4, postDate: '2025-03-03T08:00:00' },
        { n: 5, postDate: '2025-03-01T08:00:00' },
      ],
      [2, 4, 1, 5, 3],
    ],
  ])('%s', (choice, list, expected) => {
    // The snapshot shows that sorting leaves the caller's list as it was.
    const before = JSON.stringify(list);
    expect(names(sortOffers(list, choice))).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('gives [] for anything but a list and a plain copy for another choice', () => {
    expect(sortOffers(undefined, 'a-z')).toEqual([]);
    expect(sortOffers({ 0: 'x' }, 'a-z')).toEqual([]);
    const list = [{ brandname: 'b' }, { brandname: 'a' }];
    const copy = sortOffers(list, 'price');
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
  });
});

describe('sortVipOffers', () => {
  const offers = [
    { n: 1, tenant: 'beta', startDate: '01/01/2025 00:00:00', endDate: '12/31/2025 23:59:59' },
    { n: 2, tenant: 'Alpha', postedDate: '02/01/2025 00:00:00', endDate: '01/31/2025 23:59:59' },
    { n: 3, startDate: '', postedDate: '03/01/2025 00:00:00', expireDate: '2025-06-01T00:00:00' },
  ];
  // Item 3 exercises the fallbacks: its empty startDate yields to postedDate, 1 March, the newest,
  // and its missing endDate to expireDate, 1 June, between the other two.
  it.each<[SortChoice, number[]]>([
    ['a-z', [2, 1, 3]],
    ['new', [3, 2, 1]],
    ['ending', [2, 3, 1]],
  ])('%s', (choice, expected) => {
    expect(names(sortVipOffers(offers, choice))).toEqual(expected);
  });
});
