import type { FavoriteDeal } from '../state/deals';
import type { ClubId, UserFavorite } from '../services/types/vip';
import { sameId } from '../services/values';

/** A deal as the heart receives it: a content-stream deal, or a VIP offer, which has an `ID`. */
export type DealRecord = Record<string, unknown>;

/** What the cards pass as `from`: "VIP" for a club offer, "ALL" or "All" for a content-stream deal. */
export type DealSource = 'VIP' | 'ALL' | 'All' | (string & {});

type Id = number | string | null | undefined;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A VIP offer: the caller says so and the deal carries an `ID`. */
export const isVipOffer = (deal: DealRecord, from: DealSource | undefined): boolean =>
  from === 'VIP' && present(deal.ID);

/** The "VIP" or "ALL" that a card passes on, by whether the deal has an `ID`. */
export const sourceOf = (deal: DealRecord, otherwise: DealSource = 'ALL'): DealSource =>
  present(deal.ID) ? 'VIP' : otherwise;

/** The record as the heart received it, without the centre the favourites list marks it with. */
const asReceived = ({ mallId: _mallId, ...fields }: DealRecord): string => JSON.stringify(fields);

/**
 * Local entries are the same deal by strict equality: `ID` for club offers, `sourceId` for the rest. A deal
 * without `sourceId` is the entry that holds the same record, so its heart still fills and empties.
 */
function sameDeal(entry: DealRecord, deal: DealRecord, vip: boolean): boolean {
  if (vip) return present(deal.ID) && entry.ID === deal.ID;
  if (present(deal.sourceId)) return entry.sourceId === deal.sourceId;
  return !present(entry.ID) && !present(entry.sourceId) && asReceived(entry) === asReceived(deal);
}

function serverFavoriteOf(deal: DealRecord, serverFavorites: readonly UserFavorite[], activeMallId: Id) {
  return serverFavorites.find(
    (favorite) => sameId(favorite.OfferID, deal.ID) && sameId(favorite.CenterID, activeMallId),
  );
}

export interface FavoriteContext {
  favorites: readonly FavoriteDeal[];
  serverFavorites: readonly UserFavorite[];
  activeMallId: Id;
}

/** Saved here on this device, or, for a club offer, among the member's favourites at this centre. */
export function isFavoriteDeal(deal: DealRecord, from: DealSource | undefined, context: FavoriteContext) {
  const vip = isVipOffer(deal, from);
  const local = context.favorites.some(
    (entry) => sameId(entry.mallId, context.activeMallId) && sameDeal(entry, deal, vip),
  );
  return (
    local || (vip && serverFavoriteOf(deal, context.serverFavorites, context.activeMallId) !== undefined)
  );
}

export type ServerChange =
  | { kind: 'add'; centerID: string; retailerID: ClubId; offerID: ClubId }
  | { kind: 'remove'; favoriteID: ClubId };

export interface HeartPress {
  favorites: FavoriteDeal[];
  /** What the club's server is asked to change; none for content-stream deals and signed-out visitors. */
  server: ServerChange | null;
}

/**
 * What a press on the heart changes. Adding appends a copy marked with the centre; removing drops the deal
 * from every centre's favourites at once. The server is asked only for a signed-in member's club offer,
 * and an offer without its store's id keeps its local change and asks nothing.
 */
export function heartPress(
  deal: DealRecord,
  from: DealSource | undefined,
  context: FavoriteContext & { signedIn: boolean },
): HeartPress {
  const vip = isVipOffer(deal, from);
  const { activeMallId } = context;
  if (!isFavoriteDeal(deal, from, context)) {
    const favorites = [...context.favorites, { ...deal, mallId: activeMallId as number }];
    const canAdd = vip && context.signedIn && present(deal.tenantId) && present(activeMallId);
    return {
      favorites,
      server: canAdd
        ? {
            kind: 'add',
            centerID: String(activeMallId),
            retailerID: deal.tenantId as ClubId,
            offerID: deal.ID as ClubId,
          }
        : null,
    };
  }
  const favorites = context.favorites.filter((entry) => !sameDeal(entry, deal, vip));
  const serverFavorite =
    vip && context.signedIn ? serverFavoriteOf(deal, context.serverFavorites, activeMallId) : undefined;
  return {
    favorites,
    server:
      serverFavorite && present(serverFavorite.FavoriteID)
        ? { kind: 'remove', favoriteID: serverFavorite.FavoriteID }
        : null,
  };
}
