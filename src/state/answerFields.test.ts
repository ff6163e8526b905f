/*
 * Feeds the state modules' readers malformed server answers and checks what the screens would
 * receive. Two tables drive most of it: each case builds an answer around one wrong value, passes
 * it through a reader and looks up the same field in the result. Wrong texts must come out as ""
 * and wrong lists as []. The remaining tests cover dropped elements, absent fields, record counts
 * and repeated ids.
 */
import { asDiningInfo } from './dining';
import { asContentStream } from './dynamic';
import { asFamilyPerks } from './family';
import { asMallRecord } from './mall';
import { asMovieInfo } from './movie';
import { asSearchResponse } from './orvanesearch';
import { asTenantList } from './tenant';

// Values a server can send in place of a text or a list.
const NOT_TEXT: unknown[] = [42, 0, true, {}, { a: 'b' }, ['x'], null];
/**
 * Holds a bare text but no array, the reverse of the list above, where ['x'] is the wrong kind.
 */
const NOT_LIST: unknown[] = [42, 'x', true, { a: 'b' }, null];

/**
 * Follows a dotted path, where a number picks an array element: "movies.0.name" reads `movies`,
 * then entry 0, then `name`. A missing step gives undefined instead of throwing, so a lost field
 * fails the expectation with a readable value.
 */
const pick = (record: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], record);

/** Builds an answer with `value` at `path`; `read` is the edge reader. */
interface Case {
  what: string;
  /**
   * Where the field sits in the reader's result, not in the raw body; the two builders below and
   * `answer` must place the value so that it ends up here.
   */
  path: string;
  answer: (value: unknown) => unknown;
  read: (body: unknown) => unknown;
}

/**
 * The wrappers from here on supply the surrounding records, so the field under test is the sole
 * odd value and lands at index 0 of each list.
 */
const movie = (fields: Record<string, unknown>) => ({ name: 'Cine', movies: [fields], schedule: [] });
const showtime = (fields: Record<string, unknown>) => ({
  movies: [],
  schedule: [{ fan_movie_id: 'm1', showtimes: [{ date: '2026-01-01', startTimes: [fields] }] }],
});
const tenant = (fields: Record<string, unknown>) => [{ brandId: 1, name: 'Shop', locations: [fields] }];
const facet = (fields: Record<string, unknown>) => ({ facet_summary: [{ facet: 'brand', data: [fields] }] });

/**
 * Cases that share a reader are spread from a list of keys; a new text field needs just its key
 * added there.
 */
