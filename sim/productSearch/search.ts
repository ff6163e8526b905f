/*
 * Runs product searches over an in-memory list and shapes the parts of an answer: matches, page,
 * facets and stores. search parses the filter, the order and the text before it looks at a
 * product, so bad input throws a QueryError even for an empty list. It then filters, scores and
 * sorts. pageOf and facetSummary take a ready list and do no matching of their own, while
 * storeResults shares the word matching of hasWord. The one state kept between calls is a cache of
 * each product's words.
 */
import type {
  AutoFilterSummaryEntry,
  FacetBucket,
  FacetSummary,
  StoreResult,
} from '../../src/services/types/productSearch';
import { COLOUR_FAMILIES, type IndexedProduct } from '../fixtures/productCatalogue';
import { evaluate, parseFilter, QueryError, wordsOf } from './expression';

/** What a search reads from the query string, as the service received it (decoded). */
export interface SearchParams {
  q?: string;
  filter?: string;
  /**
   * Comma-separated sort keys, each with an optional asc or desc, such as "price desc,title".
   */
  orderby?: string;
  size?: string;
  skip?: string;
}

export const DEFAULT_PAGE_SIZE = 40;
const MAX_PAGE_SIZE = 1000;

/**
 * The search text: empty or "*" for everything; a quoted literal ('red shoes', a quote inside doubled);
 * or bare words. A text that opens a quote must close it.
 */
export function parseSearchText(q: string | undefined): string {
  const text = (q ?? '').trim();
  if (text === '' || text === '*') return '';
  if (!text.startsWith("'")) return text;
  // Inside the outer quotes a quote counts only when doubled, so 'it''s' passes and becomes it's,
  // while 'a'b' is refused.
  const literal = /^'((?:[^']|'')*)'$/.exec(text);
  if (!literal) throw new QueryError('Invalid search text: a quoted search text must end with a quote mark');
  return literal[1].replace(/''/g, "'");
}

/**
 * Accepts plain digits only: a sign, a decimal point or a space throws. A number above max is
 * refused, not lowered, so with a max of 1000 the text "1000" passes and "1001" throws. An absent
 * or empty value gives the fallback.
 */
export function parseCount(name: string, raw: string | undefined, fallback: number, max = Infinity): number {
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) > max) throw new QueryError(`Invalid ${name}: "${raw}"`);
  return Number(raw);
}

type SortKey = 'title' | 'price' | 'final_price' | 'discount_percent' | 'brand';
/**
 * The run-time copy of SortKey, which does not exist once the types are gone. The cast in
 * parseOrderBy relies on the two lists agreeing, so change them together.
 */
const SORTABLE = new Set<string>(['title', 'price', 'final_price', 'discount_percent', 'brand']);

/**
 * Keeps the keys in the order given, the first being the strongest. "price desc,title" gives price
 * descending, then title ascending. Keys and directions are case-sensitive, and a trailing comma
 * throws because it leaves an item without a key.
 */
export function parseOrderBy(raw: string | undefined): { key: SortKey; descending: boolean }[] {
  if (raw === undefined || raw.trim() === '') return [];
  return raw.split(',').map((item) => {
    const [key, direction = 'asc', ...rest] = item.trim().split(/\s+/);
    if (!SORTABLE.has(key) || !['asc', 'desc'].includes(direction) || rest.length > 0) {
      throw new QueryError(`Invalid orderby: "${item.trim()}"`);
    }
    return { key: key as SortKey, descending: direction === 'desc' };
  });
}

/**
 * Keys are lower case. The values are compared with product.gender as they stand, so they must
 * match its spelling exactly.
 */
const GENDER_WORDS: Record<string, string> = {
  women: 'Women',
  womens: 'Women',
  "women's": 'Women',
  woman: 'Women',
  ladies: 'Women',
  men: 'Men',
  mens: 'Men',
  "men's": 'Men',
  man: 'Men',
  girls: 'Girls',
  "girls'": 'Girls',
  girl: 'Girls',
  boys: 'Boys',
  "boys'": 'Boys',
  boy: 'Boys',
};
/**
 * Lower-case family name to the family's own spelling. Families without a code and "Multi" are
 * left out, so such a word in the text stays an ordinary search word.
 */
const COLOUR_WORDS = new Map(
  COLOUR_FAMILIES.filter((colour) => colour.code !== '' && colour.family !== 'Multi').map((colour) => [
    colour.family.toLowerCase(),
    colour.family,
  ]),
);

