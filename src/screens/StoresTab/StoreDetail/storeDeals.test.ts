/*
 * Checks the pure helpers behind the deals strip: which stream items belong to a store, how club
 * offers are merged and ordered, and how the offer count is read. Small hand-made records stand in
 * for the stream, so no rendering or store is needed.
 */
import type { ContentStreamItem } from '../../../services/types/content';
import { shownStoreDeals, storeContentDeals, vipOfferCount } from './storeDeals';

/**
 * `brandId` is unknown so that a case can pass the text '7', which must not match the number 7.
 */
const deal = (itemId: number, brandId: unknown, expireDate: string) =>
  ({ type: 'deal', itemId, brandId, expireDate }) as unknown as ContentStreamItem;
const store = { brandId: 7, name: 'Birch & Co' };

describe('the store’s deals strip', () => {
  it('keeps the store’s deals only, not a brand id held as text nor other kinds', () => {
    const stream = [
      deal(1, 7, '2025-09-10T00:00:00'),
      deal(2, '7', '2025-09-01T00:00:00'),
      { ...deal(3, 7, ''), type: 'news' },
      deal(4, 8, ''),
    ];
    expect(storeContentDeals(stream, store).map((item) => item.itemId)).toEqual([1]);
    expect(storeContentDeals(stream, undefined)).toEqual([]);
  });

  it('shows the first 15 of 20 in the stream’s order without a club list', () => {
    // Item 0 ends on 30 September and item 19 on 11 September, so stream order and end order are
    // exact opposites and a wrong sort shows up.
    const twenty = Array.from({ length: 20 }, (_, index) =>
      deal(index, 7, `2025-09-${String(30 - index).padStart(2, '0')}T00:00:00`),
    );
    const shown = shownStoreDeals(twenty, undefined, store);
    expect(shown.map((item) => (item as ContentStreamItem).itemId)).toEqual(
      Array.from({ length: 15 }, (_, index) => index),
    );
    // Even an empty club list sorts by end, soonest first.
    expect((shownStoreDeals(twenty, [], store)[0] as ContentStreamItem).itemId).toBe(19);
  });

  it('mixes the store’s club offers in by end time, on one time line with the stream’s deals', () => {
    // The second name ends in a space; names are compared exactly, so offer 11 drops out.
    const offers = [
      { ID: 10, tenant: 'Birch & Co', endDate: '09/05/2025 12:00:00' },
      { ID: 11, tenant: 'Birch & Co ', endDate: '09/01/2025 12:00:00' },
    ];
    const shown = shownStoreDeals(
      [deal(1, 7, '2025-09-10T00:00:00'), deal(2, 7, '2025-09-04T00:00:00')],
      offers,
      store,
    );
    // The ends are 4 September, 5 September at noon and 10 September.
    expect(shown.map((item) => ('ID' in item ? `vip${item.ID}` : item.itemId))).toEqual([2, 'vip10', 1]);
  });

  it.each([
    [[{ basetenantId: 7, combinedTotals: 2 }], 2],
    [[{ basetenantId: '7', combinedTotals: 1 }], 1],
    [[{ basetenantId: 8, combinedTotals: 5 }], 0],
    [[{ basetenantId: 7 }], 0],
    [[], undefined],
    [null, undefined],
  ])('club offer count of %j: %p', (counts, expected) => {
    expect(vipOfferCount(counts, store)).toBe(expected);
  });
});
