/*
 * Checks which cards the home's deal row shows and in what order. Stream deals and club offers
 * carry different id and date fields, so small builders make both kinds and the results are
 * compared as id lists. The cases cover filtering, the switch between stream order and end-time
 * order, ties, unreadable dates and the cut to 15.
 */
import type { DealRecord } from '../../components/favoriteDeals';
import { endTime, mergeExploreDeals, placeholderDeals, streamDealsOf } from './exploreDeals';

/**
 * The default day stays between 01 and 27, so it is a real March date for any positive id: id 20
 * gives the 21st.
 */
const deal = (id: number, expireDate = `2026-03-${String((id % 27) + 1).padStart(2, '0')}T23:59:00`) =>
  ({ type: 'deal', itemId: id, expireDate }) as DealRecord;
const offer = (id: number, endDate: string) => ({ ID: id, endDate }) as DealRecord;
/**
 * Offers have ID and stream deals itemId; a placeholder has neither and shows up as undefined.
 */
const ids = (list: DealRecord[]) => list.map((item) => item.ID ?? item.itemId);

describe('the home’s deal row', () => {
  it('keeps only the stream’s deals, in stream order', () => {
    // 'Deal' with a capital is not a deal, and the null must not throw.
    const stream = [deal(1), { type: 'news', itemId: 2 }, { type: 'Deal', itemId: 3 }, null, deal(4)];
    expect(ids(streamDealsOf(stream))).toEqual([1, 4]);
    expect(streamDealsOf(undefined)).toEqual([]);
  });

  // No list keeps stream order, while an empty list already switches to sorting. In the last case
  // 31/12/2026 is unreadable because the month comes first.
  it.each<[string, DealRecord[], unknown, unknown[]]>([
    [
      '20 stream deals and no club list: the first 15 in stream order',
      Array.from({ length: 20 }, (_, index) => deal(20 - index)),
      undefined,
      Array.from({ length: 15 }, (_, index) => 20 - index),
    ],
    [
      'an empty club list: the stream sorted by expireDate',
      [deal(3, '2026-03-09T10:00:00'), deal(1, '2026-03-02T10:00:00'), deal(2, '2026-03-05T10:00:00')],
      [],
      [1, 2, 3],
    ],
    [
      'equal end times: the stream deal first',
      [deal(1, '2026-03-05T23:59:59')],
      [offer(900, '03/05/2026 23:59:59'), offer(901, '03/01/2026 08:00:00')],
      [901, 1, 900],
    ],
    [
      'unreadable dates and placeholders after every readable one, in joined order',
      [deal(1, 'soon'), ...placeholderDeals().slice(0, 1), deal(2, '2026-04-01T00:00:00')],
      [offer(900, '31/12/2026 00:00:00'), offer(901, '03/01/2026 08:00:00')],
      [901, 2, 1, undefined, 900],
    ],
  ])('%s', (_name, stream, vip, expected) => {
    expect(ids(mergeExploreDeals(stream, vip))).toEqual(expected);
  });

  it('3 deals and 14 offers: all 17 sorted by end time, the first 15 shown', () => {
    const stream = [
      deal(1, '2026-03-10T00:00:00'),
      deal(2, '2026-03-20T00:00:00'),
      deal(3, '2026-03-30T00:00:00'),
    ];
    // Offers fall on the odd days from 1 to 27 March, between and around the deals on the 10th,
    // 20th and 30th.
    const vip = Array.from({ length: 14 }, (_, index) =>
      offer(100 + index, `03/${String(index * 2 + 1).padStart(2, '0')}/2026 12:00:00`),
    );
    const shown = mergeExploreDeals(stream, vip);
    expect(shown).toHaveLength(15);
    const times = shown.map((item) => endTime(item)!);
    // The copy matters: sort works in place, and sorting times itself would make the check pass
    // for any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Deal 3 ends last, on the 30th. It is 17th of 17, so a cut made before sorting would wrongly
    // keep it.
    expect(ids(shown)).not.toContain(3);
  });
});
