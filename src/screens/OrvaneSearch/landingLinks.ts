import { SubMenuType, type FacetSummary, type SearchFilter } from '../../services/types/productSearch';

/** One clause of a tile link's filter part: a key and its values, in link order. */
export interface LinkClause {
  key: string;
  values: string[];
}

export interface TileLink {
  term: string;
  clauses: LinkClause[];
}

/** Keys whose values name a facet bucket: the facet's name in answers and the filter kind it makes. */
const FACET_KEYS: Readonly<Record<string, { facet: string; type: SubMenuType }>> = {
  gender: { facet: 'gender', type: SubMenuType.GenderId },
  brand: { facet: 'brand', type: SubMenuType.BrandId },
  merchant_base_tenant_id: { facet: 'merchant_base_tenant_id', type: SubMenuType.StoreType },
  category_path: { facet: 'category_path', type: SubMenuType.CatagoryId },
  'variants%2Fsize': { facet: 'variants/size', type: SubMenuType.SizeId },
  'variants%2Fcolor_family': { facet: 'variants/color_family', type: SubMenuType.ColorId },
};

const CLAUSE_SEPARATOR = '%3A%3A';
const OPEN_UPPER_PRICE = '5000';

/**
 * Reads a tile's link: the term after "q=" and the clauses after "filter=". Escapes of reserved characters
 * stay encoded at first, so "%3A%3A" still separates clauses; each value is then decoded in full. A link
 * with any malformed escape reads as nothing (undefined), before anything has been changed.
 */
export function parseTileLink(href: string): TileLink | undefined {
  try {
    const link = decodeURI(href);
    const qAt = link.indexOf('q=');
    let term = '';
    if (qAt !== -1) {
      const start = qAt + 2;
      const firstAmpersand = link.indexOf('&');
      const end = link.includes('&filter=') && firstAmpersand >= start ? firstAmpersand : link.length;
      term = link.slice(start, end);
    }
    const filterAt = link.indexOf('filter=');
    const clauses: LinkClause[] =
      filterAt === -1
        ? []
        : link
            .slice(filterAt + 'filter='.length)
            .split(CLAUSE_SEPARATOR)
            .map((clause) => {
              const [key = '', ...values] = clause.split('|');
              return { key, values: values.map((value) => decodeURIComponent(value)) };
            });
    return { term, clauses };
  } catch {
    return undefined;
  }
}

/** A bucket of the named facet that holds the value (colours also by their display name). */
export function matchFacetValue(
  summary: readonly FacetSummary[] | undefined,
  facet: string,
  value: string,
  type: SubMenuType,
): SearchFilter | undefined {
  const wanted = value.toLowerCase();
  for (const entry of summary ?? []) {
    if (typeof entry.facet !== 'string' || entry.facet.toLowerCase() !== facet.toLowerCase()) continue;
    for (const bucket of entry.data ?? []) {
      const byValue = bucket.value !== undefined && String(bucket.value).toLowerCase() === wanted;
      const byDisplay =
        type === SubMenuType.ColorId &&
        typeof bucket.display === 'string' &&
        bucket.display.toLowerCase() === wanted;
      if (byValue || byDisplay) {
        const matched = bucket.value ?? '';
        return {
          facetType: type,
          value: matched,
          value_display: bucket.display ?? String(matched),
          count: bucket.count ?? 0,
        };
      }
    }
  }
  return undefined;
}

export function discountFilter(first: string): SearchFilter {
  const value = first.startsWith('-') ? `0${first}` : first;
  return { facetType: SubMenuType.OnSale, value, value_display: `${value.replace('-', ' - ')}%`, count: 0 };
}

function priceDisplay(lower: string, upper: string): string {
  if (lower === '0' && upper !== OPEN_UPPER_PRICE) return `Under $${upper}`;
  if (Number(lower) > 0 && Number(upper) < Number(OPEN_UPPER_PRICE)) return `Between $${lower} and $${upper}`;
  return `Above $${lower}`;
}

/** The products of the "final_price" buckets that lie inside the link's range. */
function priceCount(summary: readonly FacetSummary[] | undefined, lower: string, upper: string): number {
  const low = Number(lower);
  const high = Number(upper);
  const buckets = (summary ?? [])
    .filter((entry) => entry.facet === 'final_price')
    .flatMap((entry) => entry.data ?? []);
  return buckets.reduce((sum, bucket) => {
    const { from, to } = bucket;
    const counted =
      (from === undefined && low === 0 && to !== undefined && to <= high) ||
      (from !== undefined && from >= low && to !== undefined && to <= high) ||
      (from !== undefined && from >= low && to === undefined && upper === OPEN_UPPER_PRICE);
    return counted ? sum + (bucket.count ?? 0) : sum;
  }, 0);
}

/** The price filter of a "final_price" value "low-high" (either end may be empty); none without a "-". */
export function priceFilter(
  first: string,
  summary: readonly FacetSummary[] | undefined,
): SearchFilter | undefined {
  const parts = first.split('-');
  if (parts.length < 2) return undefined;
  const lower = parts[0] || '0';
  const upper = parts[1] || OPEN_UPPER_PRICE;
  return {
    facetType: SubMenuType.Price,
    value: [lower, upper],
    value_display: priceDisplay(lower, upper),
    count: priceCount(summary, lower, upper),
  };
}

/** One filter change a tile link asks for; `fromFacet` ones are reported with their value from the link. */
export interface LinkToggle {
  filter: SearchFilter;
  /** The value as the link gave it, for the filter event; absent for the range clauses, which send none. */
  linkValue?: string;
}

/** The filter changes of a link's clauses, given the facet answer for its term, in link order. */
export function linkToggles(
  clauses: readonly LinkClause[],
  summary: readonly FacetSummary[] | undefined,
): LinkToggle[] {
  const toggles: LinkToggle[] = [];
  for (const { key, values } of clauses) {
    const facetKey = Object.prototype.hasOwnProperty.call(FACET_KEYS, key) ? FACET_KEYS[key] : undefined;
    if (facetKey) {
      if (!summary || summary.length === 0) continue;
      for (const value of values) {
        const filter = matchFacetValue(summary, facetKey.facet, value, facetKey.type);
        if (filter) toggles.push({ filter, linkValue: value });
      }
    } else if (key === 'discount_percent' && values[0]) {
      toggles.push({ filter: discountFilter(values[0]) });
    } else if (key === 'final_price' && values[0] !== undefined) {
      const filter = priceFilter(values[0], summary);
      if (filter) toggles.push({ filter });
    }
  }
  return toggles;
}
