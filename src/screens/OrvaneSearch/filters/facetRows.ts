import { FACET_NAMES, filterValuesEqual } from '../../../services/productSearch';
import {
  SubMenuType,
  type FacetBucket,
  type FacetSummary,
  type SearchFilter,
} from '../../../services/types/productSearch';

/** The menu rows of the filter sheet, in their fixed order; the titles are also the pages' keys. */
export const MENU_ROWS = [
  { title: 'Store', type: SubMenuType.StoreType },
  { title: 'Availability', type: SubMenuType.Availability },
  { title: 'Brand', type: SubMenuType.BrandId },
  { title: 'Gender', type: SubMenuType.GenderId },
  { title: 'Category', type: SubMenuType.CatagoryId },
  { title: 'Size', type: SubMenuType.SizeId },
  { title: 'Color', type: SubMenuType.ColorId },
  { title: 'Price', type: SubMenuType.Price },
  { title: 'On Sale', type: SubMenuType.OnSale },
] as const;

export type MenuTitle = (typeof MENU_ROWS)[number]['title'];
export type MenuLists = Record<MenuTitle, FacetBucket[]>;

export const emptyMenuLists = (): MenuLists =>
  Object.fromEntries(MENU_ROWS.map((row) => [row.title, []])) as unknown as MenuLists;

/** The facet kind of a page title: the row table, so a page keeps its kind whatever the slice holds. */
export const facetTypeOfTitle = (title: string): SubMenuType | undefined =>
  MENU_ROWS.find((row) => row.title === title)?.type;

const facetNameOfTitle = (title: string) => {
  const type = facetTypeOfTitle(title);
  return type === undefined ? undefined : FACET_NAMES[type];
};

/** Each row's list follows the newest answer that names its facet; other rows keep theirs. */
export function nextMenuLists(lists: MenuLists, summary: unknown): MenuLists {
  if (!Array.isArray(summary)) return lists;
  const next = { ...lists };
  for (const row of MENU_ROWS) {
    const entry = (summary as FacetSummary[]).find((candidate) => candidate?.facet === FACET_NAMES[row.type]);
    if (entry) next[row.title] = Array.isArray(entry.data) ? entry.data : [];
  }
  return next;
}

/** One row of a facet page: a bucket, or a category group with its rows. */
export interface FacetRow extends FacetBucket {
  children?: FacetRow[];
}

export const COLOR_UNAVAILABLE = 'Color Unavailable';

/** A row's label: its display when not empty, else its value; the missing colour family has a name. */
export function rowLabel(row: FacetRow): string {
  const label = row.display ? row.display : String(row.value ?? '');
  return label === 'No Color Family' ? COLOR_UNAVAILABLE : label;
}

function onSaleRows(buckets: readonly FacetBucket[]): FacetRow[] {
  const rows: FacetRow[] = [{ value: 'All', display: 'All Products On Sale' }];
  for (const bucket of buckets) {
    if (bucket.from === undefined && bucket.to === 0) continue;
    if ((bucket.from ?? 0) > 0 && bucket.to === undefined) {
      rows.push({ ...bucket, value: `>${bucket.from}`, display: `Over ${bucket.from}%` });
    } else {
      rows.push({
        ...bucket,
        value: `${bucket.from}-${bucket.to}`,
        display: `${bucket.from}% - ${bucket.to}%`,
      });
    }
  }
  return rows;
}

/** Categories by their first level: a group of one stays a row, a larger one opens with "All <group>". */
export function categoryRows(buckets: readonly FacetBucket[]): FacetRow[] {
  const groups = new Map<string, FacetRow[]>();
  for (const bucket of buckets) {
    const value = String(bucket.value ?? '');
    const segments = value.split('>');
    const display = segments.length >= 2 ? `${segments[0]} > ${segments[segments.length - 1]}` : value;
    const group = segments[0].trim();
    const rows = groups.get(group) ?? [];
    rows.push({ ...bucket, display });
    groups.set(group, rows);
  }
  return [...groups].map(([group, rows]) => {
    if (rows.length === 1) return rows[0];
    const all = `All ${group}`;
    const count = rows.reduce((sum, row) => sum + (row.count ?? 0), 0);
    return { value: group, display: group, children: [{ value: all, display: all, count }, ...rows] };
  });
}

/** The open page's rows from a facet answer; undefined when the answer holds nothing for that page. */
export function facetPageRows(popularIn: string, summary: unknown): FacetRow[] | undefined {
  const name = facetNameOfTitle(popularIn);
  if (!name || !Array.isArray(summary)) return undefined;
  const entry = (summary as FacetSummary[]).find((candidate) => candidate?.facet === name);
  if (!entry) return undefined;
  if (!Array.isArray(entry.data)) return [];
  if (popularIn === 'On Sale') return onSaleRows(entry.data);
  if (popularIn === 'Category') return categoryRows(entry.data);
  return entry.data;
}

export const opensChildList = (row: FacetRow): boolean =>
  Array.isArray(row.children) && row.children.some((child) => Boolean(child.display));

/** The filter a press on a row toggles; "All <group>" rows of a child list stand for the whole group. */
export function rowFilter(row: FacetRow, pageType: SubMenuType, inChildList: boolean): SearchFilter {
  const value = row.value ?? '';
  if (inChildList && String(value).includes('All')) {
    return {
      facetType: SubMenuType.AllCategory,
      value: row.display ?? '',
      value_display: row.display ?? '',
      count: row.count,
    };
  }
  const filter: SearchFilter = { facetType: pageType, value, value_display: rowLabel(row) };
  if (row.count !== undefined) filter.count = row.count;
  return filter;
}

/** Whether a value is chosen on the page: a filter of its kind, or a category group, holds it. */
export function isActive(
  value: unknown,
  filters: readonly SearchFilter[],
  pageType: SubMenuType | undefined,
): boolean {
  return filters.some(
    (filter) =>
      (filter.facetType === pageType || filter.facetType === SubMenuType.AllCategory) &&
      filterValuesEqual(filter.value, value as SearchFilter['value']),
  );
}

export const BRAND_ROW_CAP = 100;

/** The Brand page's rows: the first 100 without a filter text, else every match of it. */
export function brandRows(rows: readonly FacetRow[], text: string): FacetRow[] {
  if (text === '') return rows.slice(0, BRAND_ROW_CAP);
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.value !== undefined && String(row.value).toLowerCase().includes(wanted));
}

export type Channel = 'all' | number | undefined;

/** The channels a brand sells through: several read as "all". */
export function getChannelForTenant(
  brandId: unknown,
  subscribers: Record<string, number[]> | undefined,
): Channel {
  const channels = subscribers?.[String(brandId)];
  if (!Array.isArray(channels)) return undefined;
  if (channels.length >= 2) return 'all';
  return channels.length === 1 ? channels[0] : undefined;
}

/** Which channel marks a row shows: in store (pin), online (web), or both. */
export function channelIcons(
  popularIn: string,
  value: unknown,
  subscribers: Record<string, number[]> | undefined,
): { pin: boolean; web: boolean } {
  if (popularIn === 'Store') {
    const channel = getChannelForTenant(value, subscribers);
    return {
      pin: channel === 'all' || channel === 1,
      web: channel === 'all' || channel === 2 || channel === 3,
    };
  }
  if (popularIn === 'Availability') {
    const text = String(value);
    const pin = filterValuesEqual(value as SearchFilter['value'], 1);
    return { pin, web: !pin && (text.includes('2') || text.includes('3')) };
  }
  return { pin: false, web: false };
}
