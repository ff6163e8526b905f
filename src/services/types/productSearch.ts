/**
 * Records of the owner's product-search API, as the app reads them. Answers are stored as the server sends
 * them, so every field is optional: readers test a field's form before they use it.
 */

/** The facet kinds of a product-search filter; each value also maps back to its name. */
export enum SubMenuType {
  StoreType = 0,
  CatagoryId = 1,
  BrandId = 2,
  GenderId = 3,
  SizeId = 4,
  ColorId = 5,
  Price = 6,
  OnSale = 7,
  AllCategory = 8,
  Availability = 9,
}

/** A price range in dollars, lowest first: numbers from the slider, digit texts from landing-page links. */
export type PriceRange = [number | string, number | string];

export type SearchFilterValue = string | number | PriceRange;

/** One applied filter of a product search. */
export interface SearchFilter {
  facetType: SubMenuType;
  value: SearchFilterValue;
  value_display?: string;
  /** Products that the facet counts gave for this value; 0 for filters set by store pages and auto filters. */
  count?: number;
  /** Set on filters that the results screen took from an answer's `autoFilterSummary`. */
  is_auto_filter?: boolean;
}

/** Where a product is sold: 1 in the store, 2 the owner's online shop, 3 a retailer's online store. */
export type SalesChannel = 1 | 2 | 3;

export interface SearchImageSets {
  size_186?: string[];
  size_380?: string[];
  size_1100?: string[];
}

/** One colour and size of a product. */
export interface SearchVariant {
  color?: string;
  color_family?: string;
  size?: string;
  images?: string[];
  image_sets?: SearchImageSets;
  price?: number;
  sale_price?: number;
  /** Ids of the centres at which this variant is sold. */
  malls?: number[];
}

/** One product. */
export interface SearchDocument {
  id?: string;
  product_id?: string;
  title?: string;
  brand?: string;
  gender?: string;
  /** HTML text. */
  description?: string;
  channel?: number;
  image?: string;
  final_price?: number;
  price?: number;
  sale_price?: number;
  discount_percent?: number;
  is_discounted?: boolean;
  /** Centre id (as text) to the price text shown at that centre. */
  mall_display_prices?: Record<string, string>;
  /** Brand id of the selling store, equal to a `Tenant`'s `brandId`. */
  merchant_base_tenant_id?: number;
  /** Category names joined by ">". */
  category_path?: string;
  category_names?: string[];
  /** Holds "{{local_tenant_id}}" for a store's location id. */
  detail_url?: string;
  retailer_link?: string;
  has_promo?: boolean;
  promo_text?: string;
  promo_start_date?: string;
  promo_end_date?: string;
  variants?: SearchVariant[];
  /** Size names in the order in which sizes are shown. */
  variant_sizes?: string[];
}

export interface SearchResult {
  Document?: SearchDocument;
}

export interface StoreResult {
  /** The `locationId` of a `TenantLocation`. */
  TenantId?: number;
}

/** Index field names that the service may derive a filter from. */
export type AutoFilterName = 'gender' | 'brand' | 'variants/color_family' | 'category_path' | 'variants/size';

export interface AutoFilterSummaryEntry {
  filter_name?: string;
  filter_values?: string[];
}

export type FacetName =
  | 'merchant_base_tenant_id'
  | 'brand'
  | 'gender'
  | 'category_path'
  | 'variants/size'
  | 'variants/color_family'
  | 'final_price'
  | 'discount_percent'
  | 'channel';

/** The count of one value of a facet; ranges carry `from` and `to`, either missing at an open end. */
export interface FacetBucket {
  value?: string | number;
  display?: string;
  count?: number;
  from?: number;
  to?: number;
}

export interface FacetSummary {
  facet?: FacetName | string;
  data?: FacetBucket[];
}

export interface SearchPagination {
  /** The complete address of the next page of the same query. */
  nextPageLink?: string;
}

/** A page of search results; the product, similar-items and facet requests answer with the same form. */
export interface SearchResponse {
  results?: SearchResult[];
  record_count?: number;
  pagination?: SearchPagination;
  store_results?: StoreResult[];
  autoFilterSummary?: AutoFilterSummaryEntry[];
  facet_summary?: FacetSummary[];
}

/** The product-search summary of a centre; a missing map reads as empty. */
export interface SearchSummary {
  /** Brand id (as text) to the channels through which that brand sells. */
  ChannelSubscribers?: Record<string, number[]>;
  /** Keyed by the ids of the centres at which product search is offered. */
  MallsEnabled?: Record<string, unknown>;
}

/** Suggestion texts with the matched part between "<b>" and "</b>"; a first entry "error" means none. */
export type SuggestionList = string[];
