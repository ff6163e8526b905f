import { SubMenuType, type SearchFilter } from '../types/productSearch';
import { encodeComponent, escapeQuoteMarks, quoteLiteral } from './encoding';
import { facetTypeOfPage } from './facets';
import { quotingRules } from './platform';
import { searchTextParam } from './searchText';

/** The sort values of the results screen; each is appended behind the filter text. */
export const PRODUCT_SORT = {
  relevance: '',
  titleAscending: '&orderby=title asc,price',
  titleDescending: '&orderby=title desc,price',
} as const;

/** Prices at or above this bound set no upper limit (the price slider ends above it). */
export const OPEN_PRICE_BOUND = 1000;

interface FilterStringCommon {
  filters: readonly SearchFilter[];
  /** `activeMallId` of slice `mall`. */
  mallId: number | string;
  /** react-native's `Platform.OS`. */
  platform: string;
}

/** The results screen's filter text, ready to stand behind "&filter=" (sort suffix included). */
export interface ResultsFilterInput extends FilterStringCommon {
  form: 'results';
  /** One of `PRODUCT_SORT`. */
  sort?: string;
  /** Leaves out every filter whose `is_auto_filter` is set. */
  excludeAutoFilters?: boolean;
}

/** A facet page's whole query: "<q>&size=0&filter=<expression>". */
export interface FacetFilterInput extends FilterStringCommon {
  form: 'facet';
  /** `popularIn` of slice `orvaneSearchFilter`: the open facet page, whose own clause is left out. */
  popularIn: string;
  /** `lastSearchTerm` of slice `orvanesearch`. */
  lastSearchTerm: string;
}

const ofType = (filters: readonly SearchFilter[], type: SubMenuType) =>
  filters.filter((filter) => filter.facetType === type);

/** "and (a or b)" over the filters of one kind, or nothing without any. */
function anyOf(
  filters: readonly SearchFilter[],
  type: SubMenuType,
  term: (filter: SearchFilter) => string,
): string {
  const terms = ofType(filters, type).map(term);
  return terms.length === 0 ? '' : `and (${terms.join(' or ')})`;
}

const centreClause = (mallId: number | string) => `malls/any(m: m eq ${mallId})`;

function categoryGroupClause(filters: readonly SearchFilter[]): string {
  return anyOf(filters, SubMenuType.AllCategory, (filter) => {
    const group = String(filter.value).replace('All ', '');
    return `search.ismatch(${quoteLiteral(`"${group}"`)}, 'category_path')`;
  });
}

const storesClause = (filters: readonly SearchFilter[]) =>
  anyOf(filters, SubMenuType.StoreType, (filter) => `merchant_base_tenant_id eq ${filter.value}`);

const textClause = (filters: readonly SearchFilter[], type: SubMenuType, field: string) =>
  anyOf(filters, type, (filter) => `${field} eq ${quoteLiteral(filter.value)}`);

function variantsClause(filters: readonly SearchFilter[], withSizes: boolean, withColours: boolean): string {
  const sizes = withSizes
    ? ofType(filters, SubMenuType.SizeId).map((filter) => `v/size eq ${quoteLiteral(filter.value)}`)
    : [];
  // The index holds colour family names, which the filters carry as their display text.
  const colours = withColours
    ? ofType(filters, SubMenuType.ColorId).map(
        (filter) => `v/color_family eq ${quoteLiteral(filter.value_display ?? '')}`,
      )
    : [];
  const sizeTerms = sizes.join(' or ');
  const colourTerms = colours.join(' or ');
  if (sizes.length > 0 && colours.length > 0)
    return `and variants/any(v: (${colourTerms}) or (${sizeTerms}))`;
  if (colours.length > 0) return `and variants/any(v: ${colourTerms})`;
  if (sizes.length > 0) return `and variants/any(v: ${sizeTerms})`;
  return '';
}

function priceClause(filters: readonly SearchFilter[]): string {
  const last = ofType(filters, SubMenuType.Price)
    .filter((filter) => Array.isArray(filter.value) && filter.value.length === 2)
    .pop();
  if (!last || !Array.isArray(last.value)) return '';
  const [low, high] = last.value;
  const hasLow = Number(low) > 0;
  const hasHigh = Number(high) < OPEN_PRICE_BOUND;
  if (hasLow && hasHigh) return `and price gt ${low} and price lt ${high}`;
  if (hasLow) return `and price gt ${low}`;
  if (hasHigh) return `and price lt ${high}`;
  return '';
}

