import type { MallRecord } from './MallRecord';
import type { TenantLocation } from './tenant';

/** A drill-down entry of the store filter; `cid` stands in for `id` when present. */
export interface LookupEntry {
  id: number;
  cid?: number | string;
  name: string;
  children?: LookupEntry[];
}

export interface TenantSearchResult {
  /** The store's `locationId`. */
  id: number;
  payload: TenantLocation;
}

export interface TenantSearchGroup {
  /** Group 1 holds the stores. */
  Group: number;
  Results: TenantSearchResult[];
}

export interface TenantAutocompleteEntry {
  Text: string;
  /** 1 store, 2 brand, 4 category. */
  Type: number;
  Value: string | number;
}

export interface MallLookupResult {
  mall_id: number;
}

export interface ZipSearchResult {
  /** A centre id as text. */
  Item2: string;
}

export type GeneralSearchMall = Pick<MallRecord, 'mallId' | 'mallName' | 'propertyPhoto' | 'mapSlug'> & {
  address: Pick<MallRecord['address'], 'city' | 'state'>;
};

export interface GeneralSearchResult {
  MallCount: number;
  TenantCount: number;
  MallResults: GeneralSearchMall[];
  TenantResults: TenantLocation[];
}

export const emptyGeneralSearch = (): GeneralSearchResult => ({
  MallCount: 0,
  TenantCount: 0,
  MallResults: [],
  TenantResults: [],
});