const TEXT_CASES: Case[] = [
  { what: 'cinema name', path: 'name', answer: (v) => ({ name: v }), read: asMovieInfo },
  ...['name', 'rating', 'synopsis'].map((key) => ({
    what: `movie ${key}`,
    path: `movies.0.${key}`,
    answer: (v: unknown) => movie({ [key]: v }),
    read: asMovieInfo,
  })),
  {
    what: 'start time',
    path: 'schedule.0.showtimes.0.startTimes.0.time',
    answer: (v) => showtime({ time: v }),
    read: asMovieInfo,
  },
  {
    what: 'tenant name',
    path: '0.name',
    answer: (v) => [{ brandId: 1, name: v }],
    read: (b) => asTenantList(b, 't'),
  },
  ...['locationName', 'urlFriendlyName', 'logoUrl', 'phone', 'hoursToday'].map((key) => ({
    what: `location ${key}`,
    path: `0.locations.0.${key}`,
    answer: (v: unknown) => tenant({ [key]: v }),
    read: (b: unknown) => asTenantList(b, 't'),
  })),
  {
    what: 'location category name',
    path: '0.locations.0.categories.0.name',
    answer: (v) => tenant({ categories: [{ categoryId: 1, name: v }] }),
    read: (b) => asTenantList(b, 't'),
  },
  ...['title', 'brandname', 'description', 'type'].map((key) => ({
    what: `content item ${key}`,
    path: `0.${key}`,
    // For the key `type` the bad value also feeds the duplicate key, which becomes ":1" once the
    // text is blanked. With a single item there is nothing to collide with, so it stays at index
    // 0.
    answer: (v: unknown) => [{ itemId: 1, [key]: v }],
    read: asContentStream,
  })),
  ...['mallName', 'urlFriendlyName', 'address.city'].map((path) => ({
    what: `centre ${path}`,
    path,
    // The city needs its own branch: `[path]` would create one property literally called
    // "address.city", while `pick` looks for `city` inside `address`.
    answer: (v: unknown) =>
      path === 'address.city' ? { mallId: 1, address: { city: v } } : { mallId: 1, [path]: v },
    read: (b: unknown) => asMallRecord(b as Record<string, unknown>),
  })),
  ...['Category', 'ImageUrl'].map((key) => ({
    what: `dining listing ${key}`,
    path: `Listings.0.${key}`,
    answer: (v: unknown) => ({ Listings: [{ BaseTenantId: 1, [key]: v }] }),
    read: asDiningInfo,
  })),
  ...['retailerName', 'description'].map((key) => ({
    what: `family perk ${key}`,
    path: `0.${key}`,
    answer: (v: unknown) => [{ id: 1, [key]: v }],
    read: asFamilyPerks,
  })),
  {
    what: 'facet name',
    path: 'facet_summary.0.facet',
    answer: (v) => ({ facet_summary: [{ facet: v }] }),
    read: asSearchResponse,
  },
  {
    what: 'facet display',
    path: 'facet_summary.0.data.0.display',
    answer: (v) => facet({ display: v }),
    read: asSearchResponse,
  },
  ...['title', 'brand', 'description', 'detail_url', 'retailer_link'].map((key) => ({
    what: `product ${key}`,
    path: `results.0.Document.${key}`,
    answer: (v: unknown) => ({ results: [{ Document: { [key]: v } }] }),
    read: asSearchResponse,
  })),
  {
    what: 'variant colour family',
    path: 'results.0.Document.variants.0.color_family',
    answer: (v) => ({ results: [{ Document: { variants: [{ color_family: v }] } }] }),
    read: asSearchResponse,
  },
  {
    what: 'next-page link',
    path: 'pagination.nextPageLink',
    answer: (v) => ({ pagination: { nextPageLink: v } }),
    read: asSearchResponse,
  },
];

/**
 * These cases check only the bad values; what happens to the elements of a proper list is tested
 * separately below.
 */
const LIST_CASES: Case[] = [
  { what: 'movies', path: 'movies', answer: (v) => ({ movies: v }), read: asMovieInfo },
  { what: 'schedule', path: 'schedule', answer: (v) => ({ schedule: v }), read: asMovieInfo },
  ...['genres', 'photos_l', 'trailers'].map((key) => ({
    what: `movie ${key}`,
    path: `movies.0.${key}`,
    answer: (v: unknown) => movie({ [key]: v }),
    read: asMovieInfo,
  })),
  {
    what: 'showtimes',
    path: 'schedule.0.showtimes',
    answer: (v) => ({ schedule: [{ fan_movie_id: 'm', showtimes: v }] }),
    read: asMovieInfo,
  },
  {
    what: 'tenant locations',
    path: '0.locations',
    answer: (v) => [{ brandId: 1, locations: v }],
    read: (b) => asTenantList(b, 't'),
  },
  {
    what: 'location categories',
    path: '0.locations.0.categories',
    answer: (v) => tenant({ categories: v }),
    read: (b) => asTenantList(b, 't'),
  },
  {
    what: 'content item locations',
    path: '0.locations',
    // A null here is replaced by [] before the field reader runs, while the other wrong values
    // reach that reader as they are.
    answer: (v) => [{ locations: v }],
    read: asContentStream,
  },
  ...['facet_summary', 'results', 'store_results', 'autoFilterSummary'].map((key) => ({
    what: `search ${key}`,
    path: key,
    answer: (v: unknown) => ({ [key]: v }),
    read: asSearchResponse,
  })),
  ...['variants', 'category_names', 'variant_sizes'].map((key) => ({
    what: `product ${key}`,
    path: `results.0.Document.${key}`,
    answer: (v: unknown) => ({ results: [{ Document: { [key]: v } }] }),
    read: asSearchResponse,
  })),
  {
    what: 'facet data',
    path: 'facet_summary.0.data',
    answer: (v) => ({ facet_summary: [{ facet: 'brand', data: v }] }),
    read: asSearchResponse,
  },
  {
    what: 'centre hours',
    path: 'hours',
    answer: (v) => ({ mallId: 1, hours: v }),
    read: (b) => asMallRecord(b as Record<string, unknown>),
  },
];

