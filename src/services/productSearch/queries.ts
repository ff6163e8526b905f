import { encodeComponent, quoteLiteral } from './encoding';
import { searchTextParam } from './searchText';

/** Every product-search path lies under this prefix on the content-API host. */
export const PRODUCT_SEARCH_PREFIX = '/v1.2/orvanesearch';

export const PRODUCT_SEARCH_PATHS = {
  search: `${PRODUCT_SEARCH_PREFIX}/search`,
  product: `${PRODUCT_SEARCH_PREFIX}/product`,
  autocomplete: `${PRODUCT_SEARCH_PREFIX}/autocomplete`,
  summary: (mallId: number | string) => `${PRODUCT_SEARCH_PREFIX}/summary/${encodeComponent(String(mallId))}`,
} as const;

/** Every request but the next page ends with it. */
export const APPLY_DEFAULTS = 'applyDefaults=false';

export const SEARCH_PAGE_SIZE = 40;
export const SIMILAR_ITEMS_SIZE = 20;
export const SUGGESTIONS_SIZE = 25;

/** The brand id that stands for the owner's own online shop (products of channel 2). */
export const OWNER_SHOP_BRAND_ID = 35814;

/**
 * The search request's query. `term` is the prepared term, `filter` the results-form text of
 * `getFilterString` (already encoded); a skip of 0 sends none.
 */
export function buildSearchQuery(
  term: string | null | undefined,
  filter: string | null | undefined,
  mallId: number | string,
  skip: number | string | null | undefined,
  platform: string,
): string {
  let query = `${searchTextParam(term, platform)}&size=${SEARCH_PAGE_SIZE}&mallid=${encodeComponent(String(mallId))}`;
  if (filter) query += `&filter=${filter}`;
  if (skip !== undefined && skip !== null && Number(skip) !== 0)
    query += `&skip=${encodeComponent(String(skip))}`;
  return query;
}

/** The product request's query; the id may come from a deep link, so it is encoded. */
export const buildDetailsQuery = (id: number | string): string =>
  `id=${encodeComponent(String(id))}&extendOrvaneObjects=false`;

/** The similar-items query: `q` as given (the product page sends it empty), the filter encoded. */
export function buildSimilarItemsQuery(
  q: string | null | undefined,
  filter: string | null | undefined,
): string {
  let query = `q=${q ?? ''}`;
  if (filter) query += `&filter=${encodeComponent(filter)}`;
  return `${query}&size=${SIMILAR_ITEMS_SIZE}`;
}

/** The suggestion query from the text as typed and a raw filter expression; both are encoded here. */
export function buildSuggestionsQuery(
  text: string | null | undefined,
  filter: string | null | undefined,
): string {
  let query = `q=${encodeComponent(text ?? '')}&size=${SUGGESTIONS_SIZE}&fuzzy=true&highlights=true`;
  if (filter) query += `&filter=${encodeComponent(filter)}`;
  return query;
}

/** Suggestions come only from products with a variant sold at the centre. */
export const suggestionsFilter = (mallId: number | string): string =>
  `variants/any(v: v/malls/any(m: m eq ${mallId}))`;

export interface SimilarItemsSubject {
  /** `activeMallId`. */
  mallId: number | string;
  /** The brand id chosen for the product (the selling store's, or `OWNER_SHOP_BRAND_ID`). */
  brandId: number | string;
  categoryPath: string;
  /** The product's channel: online products (2, 3) are not bound to the centre. */
  channel?: number;
}

/** The raw filter expression of the product page's similar items. */
export function similarItemsFilter({ mallId, brandId, categoryPath, channel }: SimilarItemsSubject): string {
  const sameStoreAndCategory = `merchant_base_tenant_id eq ${brandId} and category_path eq ${quoteLiteral(categoryPath)}`;
  return channel === 2 || channel === 3
    ? sameStoreAndCategory
    : `malls/any(m: m eq ${mallId}) and ${sameStoreAndCategory}`;
}

/** The loading screen's facet counts of the whole centre. */
export const centreFacetsQuery = (mallId: number | string): string =>
  `size=0&filter=${encodeComponent(`malls/any(m: m eq ${mallId})`)}`;

/** The landing page's facet query for a tile link's term (counts only when there is no term). */
export const landingFacetsQuery = (term: string): string => (term ? `q=${encodeComponent(term)}` : 'size=0');

/** Adds the parameter that every request but the next page ends with. */
export const withApplyDefaults = (query: string): string => `${query}&${APPLY_DEFAULTS}`;

/**
 * Whether a next-page link from an answer points at the product-search address of `contentApiUrl`; any
 * other address is not followed, whatever the answer says.
 */
export function isProductSearchPageLink(link: unknown, contentApiUrl: string): link is string {
  if (typeof link !== 'string') return false;
  const prefix = `${contentApiUrl.replace(/\/+$/, '')}${PRODUCT_SEARCH_PATHS.search}?`;
  return link.startsWith(prefix);
}
