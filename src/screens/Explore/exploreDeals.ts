import type { DealRecord } from '../../components/favoriteDeals';
import { readLocalDateTime } from '../../services/dates';

/** How many cards the home's deal row shows. */
export const EXPLORE_DEALS_SHOWN = 15;

/** What the row shows until the centre's stream has answered: nine cards that cannot be pressed. */
export const placeholderDeals = (): DealRecord[] =>
  Array.from({ length: 9 }, () => ({ brandname: '', title: '', brandId: 0, images: [''], isFake: true }));

/** The stream's deals in stream order; anything but a list holds none. */
export const streamDealsOf = (stream: unknown): DealRecord[] =>
  Array.isArray(stream)
    ? (stream as DealRecord[]).filter(
        (item) => item !== null && typeof item === 'object' && item.type === 'deal',
      )
    : [];

/** A club offer ends at its `endDate`, a stream deal at its `expireDate`; null when neither reads as a time. */
export function endTime(item: DealRecord): number | null {
  const text = item.endDate !== undefined && item.endDate !== null ? item.endDate : item.expireDate;
  return readLocalDateTime(text)?.getTime() ?? null;
}

/**
 * The row's cards. With the centre's club offers (an empty list counts) the two lists are joined and sorted
 * by end time, earliest first: ties keep the joined order, and items without a readable end time follow all
 * others in that order. Without them the stream order stands. Then the first 15.
 */
export function mergeExploreDeals(streamDeals: DealRecord[], vipOffers: unknown): DealRecord[] {
  if (!Array.isArray(vipOffers)) return streamDeals.slice(0, EXPLORE_DEALS_SHOWN);
  const joined = [...streamDeals, ...(vipOffers as DealRecord[])].map((item, index) => ({
    item,
    index,
    end: endTime(item ?? {}),
  }));
  joined.sort((a, b) => {
    if (a.end === null || b.end === null) {
      if (a.end === b.end) return a.index - b.index;
      return a.end === null ? 1 : -1;
    }
    return a.end - b.end || a.index - b.index;
  });
  return joined.slice(0, EXPLORE_DEALS_SHOWN).map((entry) => entry.item);
}
