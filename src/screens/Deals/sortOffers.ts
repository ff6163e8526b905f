import { readLocalDateTime } from '../../services/dates';

export type SortChoice = 'a-z' | 'ending' | 'new';

type Item = Record<string, unknown>;
/** A sort key; null when the item has none or it cannot be read: such items go last, in their order. */
type Key = string | number | null;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const firstNonEmpty = (...values: unknown[]): unknown => values.find(nonEmptyText);

function firstLocationName(item: Item): unknown {
  const locations = item.locations;
  if (!Array.isArray(locations) || locations.length === 0) return undefined;
  const first: unknown = locations[0];
  return first !== null && typeof first === 'object' ? (first as Item).locationName : undefined;
}

const textKey = (value: unknown): Key => (typeof value === 'string' ? value : null);

const dateKey = (value: unknown): Key => readLocalDateTime(value)?.getTime() ?? null;

/** Texts by UTF-16 code units (capitals before small letters), no locale rules; numbers by value. */
const compareKeys = (a: string | number, b: string | number) => (a < b ? -1 : a > b ? 1 : 0);

/** A sorted copy; ties and keyless items keep their order, keyless ones after all the others. */
function sortByKey(list: unknown, keyOf: (item: Item) => Key, descending = false): Item[] {
  if (!Array.isArray(list)) return [];
  const keyed = list.map((item: Item, index) => ({ item, index, key: keyOf(item ?? {}) }));
  keyed.sort((a, b) => {
    if (a.key === null || b.key === null) {
      if (a.key === b.key) return a.index - b.index;
      return a.key === null ? 1 : -1;
    }
    const order = descending ? compareKeys(b.key, a.key) : compareKeys(a.key, b.key);
    return order !== 0 ? order : a.index - b.index;
  });
  return keyed.map((entry) => entry.item);
}

/** The store's name of a deal, a VIP offer or a favourite: its first location's, else the record's own. */
const storeNameKey = (item: Item): Key =>
  textKey(firstNonEmpty(firstLocationName(item), item.brandname, item.tenant) ?? item.brandname);

const KEYS: Record<SortChoice, { keyOf: (item: Item) => Key; descending?: boolean }> = {
  'a-z': { keyOf: storeNameKey },
  ending: { keyOf: (item) => dateKey(firstNonEmpty(item.expireDate) ?? item.endDate) },
  // Newest first: the choice is announced as "newest deals".
  new: { keyOf: (item) => dateKey(firstNonEmpty(item.postDate) ?? item.postedDate), descending: true },
};

const isChoice = (choice: unknown): choice is SortChoice =>
  typeof choice === 'string' && Object.prototype.hasOwnProperty.call(KEYS, choice);

/** The deal list in the chosen order; anything but a list gives [], any other choice a plain copy. */
export function sortOffers<T>(list: readonly T[] | unknown, choice: SortChoice | string): T[] {
  if (!isChoice(choice)) return Array.isArray(list) ? [...(list as T[])] : [];
  const { keyOf, descending } = KEYS[choice];
  return sortByKey(list, keyOf, descending) as T[];
}

/** The favourites page sorts by the same keys as the deal list. */
export const sortFavorites = sortOffers;

const VIP_KEYS: Record<SortChoice, { keyOf: (item: Item) => Key; descending?: boolean }> = {
  'a-z': { keyOf: (item) => textKey(item.tenant) },
  ending: { keyOf: (item) => dateKey(firstNonEmpty(item.endDate) ?? item.expireDate) },
  new: { keyOf: (item) => dateKey(firstNonEmpty(item.startDate) ?? item.postedDate), descending: true },
};

/** The club's coupons by their own fields: the store, the first day (or posting) and the last day. */
export function sortVipOffers<T>(list: readonly T[] | unknown, choice: SortChoice | string): T[] {
  if (!isChoice(choice)) return Array.isArray(list) ? [...(list as T[])] : [];
  const { keyOf, descending } = VIP_KEYS[choice];
  return sortByKey(list, keyOf, descending) as T[];
}
