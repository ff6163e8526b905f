import { sameId } from '../../services/values';
import type { ContentCategory, ContentStreamLocation, SalesType } from '../../services/types/content';
import type { UserFavorite, VIPOffer } from '../../services/types/vip';
import type { FavoriteDeal } from '../../state/deals';
import { type SortChoice, sortOffers } from './sortOffers';

type Item = Record<string, unknown>;

/** The filter applied to the deal pages: within one kind any value passes, across kinds all must. */
export interface DealFilter {
  categories: ContentCategory[];
  stores: ContentStreamLocation[];
  salesTypes: SalesType[];
}

export const emptyDealFilter = (): DealFilter => ({ categories: [], stores: [], salesTypes: [] });

/** A category, store or sale type is chosen, or the family toggle is on. */
export const filtersActive = (filter: DealFilter, familyToggle: boolean): boolean =>
  filter.categories.length > 0 || filter.salesTypes.length > 0 || filter.stores.length > 0 || familyToggle;

const listOf = (value: unknown): Item[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Item => entry !== null && typeof entry === 'object')
    : [];

/** Passes when nothing of the kind is chosen, else when one of the item's entries is a chosen one. */
function kindPasses(entries: unknown, chosen: readonly object[], field: string): boolean {
  if (chosen.length === 0) return true;
  const wanted = new Set(chosen.map((choice) => String((choice as Item)[field])));
  return listOf(entries).some((entry) => entry[field] !== undefined && wanted.has(String(entry[field])));
}

const passesFilter = (item: Item, filter: DealFilter) =>
  kindPasses(item.categories, filter.categories, 'categoryId') &&
  kindPasses(item.salesTypes, filter.salesTypes, 'id') &&
  kindPasses(item.locations, filter.stores, 'locationId');

/** One of its tags holds "family" in any case; tags that are not texts are passed over. */
export const hasFamilyTag = (item: Item): boolean =>
  Array.isArray(item.tags) &&
  item.tags.some((tag: unknown) => typeof tag === 'string' && tag.toLowerCase().includes('family'));

/** The list in the chosen order, narrowed by the filter and then by the family toggle. */
export function filterDeals<T>(
  list: readonly T[],
  filter: DealFilter,
  familyToggle: boolean,
  choice: SortChoice,
) {
  const kept = sortOffers<T>(list, choice).filter((item) => passesFilter(item as Item, filter));
  return familyToggle ? kept.filter((item) => hasFamilyTag(item as Item)) : kept;
}

/** What the All page's grid shows: the filtered list while filters are active, else the stored list; deals only. */
export function shownDeals<T>(
  dealsData: readonly T[] | undefined,
  filtered: readonly T[],
  active: boolean,
): T[] {
  const list = active ? filtered : Array.isArray(dealsData) ? dealsData : [];
  return list.filter((item) => (item as Item).type === 'deal');
}

export interface FilterOptions {
  categories: ContentCategory[];
  stores: ContentStreamLocation[];
  salesTypes: SalesType[];
}

/** The distinct categories, stores and sale types of every item, in order of first occurrence. */
export function filterOptionsOf(list: readonly unknown[]): FilterOptions {
  const options: FilterOptions = { categories: [], stores: [], salesTypes: [] };
  const seen = { categories: new Set<string>(), stores: new Set<string>(), salesTypes: new Set<string>() };
  const collect = (kind: keyof FilterOptions, entries: unknown, field: string) => {
    for (const entry of listOf(entries)) {
      const id = String(entry[field]);
      if (seen[kind].has(id)) continue;
      seen[kind].add(id);
      (options[kind] as unknown as Item[]).push(entry);
    }
  };
  for (const raw of Array.isArray(list) ? list : []) {
    const item = (raw ?? {}) as Item;
    collect('categories', item.categories, 'categoryId');
    collect('salesTypes', item.salesTypes, 'id');
    collect('stores', item.locations, 'locationId');
  }
  return options;
}

/** The member's server favourites among the centre's offers, after the local ones, each offer once. */
export function addVIPFavoritesToArray(
  pageList: readonly Item[],
  serverFavorites: readonly UserFavorite[],
  offers: readonly VIPOffer[],
  activeMallId: number | string,
): Item[] {
  const list = [...pageList];
  for (const favorite of serverFavorites) {
    if (!sameId(favorite.CenterID, activeMallId)) continue;
    for (const offer of offers) {
      if (sameId(offer.ID, favorite.OfferID) && !list.some((entry) => sameId(entry.ID, offer.ID)))
        list.push(offer);
    }
  }
  return list;
}

export interface FavoritesSource {
  favorites: readonly FavoriteDeal[];
  activeMallId: number | string;
  /** The member's access token; server favourites count only while it is held. */
  tokenOAuth: string | null;
  serverFavorites: readonly UserFavorite[];
  offersVIP: Record<string, VIPOffer[] | null>;
}

/** The favourites page's list: this centre's local favourites, then the member's server favourites. */
export function favoritesPageList(source: FavoritesSource): Item[] {
  const local = source.favorites.filter((entry) => sameId(entry.mallId, source.activeMallId));
  const offers = source.offersVIP[String(source.activeMallId)];
  if (
    !source.tokenOAuth ||
    source.serverFavorites.length === 0 ||
    !Array.isArray(offers) ||
    offers.length === 0
  ) {
    return local;
  }
  return addVIPFavoritesToArray(local, source.serverFavorites, offers, source.activeMallId);
}