describe('answers read at the edge', () => {
  it.each(TEXT_CASES)('$what that is not text reads as ""', ({ path, answer, read }) => {
    // `toBe('')` also rules out undefined: a field that was sent with a wrong value stays present
    // as an empty text.
    for (const value of NOT_TEXT) expect(pick(read(answer(value)), path)).toBe('');
    // The good value guards against a reader that blanks everything.
    expect(pick(read(answer('Kept')), path)).toBe('Kept');
  });

  it.each(LIST_CASES)('$what that is not a list reads as []', ({ path, answer, read }) => {
    // Compared by content, because two separate empty arrays are never identical.
    for (const value of NOT_LIST) expect(pick(read(answer(value)), path)).toEqual([]);
  });

  it('drops list elements that are not records and keeps a field the answer left out absent', () => {
    // Of the four elements only the last is a record, so one movie remains and moves to index 0.
    const info = asMovieInfo({ movies: [1, 'x', null, { name: 'A' }] });
    expect(info.movies).toEqual([{ name: 'A' }]);
    expect(info.name).toBeUndefined();
    // Needed besides the `toEqual` above, which ignores properties holding undefined: `rating`
    // must not exist at all, neither as "" nor as undefined.
    expect(info.movies[0]).not.toHaveProperty('rating');
  });

  // A count is kept only as a whole number from zero up. Zero must survive, so a truthiness test
  // would not do, and the text '12' is not converted.
  it.each([
    [12, 12],
    [0, 0],
    [-1, undefined],
    [2.5, undefined],
    [Number.NaN, undefined],
    ['12', undefined],
    [null, undefined],
  ])('reads a record count of %p as %p', (count, read) => {
    expect(asSearchResponse({ results: [], record_count: count }).record_count).toBe(read);
  });
});

describe('a list that repeats an id shows it once', () => {
  it('keeps the first tenant of a brand and the first location of an id', () => {
    // Ids count as equal across number and text: brand 1 and brand '1' are one tenant, and
    // locations 5 and '5' are one location.
    const tenants = asTenantList(
      [
        { brandId: 1, name: 'First', locations: [{ locationId: 5 }, { locationId: '5' }, { locationId: 6 }] },
        { brandId: '1', name: 'Again' },
        { brandId: 2, name: 'Other' },
        { name: 'No id' },
        { name: 'No id either' },
      ],
      't',
    );
    // Tenants without a `brandId` are not duplicates of each other, so both nameless-id entries
    // stay, and the order of the answer is kept.
    expect(tenants.map((one) => one.name)).toEqual(['First', 'Other', 'No id', 'No id either']);
    // The surviving location keeps its id as the number 5, since the first entry wins unchanged.
    expect(tenants[0].locations.map((one) => one.locationId)).toEqual([5, 6]);
  });

  it('keeps the first featured store of a location', () => {
    const centre = asMallRecord({
      mallId: 1,
      featuredStores: [{ locationId: 5 }, { locationId: 5 }, { locationId: 6 }],
    });
    // The second entry for location 5 goes, leaving 5 and 6 in their original order.
    expect(centre.featuredStores.map((entry) => entry.locationId)).toEqual([5, 6]);
  });

  it('keeps one content item per kind and id', () => {
    // The duplicate key joins kind and id: the entries give "deal:7", "deal:7" and "news:7". B is
    // dropped as a repeat of A, while C stays although it shares the number.
    const items = asContentStream([
      { type: 'deal', itemId: 7, title: 'A' },
      { type: 'deal', itemId: 7, title: 'B' },
      { type: 'news', itemId: 7, title: 'C' },
    ]);
    expect(items.map((item) => item.title)).toEqual(['A', 'C']);
  });
});
