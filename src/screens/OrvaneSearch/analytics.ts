/*
 * Turns product documents and active filters into the flat, mostly lower-case values that search
 * events carry, and sends those events. Item records and category strings are built by pure
 * functions, and callers pass the results as parameters to `logSearchEvent`, which adds the common
 * screen keys. Missing fields become empty strings or zeros rather than being left out, with the
 * optional affiliation as the exception.
 */
import { logEvent, screenViewRecord } from '../../services/logging';
import { SubMenuType, type SearchDocument, type SearchFilter } from '../../services/types/productSearch';
import { SearchAnalytics } from './names';

/** The e-commerce item record that product-search events carry. */
export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  /**
   * Present only when the caller supplies one; the key is absent otherwise, not empty.
   */
  affiliation?: string;
  discount: string;
  index: string;
  item_brand: string;
  item_category: string;
  item_category2: string;
  item_category3: string;
  item_category4: string;
  item_category5: string;
  item_list_id: string;
  item_list_name: string;
  price: number;
  value: number;
  quantity: number;
  shopping_center: string;
}

/**
 * Also guards against values that are not strings at run time, which become an empty text instead
 * of throwing.
 */
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

export function documentToAnalyticsItem(
  document: SearchDocument,
  index: number,
  shoppingCenter?: string,
  affiliation?: string,
  listName?: string,
): AnalyticsItem {
  // A value that is not an array counts as no categories. Positions past the end read as
  // undefined, which `lower` turns into ''.
  const names = Array.isArray(document.category_names) ? document.category_names : [];
  // Tests for truthiness, so an empty name gets the default too. A given name is kept in its own
  // case.
  const list = listName ? listName : 'search list';
  const item: AnalyticsItem = {
    item_id: document.product_id ?? '',
    item_name: lower(document.title),
    discount: document.sale_price !== undefined ? String(document.sale_price) : '0',
    index: String(index),
    item_brand: lower(document.brand),
    item_category: lower(names[0]),
    item_category2: lower(names[1]),
    item_category3: lower(names[2]),
    item_category4: lower(names[3]),
    item_category5: lower(names[4]),
    item_list_id: list,
    item_list_name: list,
    price: document.price ?? 0,
    value: document.final_price ?? 0,
    quantity: 1,
    shopping_center: shoppingCenter ?? '',
  };
  // An empty string still sets the key; only undefined leaves it out.
  if (affiliation !== undefined) item.affiliation = affiliation.toLowerCase();
  return item;
}

/**
 * Typed over the whole of `SubMenuType`, so a new member does not compile until it has a name
 * here.
 */
const CATEGORY_NAMES: Readonly<Record<SubMenuType, string>> = {
  [SubMenuType.AllCategory]: 'category',
  [SubMenuType.CatagoryId]: 'category',
  [SubMenuType.BrandId]: 'brand',
  [SubMenuType.ColorId]: 'color',
  [SubMenuType.GenderId]: 'gender',
  [SubMenuType.Price]: 'price',
  [SubMenuType.SizeId]: 'size',
  [SubMenuType.StoreType]: 'store',
  [SubMenuType.OnSale]: 'on sale',
  [SubMenuType.Availability]: '',
};

export const getAnalyticsCategoryName = (type: SubMenuType): string => CATEGORY_NAMES[type] ?? '';

/**
 * Expects filters already narrowed to the price kind. The capitals in its results are lowered by
 * `getCategoryAnalyticsString`.
 */
function priceText(filters: readonly SearchFilter[]): string {
  // Values that are not a pair are ignored, and the last pair in the list wins.
  const last = filters.filter((filter) => Array.isArray(filter.value) && filter.value.length === 2).pop();
  if (!last || !Array.isArray(last.value)) return '';
  const [low, high] = last.value;
  // A low end of 0 and a high end of 1000 count as no limit: [25, 1000] gives 'Above $25', [0, 75]
  // gives 'Under $75' and [0, 1000] gives ''.
  const hasLow = Number(low) > 0;
  const hasHigh = Number(high) < 1000;
  if (hasLow && hasHigh) return `$${low} to $${high}`;
  if (hasLow) return `Above $${low}`;
  if (hasHigh) return `Under $${high}`;
  return '';
}

/** The active filters of one kind as one lower-case text. */
export function getCategoryAnalyticsString(type: SubMenuType, filters: readonly SearchFilter[]): string {
  const ofType = filters.filter((filter) => filter.facetType === type);
  if (type === SubMenuType.Price) return priceText(ofType).toLowerCase();
  // Stores and colours are reported by name, not by id or colour code.
  const byName = type === SubMenuType.StoreType || type === SubMenuType.ColorId;
  // A store or colour without a display name still takes its place in the join: 'Shoe Hut'
  // followed by an unnamed store gives 'shoe hut | '.
  return ofType
    .map((filter) => String(byName ? (filter.value_display ?? '') : filter.value))
    .join(' | ')
    .toLowerCase();
}

/**
 * Pairs each event key with the filter kind it reports. A kind with no active filter still yields
 * its key, with an empty text.
 */
const CATEGORY_KEYS = [
  ['cat_store', SubMenuType.StoreType],
  ['cat_brand', SubMenuType.BrandId],
  ['cat_gender', SubMenuType.GenderId],
  ['cat_category', SubMenuType.AllCategory],
  ['cat_subcategory', SubMenuType.CatagoryId],
  ['cat_size', SubMenuType.SizeId],
  ['cat_color', SubMenuType.ColorId],
  ['cat_price', SubMenuType.Price],
  ['cat_onsale', SubMenuType.OnSale],
  ['cat_availability', SubMenuType.Availability],
] as const;

/** The ten category keys over a filter list. */
export function categoryKeys(filters: readonly SearchFilter[]): Record<string, string> {
  return Object.fromEntries(
    CATEGORY_KEYS.map(([key, type]) => [key, getCategoryAnalyticsString(type, filters)]),
  );
}

/** The keys every product-search event carries, for the screen that it is reported under. */
export const commonKeys = (screenName: string) => screenViewRecord(screenName, SearchAnalytics.section);

/** Sends one product-search event with the common keys; it waits on consent, the caller does not. */
export function logSearchEvent(name: string, screenName: string, params: Record<string, unknown>): void {
  // The caller's parameters are spread last, so one with the same name replaces a common key.
  void logEvent(name, { ...commonKeys(screenName), ...params });
}

/** The centre name as events carry it. */
export const centreNameForEvents = (mallName: string | undefined): string => (mallName ?? '').toLowerCase();

/** The product fields of the product page's events. */
export function productFields(document: SearchDocument, storeName: string, mallName: string | undefined) {
  // Here `item_id` is the document's `id`, while `documentToAnalyticsItem` uses `product_id`.
  return {
    item_id: document.id ?? '',
    item_name: lower(document.title),
    affiliation: storeName.toLowerCase(),
    item_brand: lower(document.brand),
    shopping_center: centreNameForEvents(mallName),
  };
}
