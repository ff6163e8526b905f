import type { TenantLocation } from '../../services/types/tenant';

/** Centres the search never lists, though the server answers with them. */
export const HIDDEN_MALL_IDS: readonly number[] = '1183,1417,1371'.split(',').map(Number);

export const isHiddenMall = (mallId: unknown): boolean => HIDDEN_MALL_IDS.includes(Number(mallId));

/** The query sent for a text: full stops and question marks removed, blanks trimmed at both ends. */
export const cleanQuery = (text: string): string => text.replace(/[.?]/g, '').trim();

// The 32 punctuation characters a store name loses for grouping.
const GROUP_PUNCTUATION = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;

/** The group key of a store name: punctuation dropped, outer blanks trimmed; case and inner blanks kept. */
export const groupKey = (name: string | null | undefined): string =>
  (name ?? '').replace(GROUP_PUNCTUATION, '').trim();

export interface StoreGroups {
  /** Keys by group size, largest first; equal sizes in the order first seen. */
  keys: string[];
  groups: Map<string, TenantLocation[]>;
}

/** Groups general-search store results by cleaned name. */
export function groupStoreResults(results: readonly TenantLocation[]): StoreGroups {
  const groups = new Map<string, TenantLocation[]>();
  for (const result of results) {
    const key = groupKey(result?.locationName);
    const group = groups.get(key);
    if (group) group.push(result);
    else groups.set(key, [result]);
  }
  // Map keeps insertion order and Array sort is stable: equal sizes stay in first-seen order.
  const keys = [...groups.keys()].sort((a, b) => groups.get(b)!.length - groups.get(a)!.length);
  return { keys, groups };
}

export interface ResultsInput {
  allCentres: boolean;
  searchText: string;
  submittedText: string;
  autocompleteAnswered: string;
  storeSearchAnswered: string;
  generalAnswered: string;
}

export type ResultsArea = 'nothing' | 'loader' | 'suggestions' | 'stores' | 'tabs';

/** What the results area shows: the first rule that holds. */
export function resultsArea(input: ResultsInput): ResultsArea {
  const { allCentres, searchText, submittedText } = input;
  if (searchText.length < 2) return 'nothing';
  if (!allCentres) {
    if (!submittedText) return input.autocompleteAnswered === searchText ? 'suggestions' : 'loader';
    return input.storeSearchAnswered === submittedText ? 'stores' : 'loader';
  }
  return input.generalAnswered === searchText ? 'tabs' : 'loader';
}

const KIND_LABELS: Record<number, string> = { 1: 'Store', 2: 'Brand', 4: 'Category' };

/** The label beside a suggestion; empty for any other kind. */
export const kindLabel = (type: unknown): string => KIND_LABELS[Number(type)] ?? '';
