/*
 * Runs the product-search client over HTTP against a simulated service, with a new store and
 * client for each test. The groups move from the exact URLs and headers, through how answers and
 * failures settle in the `orvanesearch` slice, to whether filters built by the query helpers
 * select the right catalogue products. Expected products are computed from the same catalogue
 * fixture, so the checks follow the data instead of fixed counts. The simulator is shared by the
 * whole file and reset before each test, which the assertions on request counts rely on.
 */
import { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { productCatalogue } from '../../sim/fixtures/productCatalogue';
import { startSim, type TestSim } from '../../test/sim';
import { makeStore, type AppStore } from '../state/store';
import { OrvaneSearchClient } from './OrvaneSearchClient';
import {
  centreFacetsQuery,
  getFilterString,
  PRODUCT_SORT,
  similarItemsFilter,
  suggestionsFilter,
} from './productSearch';
import { settings } from './settings';
import {
  SubMenuType,
  type FacetSummary,
  type SearchFilter,
  type SearchResponse,
} from './types/productSearch';

let sim: TestSim;
let store: AppStore;
let client: OrvaneSearchClient;
const savedUrl = process.env.EXPO_PUBLIC_CONTENT_API_URL;
/**
 * Read while the module loads, because the test tables below are built before any hook runs.
 */
const mallId = productCatalogue().searchEnabledCentres[0];

beforeAll(async () => {
  // undici's fetch builds its body streams from the global ReadableStream; the polyfill that jest-expo
  // installs never delivers a body past its first 16 KiB chunk.
  Object.assign(globalThis, { ReadableStream: NodeReadableStream });
  sim = await startSim();
  // The simulator's address is known only once it has started, so the setting has to follow the
  // `await`.
  process.env.EXPO_PUBLIC_CONTENT_API_URL = sim.url;
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_CONTENT_API_URL = savedUrl;
  await sim.close();
});
beforeEach(() => {
  sim.reset();
  // A new store gives each test empty slices, so "keeps the previous answer" can only mean an
  // answer fetched in that same test.
  store = makeStore();
  client = new OrvaneSearchClient(store, 'android');
});

const slice = () => store.getState().orvanesearch;
/**
 * Applied to both the expected and the logged URL, so q='red%20shoes' and q=%27red%20shoes%27
 * compare as equal.
 */
const quotesAsSent = (url: string) => url.replace(/'/g, '%27');
const lastRequest = () => sim.requests()[sim.requests().length - 1];
const documents = (answer: SearchResponse) => (answer.results ?? []).map((result) => result.Document!);
/**
 * The `!` hides a missing facet: the result is then undefined, and the caller fails on its first
 * property access.
 */
const facet = (answer: SearchResponse, name: string): FacetSummary =>
  answer.facet_summary!.find((entry) => entry.facet === name)!;

describe('requests', () => {
  const filter = getFilterString({ form: 'results', filters: [], mallId, platform: 'android' });
  // The calls are wrapped in functions because this table is evaluated before `beforeEach` has
  // assigned `client`. In the expected URLs the term "wrap & dre" shows why encoding matters: a
  // raw "&" would end `q` after "wrap ".
  it.each([
    [
      'postGetStatusCheck',
      () => client.postGetStatusCheck(mallId),
      `/v1.2/orvanesearch/summary/${mallId}?applyDefaults=false`,
    ],
    [
      'postGetOrvaneSearchResults',
      () => client.postGetOrvaneSearchResults('red shoes', filter, mallId),
      `/v1.2/orvanesearch/search?q='red%20shoes'&size=40&mallid=${mallId}&filter=${filter}&applyDefaults=false`,
    ],
    [
      'postGetOrvaneSearchDetails',
      () => client.postGetOrvaneSearchDetails('P100003'),
      '/v1.2/orvanesearch/product?id=P100003&extendOrvaneObjects=false&applyDefaults=false',
    ],
    [
      'postGetOrvaneSearchSimilarItems',
      () => client.postGetOrvaneSearchSimilarItems('', 'merchant_base_tenant_id eq 35814'),
      '/v1.2/orvanesearch/search?q=&filter=merchant_base_tenant_id%20eq%2035814&size=20&applyDefaults=false',
    ],
    [
      'postGetOrvaneSearchFacets',
      () => client.postGetOrvaneSearchFacets(centreFacetsQuery(mallId)),
      `/v1.2/orvanesearch/search?size=0&filter=malls%2Fany(m%3A%20m%20eq%20${mallId})&applyDefaults=false`,
    ],
    [
      'postGetOrvaneSearchSuggestions',
      () => client.postGetOrvaneSearchSuggestions('wrap & dre', suggestionsFilter(mallId)),
      `/v1.2/orvanesearch/autocomplete?q=wrap%20%26%20dre&size=25&fuzzy=true&highlights=true&filter=${encodeURIComponent(suggestionsFilter(mallId))}&applyDefaults=false`,
    ],
  ])('%s sends one GET with the product-search key', async (_name, call, url) => {
    await call();
    // Exactly one request also proves that a call triggers no second fetch, such as a retry.
    expect(sim.requests()).toHaveLength(1);
    expect(lastRequest().method).toBe('GET');
    // The platform's fetch writes every quote mark of a query as %27 on the wire.
    expect(quotesAsSent(lastRequest().url)).toBe(quotesAsSent(url));
    expect(lastRequest().headers.key).toBe(settings.productSearchKey);
  });

  it.each([
    ['results', () => client.postGetOrvaneSearchResults('', filter, mallId)],
    ['facets', () => client.postGetOrvaneSearchFacets('size=0')],
  ])('sends the %s request with JSON accept and content type', async (_name, call) => {
    await call();
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('writes the term between %27 marks on iOS when it holds a blank', async () => {
    // The last argument is the number of results to skip: 40 adds `skip=40`, while the android
    // call above, which gives none, has no such parameter. The empty filter leaves out the
    // `filter` parameter too.
    await new OrvaneSearchClient(store, 'ios').postGetOrvaneSearchResults('red shoes', '', mallId, 40);
    expect(lastRequest().query.q).toBe("'red shoes'");
    expect(lastRequest().url).toBe(
      `/v1.2/orvanesearch/search?q=%27red%20shoes%27&size=40&mallid=${mallId}&skip=40&applyDefaults=false`,
    );
  });

  it('encodes a product id from a deep link, so it stays one value', async () => {
    // Unencoded, the text would add a second `id` parameter. With "&" as %26 and "=" as %3D the
    // service sees one unknown id, and the call fails.
    await expect(client.postGetOrvaneSearchDetails('P100003&id=P100004')).rejects.toThrow(
      'Orvane Search Details failed',
    );
    expect(lastRequest().url).toBe(
      '/v1.2/orvanesearch/product?id=P100003%26id%3DP100004&extendOrvaneObjects=false&applyDefaults=false',
    );
  });
});

describe('answers', () => {
  it('resolves with the stored summary, and with an empty one when its request fails', async () => {
    const summary = await client.postGetStatusCheck(mallId);
    expect(summary.ChannelSubscribers?.['35814']).toEqual([2]);
    expect(summary.MallsEnabled).toHaveProperty(String(mallId));
    sim.control({ path: `/v1.2/orvanesearch/summary/${mallId}`, action: 'fail', status: 503 });
    // This call differs from the others: a failed request resolves with an empty summary and is
    // recorded as succeeded, so callers cannot tell an outage from a summary without entries.
    await expect(client.postGetStatusCheck(mallId)).resolves.toEqual({});
    expect(slice().getStatusCheck).toEqual({ status: 'succeeded' });
  });

  it('appends the next page and keeps the first page’s count, stores and filters', async () => {
    const first = await client.postGetOrvaneSearchResults(
      '',
      getFilterString({ form: 'results', filters: [], mallId, platform: 'android' }),
      mallId,
    );
    // More than 80 matches are needed so that a third page exists; otherwise the second answer
    // would have no link with `skip=80` to check.
    expect(first.record_count).toBeGreaterThan(80);
    expect(first.results).toHaveLength(40);
    const link = first.pagination!.nextPageLink!;
    expect(link.startsWith(`${sim.url}/v1.2/orvanesearch/search?`)).toBe(true);

    const grown = await client.postGetOrvaneSearchNextPage(link);
    // The link is absolute while the log holds path and query, so the simulator's address is cut
    // off before comparing.
    expect(lastRequest().url).toBe(link.slice(sim.url.length));
    expect(grown.results).toHaveLength(80);
    expect(documents(grown).slice(0, 40)).toEqual(documents(first));
    // 80 distinct ids show that the second page was appended without repeating a product of the
    // first.
    expect(new Set(documents(grown).map((doc) => doc.id)).size).toBe(80);
    expect(grown).toMatchObject({ record_count: first.record_count, store_results: first.store_results });
    expect(grown.pagination!.nextPageLink).toContain('skip=80');
  });

  it('follows no next-page link that points away from the product-search address', async () => {
    // Two kinds of link are refused: another host, and the right host with a path outside product
    // search. The empty log shows that the refusal comes before sending, so the key header never
    // leaves for such an address.
    await expect(
      client.postGetOrvaneSearchNextPage('https://elsewhere.example/v1.2/orvanesearch/search?q=*'),
    ).rejects.toThrow('Orvane Search Next Page failed');
    await expect(client.postGetOrvaneSearchNextPage(`${sim.url}/v1.2/vip/profile?skip=40`)).rejects.toThrow(
      'Orvane Search Next Page failed',
    );
    expect(sim.requests()).toHaveLength(0);
    expect(slice().getOrvaneSearchNextPage.status).toBe('failed');
  });

  it('settles overlapping suggestion calls together, on the first answer to land', async () => {
    // `times: 1` delays just the first request, so "dress" is still waiting when "boot" is
    // answered.
    sim.control({ path: '/v1.2/orvanesearch/autocomplete', action: 'delay', ms: 300, times: 1 });
    const slow = client.postGetOrvaneSearchSuggestions('dress', suggestionsFilter(mallId));
    const fast = client.postGetOrvaneSearchSuggestions('boot', suggestionsFilter(mallId));
    const [a, b] = await Promise.all([slow, fast]);
    // Both calls watch the same slice, so the "dress" caller also receives the "boot" suggestions.
    // A caller must not assume that the answer belongs to its own term.
    expect(a).toEqual(b);
    expect((a as string[]).every((text) => /<b>boot/i.test(text))).toBe(true);
  });

  it('marks every typed word in a suggestion', async () => {
    const suggestions = (await client.postGetOrvaneSearchSuggestions(
      'wrap dre',
      suggestionsFilter(mallId),
    )) as string[];
    expect(suggestions.length).toBeGreaterThan(0);
    // The last word may be unfinished: "dre" marks only the start of "Dress".
    expect(suggestions[0]).toMatch(/<b>Wrap<\/b> <b>Dre<\/b>ss/);
  });

  it('rejects with the method name and the message when the query cannot be built', async () => {
    // A lone surrogate makes the URI encoding throw before any request exists. The error must
    // surface as a rejection with the method name in front, not as a throw at the call.
    await expect(client.postGetOrvaneSearchDetails('\uD800')).rejects.toThrow(
      'Error: postGetOrvaneSearchDetails: URI malformed',
    );
    expect(sim.requests()).toHaveLength(0);
  });
});

describe('failures', () => {
  const search = (term = '') => client.postGetOrvaneSearchResults(term, '', mallId);

  it.each([
    ['an error status with a JSON body', { action: 'fail', status: 500 } as const],
    ['a body that is not JSON', { action: 'malformed' } as const],
  ])('a search answered with %s fails and keeps the stored results', async (_name, rule) => {
    const held = await search('boot');
    // The rule is added after the first search, so that one succeeds and leaves results to keep.
    sim.control({ path: '/v1.2/orvanesearch/search', ...rule });
    await expect(search('dress')).rejects.toThrow('Orvane Search failed');
    // Identity, not equality: the failed search must neither clear nor replace the stored object.
    expect(slice().orvaneSearchResults).toBe(held);
    expect(slice().getOrvaneSearchResults.status).toBe('failed');
  });

  it('a facet answer of status 404 fails and records the status', async () => {
    sim.control({ path: '/v1.2/orvanesearch/search', action: 'fail', status: 404 });
    await expect(client.postGetOrvaneSearchFacets('size=0')).rejects.toThrow('Orvane Search Facets failed');
    // The rejection carries a general text; the HTTP status is found only in the slice's error.
    expect(slice().getOrvaneSearchFacets.error).toMatchObject({
      name: 'ProductSearchStatusError',
      code: 'HTTP_404',
    });
    expect(slice().orvaneSearchFacets).toEqual({});
  });

  it('a filter the service cannot parse is a failure, with its message from the service', async () => {
    // A direct request first establishes that the service itself answers 400 with an explanation,
    // as the quote in `brand eq 'x` is never closed. The client call after it then shows that
    // callers get the client's own failure text instead.
    const response = await fetch(
      `${sim.url}/v1.2/orvanesearch/search?size=0&filter=${encodeURIComponent("brand eq 'x")}`,
      {
        headers: { key: settings.productSearchKey },
      },
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.stringContaining('Unterminated text literal') });
    await expect(
      client.postGetOrvaneSearchFacets(`size=0&filter=${encodeURIComponent("brand eq 'x")}`),
    ).rejects.toThrow('Orvane Search Facets failed');
  });

  it.each([
    [
      'details',
      () => client.postGetOrvaneSearchDetails('P100003'),
      'Orvane Search Details failed',
      'orvaneSearchDetails',
      '/v1.2/orvanesearch/product',
    ],
    [
      'similar items',
      () => client.postGetOrvaneSearchSimilarItems('', ''),
      'Orvane Search Similar Items failed',
      'orvaneSearchSimilarItems',
      '/v1.2/orvanesearch/search',
    ],
    [
      'suggestions',
      () => client.postGetOrvaneSearchSuggestions('boot'),
      'Orvane Search Suggestions failed',
      'orvaneSearchSuggestions',
      '/v1.2/orvanesearch/autocomplete',
    ],
  ] as const)(
    'a failed %s request rejects and keeps the previous answer',
    async (_name, call, text, key, path) => {
      const held = await call();
      sim.control({ path, action: 'fail', status: 502 });
      await expect(call()).rejects.toThrow(text);
      expect(slice()[key]).toBe(held);
    },
  );
});

describe('the grammar through the service', () => {
  let facets: SearchResponse;
  // Outer hooks run first, so `client` exists here. This also logs one request before each test of
  // the group, so a request count would start at 1.
  beforeEach(async () => {
    facets = await client.postGetOrvaneSearchFacets(centreFacetsQuery(mallId));
  });

  // Builds a filter from a facet bucket the way a selection would carry it, with the value itself
  // as text when the bucket has no display name.
  const filterOf = (type: SubMenuType, facetName: string, index = 0): SearchFilter => {
    const bucket = facet(facets, facetName).data![index];
    return {
      facetType: type,
      value: bucket.value!,
      value_display: bucket.display ?? String(bucket.value),
      count: bucket.count,
    };
  };

  it.each(['android', 'ios'])('narrows the results to what every clause asks for on %s', async (platform) => {
    // Filters taken from one discounted product of the centre, so that the answer cannot be empty.
    const sample = productCatalogue().products.find(
      (doc) => doc.malls.includes(mallId) && doc.discount_percent > 0 && doc.price > 30 && doc.price < 900,
    )!;
    const family = sample.variants[0].color_family!;
    // The colour filter's `value` is deliberately not the family name: the sample can only be
    // found if the clause is built from `value_display`.
    const filters: SearchFilter[] = [
      { facetType: SubMenuType.BrandId, value: sample.brand, value_display: sample.brand },
      { facetType: SubMenuType.ColorId, value: 'code', value_display: family },
      { facetType: SubMenuType.Price, value: [20, 1000] },
      { facetType: SubMenuType.OnSale, value: 'All' },
    ];
    const filter = getFilterString({
      form: 'results',
      filters,
      mallId,
      platform,
      sort: PRODUCT_SORT.titleDescending,
    });
    const answer = await new OrvaneSearchClient(store, platform).postGetOrvaneSearchResults(
      '',
      filter,
      mallId,
    );
    const found = documents(answer);
    // Guards the loop below, which would pass without checking anything if the answer were empty.
    expect(found.map((doc) => doc.id)).toContain(sample.id);
    for (const doc of found) {
      expect(doc.brand).toBe(sample.brand);
      expect(doc.variants!.some((variant) => variant.color_family === family)).toBe(true);
      expect(doc.price).toBeGreaterThan(20);
      expect(doc.discount_percent).toBeGreaterThan(0);
    }
    const titles = found.map((doc) => doc.title!);
    // The copy matters: `sort` works in place, and sorting `titles` itself would compare the array
    // with its own sorted self.
    expect(titles).toEqual([...titles].sort((a, b) => b.localeCompare(a)));
  });

  it('finds a term and a brand that hold quote marks', async () => {
    const brand: SearchFilter = {
      facetType: SubMenuType.BrandId,
      value: "Marlowe's",
      value_display: "Marlowe's",
    };
    const filter = getFilterString({ form: 'results', filters: [brand], mallId, platform: 'ios' });
    const byBrand = documents(
      await new OrvaneSearchClient(store, 'ios').postGetOrvaneSearchResults('', filter, mallId),
    );
    expect(byBrand.length).toBeGreaterThan(0);
    expect(byBrand.every((doc) => doc.brand === "Marlowe's")).toBe(true);

    const byTerm = documents(await client.postGetOrvaneSearchResults("kids' sneaker", '', mallId));
    // The quote inside the term is doubled while the outer pair delimits it, so `kids' sneaker`
    // travels as `'kids'' sneaker'` and does not end early at the apostrophe.
    expect(lastRequest().query.q).toBe("'kids'' sneaker'");
    expect(byTerm[0].title).toMatch(/Kids' Sneaker/);
  });

  it('counts a facet page without its own selection', async () => {
    // One brand and one seller are selected, then the brand page is asked for. It must drop the
    // brand clause, so that other brands stay on offer, yet keep the seller clause.
    const filters = [
      filterOf(SubMenuType.BrandId, 'brand', 0),
      filterOf(SubMenuType.StoreType, 'merchant_base_tenant_id', 0),
    ];
    const query = getFilterString({
      form: 'facet',
      filters,
      mallId,
      popularIn: 'Brand',
      lastSearchTerm: '',
      platform: 'android',
    });
    const page = await client.postGetOrvaneSearchFacets(query);
    expect(page.results).toEqual([]);
    const seller = String(filters[1].value);
    const expected = productCatalogue().products.filter(
      (doc) => doc.malls.includes(mallId) && String(doc.merchant_base_tenant_id) === seller,
    );
    // A product has one brand, so the bucket counts add up to the number of products. The sum must
    // equal all products of that seller in the centre; with the brand clause still applied, it
    // would cover the selected brand alone.
    const counted = facet(page, 'brand').data!.reduce((sum, bucket) => sum + bucket.count!, 0);
    expect(counted).toBe(expected.length);
  });

  it('derives a gender from the term and reports it as an auto filter', async () => {
    const answer = await client.postGetOrvaneSearchResults('womens boots', '', mallId);
    // "womens" is taken out of the term and becomes the gender filter "Women", which leaves
    // "boots" to match the title or category.
    expect(answer.autoFilterSummary).toEqual([{ filter_name: 'gender', filter_values: ['Women'] }]);
    expect(
      documents(answer).every(
        (doc) => doc.gender === 'Women' && /boot/i.test(`${doc.title} ${doc.category_path}`),
      ),
    ).toBe(true);
  });

  it('finds similar items of an online product without the centre clause', async () => {
    const online = productCatalogue().products.find((doc) => doc.channel === 2)!;
    // Channel 2 marks the product as online. `mallId` is still passed, but the helper must not
    // turn it into a clause, or products outside the centre would be lost. Seller 35814 is the one
    // listed for channel 2 in the status summary.
    const filter = similarItemsFilter({
      mallId,
      brandId: 35814,
      categoryPath: online.category_path,
      channel: 2,
    });
    const similar = documents(await client.postGetOrvaneSearchSimilarItems('', filter));
    expect(similar.map((doc) => doc.id)).toContain(online.id);
    expect(
      similar.every(
        (doc) => doc.merchant_base_tenant_id === 35814 && doc.category_path === online.category_path,
      ),
    ).toBe(true);
  });
});

describe('a hung search', () => {
  const saved = process.env.EXPO_PUBLIC_START_REQUEST_TIMEOUT_MS;
  // Restored after each test, so the short limit cannot cut off requests elsewhere.
  afterEach(() => {
    process.env.EXPO_PUBLIC_START_REQUEST_TIMEOUT_MS = saved;
  });

  it('ends after the start-request time-out with the search failure', async () => {
    // Set after the client was created, so the limit has to be read when the request starts. At
    // 150 ms the search ends long before Jest's own time limit.
    process.env.EXPO_PUBLIC_START_REQUEST_TIMEOUT_MS = '150';
    sim.control({ path: '/v1.2/orvanesearch/search', action: 'hang' });
    const filter = getFilterString({ form: 'results', filters: [], mallId, platform: 'android' });
    await expect(client.postGetOrvaneSearchResults('shoes', filter, mallId)).rejects.toThrow(
      'Orvane Search failed',
    );
    // The caller sees the same text as for any failed search; the error name in the slice is what
    // tells a time-out apart.
    expect(slice().getOrvaneSearchResults.error?.name).toBe('PlainTimeoutError');
  });
});