/** The search word less a possessive or plural ending ("shoes" finds "shoe", "dresses" finds "dress"). */
function stem(word: string): string {
  const base = word.replace(/'s?$/, '');
  // "berries" becomes "berry". The length test leaves "ties" to the last rule, which gives "tie".
  if (base.length > 4 && base.endsWith('ies')) return `${base.slice(0, -3)}y`;
  // Must come before the plain "s" rule, which would turn "boxes" into "boxe" instead of "box".
  if (/(ss|sh|ch|x)es$/.test(base)) return base.slice(0, -2);
  // "dress" keeps its double s, and a three-letter word such as "bus" stays whole.
  if (base.length > 3 && base.endsWith('s') && !base.endsWith('ss')) return base.slice(0, -1);
  return base;
}

/**
 * Keyed by the product object itself: the words are split once, and an entry does not keep its
 * product alive. A product changed in place after its first search would still be matched by its
 * old words.
 */
const searchableWords = new WeakMap<IndexedProduct, { title: string[]; other: string[] }>();
function wordsOfProduct(product: IndexedProduct) {
  let words = searchableWords.get(product);
  if (!words) {
    words = {
      title: wordsOf(product.title),
      other: wordsOf(
        [
          product.brand,
          product.category_path,
          product.gender,
          ...product.variants.map((v) => v.color ?? ''),
        ].join(' '),
      ),
    };
    searchableWords.set(product, words);
  }
  return words;
}

const hasWord = (words: string[], word: string) => {
  // Only the wanted word is stemmed. The candidate needs no stemming because a prefix is enough:
  // "shoes" becomes "shoe", which finds both "shoe" and "shoes". The comparison is case-sensitive,
  // so both sides must come in the same case.
  const wanted = stem(word);
  return words.some((candidate) => candidate.startsWith(wanted));
};

/** The service applies a gender or colour family that the text names, and reports it as an auto filter. */
function autoFiltersOf(words: string[]): { filters: AutoFilterSummaryEntry[]; rest: string[] } {
  // Sets, so that two spellings of one gender, such as "womens ladies", report a single value.
  const genders = new Set<string>();
  const colours = new Set<string>();
  const rest: string[] = [];
  for (const word of words) {
    if (GENDER_WORDS[word]) genders.add(GENDER_WORDS[word]);
    else if (COLOUR_WORDS.has(word)) colours.add(COLOUR_WORDS.get(word)!);
    else rest.push(word);
  }
  const filters: AutoFilterSummaryEntry[] = [];
  if (genders.size > 0) filters.push({ filter_name: 'gender', filter_values: [...genders] });
  if (colours.size > 0) filters.push({ filter_name: 'variants/color_family', filter_values: [...colours] });
  return { filters, rest };
}

export interface SearchOutcome {
  matched: IndexedProduct[];
  autoFilterSummary: AutoFilterSummaryEntry[];
  /** The words that matched products by text (auto-filter words taken out). */
  textWords: string[];
}

/** Filters, text, auto filters and order; paging is the caller's. */
export function search(products: readonly IndexedProduct[], params: SearchParams): SearchOutcome {
  // A blank filter counts as no filter and never reaches the parser.
  const filter = params.filter?.trim() ? parseFilter(params.filter) : undefined;
  const order = parseOrderBy(params.orderby);
  const { filters: autoFilterSummary, rest } = autoFiltersOf(wordsOf(parseSearchText(params.q)));
  // Several genders widen the match, since a product needs just one of them. Gender and colour
  // together narrow it, since both tests must pass.
  const genders = autoFilterSummary.find((entry) => entry.filter_name === 'gender')?.filter_values;
  const colours = autoFilterSummary.find(
    (entry) => entry.filter_name === 'variants/color_family',
  )?.filter_values;

  const scored: { product: IndexedProduct; score: number }[] = [];
  for (const product of products) {
    if (filter && !evaluate(filter, product)) continue;
    if (genders && !genders.includes(product.gender)) continue;
    // One variant in a wanted colour is enough to keep the whole product.
    if (colours && !product.variants.some((variant) => colours.includes(variant.color_family ?? '')))
      continue;
    const words = wordsOfProduct(product);
    let score = 0;
    let all = true;
    // Every remaining word must match somewhere. One found in the title and one only in the brand
    // score 2 + 1 = 3; two in the title score 4. With no words left, the product stays with score
    // 0.
    for (const word of rest) {
      if (hasWord(words.title, word)) score += 2;
      else if (hasWord(words.other, word)) score += 1;
      else all = false;
    }
    if (all) scored.push({ product, score });
  }

  const byOrder = (a: IndexedProduct, b: IndexedProduct) => {
    for (const { key, descending } of order) {
      // Numbers are subtracted, because as text 100 would sort before 25. Anything else is
      // compared as text.
      const [x, y] = [a[key], b[key]];
      const difference =
        typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
      if (difference !== 0) return descending ? -difference : difference;
    }
    return 0;
  };
  // The requested order comes first; score, then id, only break ties. Without orderby, byOrder
  // gives 0 and the score leads. The id makes the order repeatable, so that successive pages
  // neither repeat nor drop a product.
  scored.sort(
    (a, b) => byOrder(a.product, b.product) || b.score - a.score || a.product.id.localeCompare(b.product.id),
  );
  return { matched: scored.map((entry) => entry.product), autoFilterSummary, textWords: rest };
}

export function pageOf<T>(
  items: readonly T[],
  params: SearchParams,
): { page: T[]; size: number; skip: number } {
  const size = parseCount('size', params.size, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const skip = parseCount('skip', params.skip, 0);
  // Size 20 with skip 40 gives items 40 to 59. A skip past the end gives an empty page, not an
  // error.
  return { page: items.slice(skip, skip + size), size, skip };
}

function countValues(
  values: Iterable<string | number>,
  displays?: Map<string | number, string>,
): FacetBucket[] {
  const counts = new Map<string | number, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  // Highest count first; equal counts go by the text of the value, which keeps the order steady. A
  // value without a display name leaves the display field out.
  return [...counts.entries()]
    .sort(([a, x], [b, y]) => y - x || String(a).localeCompare(String(b)))
    .map(([value, count]) => {
      const display = displays?.get(value);
      return display === undefined ? { value, count } : { value, display, count };
    });
}

/**
 * The lower bound is included and the upper one is not: with a bound at 25, 24.99 falls below it
 * and 25 in the next range. Ranges that hold nothing stay in the answer with count 0.
 */
function ranges(values: number[], bounds: { from?: number; to?: number }[]): FacetBucket[] {
  return bounds.map((bound) => ({
    ...bound,
    count: values.filter(
      (value) =>
        (bound.from === undefined || value >= bound.from) && (bound.to === undefined || value < bound.to),
    ).length,
  }));
}

/**
 * Neighbouring ranges share a bound, so a price is counted once: 50 belongs to 50–100 only.
 */
const PRICE_RANGES = [
  { to: 25 },
  { from: 25, to: 50 },
  { from: 50, to: 100 },
  { from: 100, to: 200 },
  { from: 200, to: 500 },
  { from: 500 },
];
const DISCOUNT_RANGES = [{ to: 0 }, { from: 10, to: 30 }, { from: 30, to: 50 }, { from: 50 }];
/**
 * The keys are strings, which is why the channel facet turns each channel into a string first; a
 * Map would not find '1' by the number 1.
 */
const CHANNEL_NAMES = new Map<string | number, string>([
  ['1', 'In Store'],
  ['2', 'Shop Orvane'],
  ['3', 'Retailer Website'],
]);
/**
 * The colour facet counts by family code, and COLOUR_NAMES turns the code back into the name to
 * display.
 */
const COLOUR_CODES = new Map(COLOUR_FAMILIES.map((colour) => [colour.family, colour.code]));
const COLOUR_NAMES = new Map<string | number, string>(
  COLOUR_FAMILIES.map((colour) => [colour.code, colour.family]),
);

/** Each product counts once per value it has (a variant facet counts products, not variants). */
const distinct = <T>(items: T[]) => [...new Set(items)];

export function facetSummary(
  products: readonly IndexedProduct[],
  storeNames: Map<number, string>,
): FacetSummary[] {
  // Repeats are removed after pick has run, so a product with sizes M, M and L adds one to M and
  // one to L, and two variants whose picks give the same code add one.
  const variantValues = (pick: (variant: IndexedProduct['variants'][number]) => string | undefined) =>
    products.flatMap((product) =>
      distinct(product.variants.map(pick).filter((value): value is string => value !== undefined)),
    );
  return [
    {
      facet: 'merchant_base_tenant_id',
      data: countValues(
        products.map((product) => product.merchant_base_tenant_id),
        storeNames as Map<string | number, string>,
      ),
    },
    {
      facet: 'channel',
      data: countValues(
        products.map((product) => String(product.channel)),
        CHANNEL_NAMES,
      ),
    },
    { facet: 'brand', data: countValues(products.map((product) => product.brand)) },
    { facet: 'gender', data: countValues(products.map((product) => product.gender)) },
    { facet: 'category_path', data: countValues(products.map((product) => product.category_path)) },
    { facet: 'variants/size', data: countValues(variantValues((variant) => variant.size)) },
    {
      facet: 'variants/color_family',
      data: countValues(
        variantValues((variant) => COLOUR_CODES.get(variant.color_family ?? '') ?? ''),
        COLOUR_NAMES,
      ),
    },
    {
      facet: 'final_price',
      data: ranges(
        products.map((product) => product.final_price),
        PRICE_RANGES,
      ),
    },
    // Answers without any product on sale carry no on-sale facet at all.
    ...(products.some((product) => product.discount_percent > 0)
      ? [
          {
            facet: 'discount_percent',
            data: ranges(
              products.map((product) => product.discount_percent),
              DISCOUNT_RANGES,
            ),
          },
        ]
      : []),
  ];
}

/** Stores of the centre whose name holds one of the search words. */
export function storeResults(
  words: string[],
  stores: { name: string; locationId?: number }[],
  limit = 10,
): StoreResult[] {
  if (words.length === 0) return [];
  // One matching word is enough here, whereas search needs them all. Stores without a locationId
  // go first, since it becomes the TenantId, and the limit then counts only stores that can be
  // returned.
  return stores
    .filter(
      (store) => store.locationId !== undefined && words.some((word) => hasWord(wordsOf(store.name), word)),
    )
    .slice(0, limit)
    .map((store) => ({ TenantId: store.locationId }));
}

export { hasWord };
