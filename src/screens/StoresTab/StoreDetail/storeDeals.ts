import { sameId } from '../../../services/values';
import { readLocalDateTime } from '../../../services/dates';
import type { ContentStreamItem } from '../../../services/types/content';
import type { Tenant } from '../../../services/types/tenant';
import type { VIPDealCount, VIPOffer } from '../../../services/types/vip';

export const STRIP_SIZE = 15;

export type StripDeal = ContentStreamItem | VIPOffer;

/** The store's deals of the content stream: same brand id, same type (a text id does not join). */
export function storeContentDeals(
  stream: unknown,
  tenant: Pick<Tenant, 'brandId'> | undefined,
): ContentStreamItem[] {
  if (!tenant || !Array.isArray(stream)) return [];
  return (stream as ContentStreamItem[]).filter(
    (item) => item?.type === 'deal' && item.brandId === tenant.brandId,
  );
}

const endsAt = (deal: StripDeal) => {
  const text =
    'ID' in deal && deal.ID !== undefined
      ? (deal as VIPOffer).endDate
      : (deal as ContentStreamItem).expireDate;
  return readLocalDateTime(text)?.getTime() ?? Infinity;
};

/**
 * The strip's cards: with a club offer list for the centre, the store's offers join and all are sorted by
 * end, soonest first; without one the stream's order stands. At most 15.
 */
export function shownStoreDeals(
  deals: readonly ContentStreamItem[],
  centreOffers: unknown,
  tenant: Pick<Tenant, 'name'> | undefined,
): StripDeal[] {
  let shown: StripDeal[] = [...deals];
  if (Array.isArray(centreOffers)) {
    const offers = (centreOffers as VIPOffer[]).filter((offer) => offer?.tenant === tenant?.name);
    shown = [...shown, ...offers]
      .map((deal, index) => ({ deal, index, at: endsAt(deal) }))
      .sort((a, b) => a.at - b.at || a.index - b.index)
      .map(({ deal }) => deal);
  }
  return shown.slice(0, STRIP_SIZE);
}

/** The store's club offer count; undefined (keep the last) when the count list is missing or empty. */
export function vipOfferCount(
  counts: readonly VIPDealCount[] | unknown,
  tenant: Pick<Tenant, 'brandId'> | undefined,
): number | undefined {
  if (!Array.isArray(counts) || counts.length === 0) return undefined;
  const entry = (counts as VIPDealCount[]).find((count) => sameId(count?.basetenantId, tenant?.brandId));
  return typeof entry?.combinedTotals === 'number' ? entry.combinedTotals : 0;
}