const NUMBER = '\\d+(?:\\.\\d+)?';
const BAND = new RegExp(`^(${NUMBER})?-(${NUMBER})?$`);
const OVER = new RegExp(`^>(${NUMBER})$`);

/**
 * One on-sale value: "All", ">50" or a band "10-30". The two forms bound a band differently: the results
 * form above its low end and up to its high end, the facet form from its low end to below its high end.
 * Anything that is not of these forms (numbers only) adds no condition.
 */
function onSaleTerm(value: unknown, form: 'results' | 'facet'): string | undefined {
  const text = String(value);
  if (text === 'All') return '(discount_percent gt 0)';
  const over = OVER.exec(text);
  if (over) return `(discount_percent ge ${over[1]})`;
  const band = BAND.exec(text);
  if (!band) return undefined;
  const [, low, high] = band;
  const [lowOp, highOp] = form === 'results' ? ['gt', 'le'] : ['ge', 'lt'];
  const bounds = [
    low !== undefined ? `discount_percent ${lowOp} ${low}` : undefined,
    high !== undefined ? `discount_percent ${highOp} ${high}` : undefined,
  ].filter((bound) => bound !== undefined);
  return bounds.length === 0 ? undefined : `(${bounds.join(' and ')})`;
}

function onSaleClause(filters: readonly SearchFilter[], form: 'results' | 'facet'): string {
  const onSale = ofType(filters, SubMenuType.OnSale);
  // The results form honours the last choice only; the facet form combines them all.
  const chosen = form === 'results' ? onSale.slice(-1) : onSale;
  const terms = chosen
    .map((filter) => onSaleTerm(filter.value, form))
    .filter((term): term is string => term !== undefined);
  return terms.length === 0 ? '' : `and ${terms.join(' and ')}`;
}

const availabilityClause = (filters: readonly SearchFilter[]) =>
  anyOf(filters, SubMenuType.Availability, (filter) => {
    const value = String(filter.value);
    // Either online channel stands for both.
    return `channel eq ${value.includes('2') || value.includes('3') ? '2 or channel eq 3' : value}`;
  });

/** The clauses after the centre (and, in the results form, the category groups), with nothing between them. */
function facetClauses(
  filters: readonly SearchFilter[],
  form: 'results' | 'facet',
  without?: SubMenuType,
): string {
  const keep = (type: SubMenuType) => type !== without;
  return [
    keep(SubMenuType.StoreType) ? storesClause(filters) : '',
    keep(SubMenuType.BrandId) ? textClause(filters, SubMenuType.BrandId, 'brand') : '',
    keep(SubMenuType.GenderId) ? textClause(filters, SubMenuType.GenderId, 'gender') : '',
    keep(SubMenuType.CatagoryId) ? textClause(filters, SubMenuType.CatagoryId, 'category_path') : '',
    variantsClause(filters, keep(SubMenuType.SizeId), keep(SubMenuType.ColorId)),
    keep(SubMenuType.Price) ? priceClause(filters) : '',
    keep(SubMenuType.OnSale) ? onSaleClause(filters, form) : '',
    keep(SubMenuType.Availability) ? availabilityClause(filters) : '',
  ].join('');
}

function resultsFilterString(input: ResultsFilterInput): string {
  const filters = input.excludeAutoFilters
    ? input.filters.filter((filter) => !filter.is_auto_filter)
    : input.filters;
  const expression = `${centreClause(input.mallId)} ${categoryGroupClause(filters)} ${facetClauses(filters, 'results')}`;
  const text = encodeComponent(expression) + (input.sort ?? '').replace(' ', '%20');
  return quotingRules(input.platform).escapedQuotesInResultsFilter ? escapeQuoteMarks(text) : text;
}

function facetQuery(input: FacetFilterInput): string {
  const expression = `${centreClause(input.mallId)} ${facetClauses(input.filters, 'facet', facetTypeOfPage(input.popularIn))}`;
  const filter = escapeQuoteMarks(encodeComponent(expression));
  return `${searchTextParam(input.lastSearchTerm, input.platform, 'facet')}&size=0&filter=${filter}`;
}

/**
 * The two forms of the product-search filter text: the results form (the search request's filter and the
 * results screen's re-search test) and the facet form (a facet page's counts without its own selection).
 */
export function getFilterString(input: ResultsFilterInput | FacetFilterInput): string {
  return input.form === 'results' ? resultsFilterString(input) : facetQuery(input);
}
