import { autoFilterFacetType, getFilterString, prepareSearchTerm } from '../../services/productSearch';
import type { RequestState } from '../../state/requestStatus';
import { tenantOfDocument } from './cardModel';
import type { Tenant } from '../../services/types/tenant';
import {
  SubMenuType,
  type AutoFilterSummaryEntry,
  type SearchDocument,
  type SearchFilter,
  type SearchResponse,
} from '../../services/types/productSearch';

/** The sort values of the sort menu, in menu order. */
export const SORT_ROWS = [
  { text: 'Relevance', glyph: 'sort', label: 'Sort by Relevance', value: '' },
  {
    text: 'Alphabetical (A-Z)',
    glyph: 'sort-a_z',
    label: 'Sort Ascending Alphabetically',
    value: '&orderby=title asc,price',
  },
  {
    text: 'Alphabetical (Z-A)',
    glyph: 'sort-z_a',
    label: 'Sort Descending Alphabetically',
    value: '&orderby=title desc,price',
  },
] as const;

export interface SearchKeyInput {
  term: string;
  filters: readonly SearchFilter[];
  sort: string;
  mallId: number | string;
  platform: string;
}

/** What a search is compared by: its prepared term and its filter text without auto filters. */
export function searchKey({ term, filters, sort, mallId, platform }: SearchKeyInput) {
  return {
    term: prepareSearchTerm(term),
    filter: getFilterString({ form: 'results', filters, mallId, platform, sort, excludeAutoFilters: true }),
  };
}

export interface ReSearchInput extends SearchKeyInput {
  searchedTerm: string;
  /** Undefined until a search has answered (it then equals no built filter text). */
  searchedFilter: string | undefined;
  searched: boolean;
  modalOpen: boolean;
}

/** Whether the screen searches again for what it now holds. */
export function shouldSearchAgain(input: ReSearchInput): boolean {
  if (input.modalOpen) return false;
  const { term, filter } = searchKey(input);
  const chosen = input.filters.some((held) => !held.is_auto_filter);
  if (!(term !== '' || chosen || input.searched)) return false;
  return !(term === input.searchedTerm && filter === input.searchedFilter);
}

/**
 * The auto filters of an answer, one list per summary entry (a list may be empty); a value that some
 * filter of the request already holds is left out.
 */
export function autoFiltersOf(
  summary: readonly AutoFilterSummaryEntry[] | undefined,
  requestFilters: readonly SearchFilter[],
): SearchFilter[][] {
  if (!Array.isArray(summary) || summary.length === 0) return [];
  return summary.map((entry) => {
    const facetType = autoFilterFacetType(entry.filter_name);
    if (facetType === undefined || !Array.isArray(entry.filter_values)) return [];
    return entry.filter_values
      .filter((value: string) => !requestFilters.some((held) => held.value === value))
      .map((value: string) => ({ facetType, value, value_display: value, count: 0, is_auto_filter: true }));
  });
}

/** Filters in one list and not the other, compared as records: the snapshot's first, then the request's. */
export function changedFilters(
  snapshot: readonly SearchFilter[],
  requestFilters: readonly SearchFilter[],
): SearchFilter[] {
  return [
    ...snapshot.filter((filter) => !requestFilters.includes(filter)),
    ...requestFilters.filter((filter) => !snapshot.includes(filter)),
  ];
}

/**
 * The count line above the list; empty unless the last search succeeded. The server's count is read at the edge
 * (a whole number or nothing); without one the line counts the results shown.
 */
export function countText(
  status: RequestState,
  answer: { record_count?: number; results?: readonly unknown[] },
  anyFilter: boolean,
): string {
  if (status !== 'succeeded') return '';
  const count = (answer.record_count ?? answer.results?.length ?? 0).toLocaleString();
  return `${count} ${anyFilter ? 'products matched' : 'products found'}`;
}

const CHIP_LABELS: Partial<Record<SubMenuType, string>> = {
  [SubMenuType.GenderId]: 'GENDER:',
  [SubMenuType.CatagoryId]: 'CATEGORY:',
  [SubMenuType.SizeId]: 'SIZE:',
  [SubMenuType.ColorId]: 'COLOR:',
  [SubMenuType.Price]: 'PRICE:',
  [SubMenuType.StoreType]: 'STORE:',
  [SubMenuType.AllCategory]: 'CATEGORY:',
  [SubMenuType.OnSale]: 'ON SALE:',
  [SubMenuType.Availability]: 'AVAILABILITY:',
};

export const chipLabel = (type: SubMenuType): string => CHIP_LABELS[type] ?? 'BRAND:';

/** The chips in facet-kind order; filters of one kind keep their list order. */
export const sortedChips = (filters: readonly SearchFilter[]): SearchFilter[] =>
  filters
    .map((filter, index) => ({ filter, index }))
    .sort((a, b) => a.filter.facetType - b.filter.facetType || a.index - b.index)
    .map(({ filter }) => filter);

export type StoreEntry = { TenantId?: number };
export type ProductEntry = { Document?: SearchDocument };

export interface ResultSections {
  stores: StoreEntry[];
  products: ProductEntry[];
  /** `store_results` is a list: the Products header shows. */
  hasStoreList: boolean;
}

/** The two sections of the list; both empty after a failed search. */
export function resultSections(answer: SearchResponse, failed: boolean): ResultSections {
  const hasStoreList = Array.isArray(answer.store_results);
  if (failed) return { stores: [], products: [], hasStoreList };
  return {
    stores: hasStoreList ? (answer.store_results ?? []) : [],
    products: Array.isArray(answer.results) ? answer.results : [],
    hasStoreList,
  };
}

/** Rows of R product entries: the entry at each multiple of R starts a row of it and the next R - 1. */
export function productRows<T>(entries: readonly T[], perRow: number): { index: number; entries: T[] }[] {
  const rows: { index: number; entries: T[] }[] = [];
  for (let index = 0; index < entries.length; index += perRow) {
    rows.push({ index, entries: entries.slice(index, index + perRow) });
  }
  return rows;
}

/** The name of a result's tenant, else the empty text. */
export const getTenantName = (document: SearchDocument, tenants: readonly Tenant[]): string =>
  tenantOfDocument(document, tenants)?.name ?? '';

/** The tenant shown for a store result: the first whose first location has that location id. */
export const tenantOfStoreResult = (entry: StoreEntry, tenants: readonly Tenant[]): Tenant | undefined =>
  tenants.find((tenant) => tenant.locations[0]?.locationId === entry.TenantId);

export interface PagingInput {
  busy: boolean;
  /** The status of the last search: a failed one shows no list to page. */
  searchStatus: RequestState;
  loaded: number;
  recordCount: number | undefined;
  nextPageStatus: RequestState;
  nextPageLink: string | undefined;
}

/** Whether reaching the list's end asks for the next page. */
export const mayRequestNextPage = ({
  busy,
  searchStatus,
  loaded,
  recordCount,
  nextPageStatus,
  nextPageLink,
}: PagingInput): boolean =>
  !busy &&
  searchStatus === 'succeeded' &&
  loaded < (recordCount ?? 0) &&
  nextPageStatus !== 'loading' &&
  typeof nextPageLink === 'string';
