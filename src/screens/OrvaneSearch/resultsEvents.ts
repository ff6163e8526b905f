/*
 * Builds the analytics payloads for product search from plain state. An answered search becomes
 * one event, whose kind depends on whether the filters changed since the snapshot. Result rows and
 * a chosen product are turned into item records through documentToAnalyticsItem, with the tenant
 * name looked up per document. The functions send nothing; they return names, parameters or items
 * for the caller to log. Centre names pass through centreNameForEvents, so the payloads agree on
 * their form.
 */
import type { SearchDocument, SearchFilter, SearchResponse } from '../../services/types/productSearch';
import type { Tenant } from '../../services/types/tenant';
import {
  categoryKeys,
  centreNameForEvents,
  documentToAnalyticsItem,
  getAnalyticsCategoryName,
  type AnalyticsItem,
} from './analytics';
import { SEARCH_LIST } from './names';
import { changedFilters, getTenantName } from './resultsModel';

export interface AnsweredSearch {
  answer: SearchResponse;
  /** The active filters that the request was built from. */
  requestFilters: readonly SearchFilter[];
  /**
   * Compared with requestFilters by record identity, so an equal copy of a filter counts as a
   * change.
   */
  snapshot: readonly SearchFilter[];
  rawText: string;
  picked: boolean;
  term: string;
  mallName: string | undefined;
}

/** The event of an answered search: "search", or "search_filter" about the first changed filter. */
export function answeredSearchEvent(search: AnsweredSearch): {
  name: string;
  params: Record<string, unknown>;
} {
  const { answer, requestFilters, snapshot, rawText, picked, term, mallName } = search;
  // Only the first difference is reported, and the snapshot's side comes first: snapshot [A]
  // against request [B] reports A, the removed filter.
  const [changed] = changedFilters(snapshot, requestFilters);
  const shopping_center = centreNameForEvents(mallName);
  if (!changed) {
    return {
      name: 'search',
      params: {
        search_term: rawText.toLowerCase(),
        selected_term: picked ? term : '',
        search_product_results: answer.record_count,
        shopping_center,
      },
    };
  }
  // An empty or undefined value falls back to value_display, while a numeric value, 0 included, is
  // sent as it is.
  const value = changed.value;
  return {
    name: 'search_filter',
    params: {
      search_product_results: answer.record_count,
      filter_category: getAnalyticsCategoryName(changed.facetType),
      filter_selection: value === '' || value === undefined ? changed.value_display : value,
      ...categoryKeys(requestFilters),
      shopping_center,
    },
  };
}

export interface ItemsContext {
  tenants: readonly Tenant[];
  mallName: string | undefined;
}

/** The item records of the product entries i to i + R - 1 of each viewable row start, in order. */
export function viewedItems(
  indexes: readonly number[],
  products: readonly { Document?: SearchDocument }[],
  perRow: number,
  { tenants, mallName }: ItemsContext,
): AnalyticsItem[] {
  const items: AnalyticsItem[] = [];
  const centre = centreNameForEvents(mallName);
  for (const start of indexes) {
    let index = start;
    // With start 4 and perRow 2 this covers entries 4 and 5; slice stops at the list's end, so a
    // short last row is fine.
    for (const entry of products.slice(start, start + perRow)) {
      if (!entry.Document) continue;
      items.push(
        documentToAnalyticsItem(
          entry.Document,
          index,
          centre,
          getTenantName(entry.Document, tenants),
          SEARCH_LIST,
        ),
      );
      index += 1;
    }
  }
  return items;
}

export function viewItemListParams(
  items: AnalyticsItem[],
  {
    searchedTerm,
    term,
    answer,
    filters,
    mallName,
  }: {
    searchedTerm: string;
    term: string;
    answer: SearchResponse;
    filters: readonly SearchFilter[];
    mallName: string | undefined;
  },
) {
  return {
    search_term: searchedTerm,
    selected_term: term,
    search_product_results: answer.record_count,
    ...categoryKeys(filters),
    shopping_center_event: centreNameForEvents(mallName),
    items,
  };
}

/**
 * One list name fills the list id, the list name and the item record, so a caller with another
 * list passes listName once. A missing final price is sent as 0.
 */
export function selectItemParams(
  document: SearchDocument,
  index: number,
  { tenants, mallName }: ItemsContext,
  listName = SEARCH_LIST,
) {
  const centre = centreNameForEvents(mallName);
  return {
    currency: 'USD',
    value: document.final_price ?? 0,
    item_list_id: listName,
    item_list_name: listName,
    items: [documentToAnalyticsItem(document, index, centre, getTenantName(document, tenants), listName)],
    shopping_center_event: centre,
  };
}
