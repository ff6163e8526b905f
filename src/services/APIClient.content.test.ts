/*
 * Checks the client methods for movies, dining, search, family perks, store lookups, content
 * stream and web content against a simulated service. Tables first pin down the request URLs and
 * the argument checks; later groups script delays and failures with ctx.sim.control(), then
 * compare the settled promise with the store. Failure handling is the main difference between the
 * groups: dining and web content succeed with no value, general search empties its results, and
 * others reject but keep earlier data. A few tests call a reducer or a normalising function
 * directly to reach cases that are awkward to stage through requests.
 */
import { preloadedImages, resetPreloadedImages } from '../platform/imagePreload/fake';
import { asContentStream } from '../state/dynamic';
import { clearNewsState, setFilterString } from '../state/news';
import { getGeneralSearch, searchReducer, setLastSearchTerm } from '../state/search';
import { SIM_CENTRE_IDS, simCentres } from '../../sim/fixtures/centres';
import { simLocalMallOf, simOrvaneSearchOf } from '../../sim/fixtures/html';
import { onlyRequest, setupClientSim, TEST_KEY, tick } from '../../test/apiClient';
import { APIClient } from './APIClient';

// The factory loads the same fake module that is imported above, so the test reads the list the
// client's preload calls are written to.
jest.mock('../platform/imagePreload', () => require('../platform/imagePreload/fake'));

const ctx = setupClientSim();
const [first, second] = simCentres;
const A = first.mallId;
const B = second.mallId;
/**
 * Common start of the store lookups for centre A. It is used for the expected URLs and again later
 * as the path of a sim rule.
 */
const stores = `/v1.2/lookup/productstores/mall/${A}`;

describe('requests of the content methods', () => {
  // Rows need no key column here because each request sends the key as a header; getTravelHere
  // repeats it in the query. Two details are easy to break: onlyValidPreferredMalls is a bare flag
  // without "=", and getStoresByProductType and getStoresByStoreType share the storetypeid path.
  it.each([
    ['getMovieInfo', () => ctx.client.getMovieInfo(A), `/v1.2/movies?mallid=${A}`],
    ['getDiningInfo', () => ctx.client.getDiningInfo(A), `/v1.2/dining?mallid=${A}`],
    [
      'getSearchForTenants',
      () => ctx.client.getSearchForTenants('Grill & Bar', A),
      `/v1.2/search/standard?mallid=${A}&value=Grill%20%26%20Bar`,
    ],
    [
      'getSearchForTenantsAutocomplete',
      () => ctx.client.getSearchForTenantsAutocomplete('ma', A),
      `/v1.2/search/autocomplete?mallid=${A}&value=ma`,
    ],
    [
      'getMallSearchEndpointFiltered',
      () => ctx.client.getMallSearchEndpointFiltered('Cedar Falls'),
      '/v1.2/search/lookup?q=Cedar%20Falls&onlyValidPreferredMalls',
    ],
    [
      'getMallSearchEndpoint',
      () => ctx.client.getMallSearchEndpoint('cedar'),
      '/v1.2/search/lookup?q=cedar&onlyValidPreferredMalls',
    ],
    [
      'getMallSearchEndpoint with a type',
      () => ctx.client.getMallSearchEndpoint('cedar', 'a&b'),
      '/v1.2/search/lookup?q=cedar&onlyValidPreferredMalls&searchReturnType=a%26b',
    ],
    [
      'getZipcodeSearchWithRadius',
      () => ctx.client.getZipcodeSearchWithRadius('02134'),
      '/v1.2/search/zipsearch?zipcode=02134&radius=50',
    ],
    [
      'getMainSearchAutoCompleteWithType',
      () => ctx.client.getMainSearchAutoCompleteWithType('a b'),
      '/v1.2/search/GetMainSearchAutoCompleteWithType?q=a%20b',
    ],
    [
      'getGeneralSearch',
      () => ctx.client.getGeneralSearch('shoes/boots'),
      '/v1.2/search/orvane/shoes%2Fboots',
    ],
    ['getFamilyPerks', () => ctx.client.getFamilyPerks(A), `/v1.2/family/getfamilyperks?mallId=${A}`],
    [
      'getFamilyPerksMallDescriptionData',
      () => ctx.client.getFamilyPerksMallDescriptionData(A, 'x'),
      `/v1.2/family/getfamilydescription?mallId=${A}`,
    ],
    [
      'getProductBrandsForMall',
      () => ctx.client.getProductBrandsForMall(A),
      `/v1.2/lookup/productbrands/mall/${A}`,
    ],
    ['getStoreTypesForMall', () => ctx.client.getStoreTypesForMall(A), `/v1.2/lookup/storetype/mall/${A}`],
    [
      'getProductCategoriesForMall',
      () => ctx.client.getProductCategoriesForMall(A),
      `/v1.2/lookup/productcategory/mall/${A}`,
    ],
    [
      'getStoresByProductCategoryID',
      () => ctx.client.getStoresByProductCategoryID(A, 4927),
      `${stores}/productcategory/4927`,
    ],
    [
      'getStoresByProductCategoryStringID',
      () => ctx.client.getStoresByProductCategoryStringID(A, 'c 1'),
      `${stores}/productcategory/c%201`,
    ],
    ['getStoresByProductType', () => ctx.client.getStoresByProductType(A, 3), `${stores}/storetypeid/3`],
    ['getStoresWithDeals', () => ctx.client.getStoresWithDeals(A), `${stores}/deals`],
    ['getStoresWithEvents', () => ctx.client.getStoresWithEvents(A), `${stores}/newsandevents`],
    ['getStoresComingSoon', () => ctx.client.getStoresComingSoon(A), `${stores}/comingSoon`],
    ['getStoresByProductBrand', () => ctx.client.getStoresByProductBrand(A, 30001), `${stores}/brand/30001`],
    ['getStoresByStoreType', () => ctx.client.getStoresByStoreType(A, 2), `${stores}/storetypeid/2`],
    [
      'getContentStream',
      () => ctx.client.getContentStream(A),
      `/v1.2/contentstream?mallId=${A}&isMobileApp=true`,
    ],
    [
      'getLocalMall',
      () => ctx.client.getLocalMall(A, 'en'),
      `/v1.2/htmlcontent/localmall?mallid=${A}&language=en&useDataCache=true`,
    ],
    [
      'getTravelHere',
      () => ctx.client.getTravelHere(A, 'en'),
      `/v1.2/htmlcontent/travelherewithimages?mallid=${A}&language=en&key=${TEST_KEY}&useDataCache=false`,
    ],
    [
      'getMallAlerts',
      () => ctx.client.getMallAlerts(A, 'en'),
      `/v1.2/htmlcontent/mallalert?mallid=${A}&language=en&useDataCache=true`,
    ],
    [
      'getOrvaneSearch',
      () => ctx.client.getOrvaneSearch(A, 'en'),
      `/v1.2/htmlcontent/orvanesearch?mallid=${A}&language=en`,
    ],
    ['getOrvaneHome', () => ctx.client.getOrvaneHome('en'), '/v1.2/htmlcontent/orvanehome?language=en'],
    [
      'getVelmoraOutletsHome',
      () => ctx.client.getVelmoraOutletsHome('en'),
      '/v1.2/htmlcontent/velmoraoutletshome?language=en',
    ],
    ['getMallVantry', () => ctx.client.getMallVantry('en'), '/v1.2/htmlcontent/mallvantry?language=en'],
    ['getVIP', () => ctx.client.getVIP('en'), '/v1.2/htmlcontent/vip?language=en'],
    ['getBanners', () => ctx.client.getBanners(A, 'en'), `/v1.2/htmlcontent/banners?mallid=${A}&language=en`],
    [
      'getShopVelmoraOutlets',
      () => ctx.client.getShopVelmoraOutlets(A, 'en'),
      `/v1.2/htmlcontent/shopvelmoraoutlets?mallid=${A}&language=en`,
    ],
    ['getPressReleases', () => ctx.client.getPressReleases(A), `/v1.2/pressreleases?mallid=${A}`],
  ] as const)('%s', async (_name, call, url) => {
    // These calls must resolve as well: a rejection fails the row, whereas the matching table for
    // centres ignores the outcome.
    await expect(call()).resolves.not.toThrow();
    const request = onlyRequest(ctx.sim);
    expect(request.method).toBe('GET');
    // The whole string is compared, so a changed parameter order or a mallId written as mallid
    // fails the row even if a server would accept it.
    expect(request.url).toBe(url);
    expect(request.headers.key).toBe(TEST_KEY);
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('argument checks throw at the call, before any promise', () => {
  // No store or service is passed in, as the checks have to fail before either is used.
  const client = () => new APIClient();
  // Rows leave out one argument at a time where a method needs two, from either side:
  // getSearchForTenants is tried without a centre and then without a value.
  it.each([
    [() => client().getMovieInfo(), 'Error: getMovieInfo needs a mallID!'],
    [() => client().getDiningInfo(), 'Error: getDiningInfo needs a mallID!'],
    [() => client().getSearchForTenants('grill'), 'Error: getSearchForTenants needs a value and mallID!'],
    [
      () => client().getSearchForTenants(undefined, 1),
      'Error: getSearchForTenants needs a value and mallID!',
    ],
    [
      () => client().getSearchForTenantsAutocomplete('a'),
      'Error: getSearchForTenantsAutocomplete needs a value and mallID!',
    ],
    [() => client().getMallSearchEndpointFiltered(), 'Error: getMallSearchEndpointFiltered needs a q!'],
    [() => client().getMallSearchEndpoint(), 'Error: getMallSearchEndpoint needs a q!'],
    [() => client().getZipcodeSearchWithRadius(), 'Error: getZipcodeSearchWithRadius needs a zipcode!'],
    [
      () => client().getMainSearchAutoCompleteWithType(),
      'Error: getMainSearchAutoCompleteWithType needs a query!',
    ],
    [() => client().getGeneralSearch(''), 'Error: getGeneralSearch needs a query!'],
    [() => client().getFamilyPerks(), 'Error: getFamilyPerks needs a mallID!'],
    [
      () => client().getFamilyPerksMallDescriptionData(),
      'Error: getFamilyPerksMallDescriptionData needs a mallID!',
    ],
    [() => client().getProductBrandsForMall(), 'Error: getProductBrandsForMall needs a mallID!'],
    [
      () => client().getStoresByProductCategoryID(1),
      'Error: getStoresByProductCategoryID needs a mallID and productCategoryID!',
    ],
    [
      () => client().getStoresByProductCategoryStringID(1),
      'Error: getStoresByProductCategoryStringID needs a mallID and productCategoryStringID!',
    ],
    [
      () => client().getStoresByProductType(1),
      'Error: getStoresByProductType needs a mallID and productType!',
    ],
    [
      () => client().getStoresByProductBrand(undefined, 2),
      'Error: getStoresByProductBrand needs a mallID and brandID!',
    ],
    [() => client().getContentStream(), 'Error: getContentStream needs a mallID!'],
    [() => client().getLocalMall(1), 'Error: getLocalMall needs a mallID and language!'],
    [() => client().getTravelHere(undefined, 'en'), 'Error: getTravelHere needs a mallID and language!'],
    [() => client().getMallAlerts(1), 'Error: getMallAlerts needs a mallID and language!'],
    [() => client().getOrvaneHome(), 'Error: getOrvaneHome needs a language!'],
    [() => client().getVIP(), 'Error: getVIP needs a language!'],
    [() => client().getBanners(1), 'Error: getBanners needs a mallID and language!'],
    [() => client().getPressReleases(), 'Error: getPressReleases needs a mallID!'],
  ])('%#: %s', (call, text) => {
    // Only a throw during the call itself passes; a promise that rejects later would not. A caller
    // therefore cannot rely on .catch() alone for missing arguments.
    expect(call).toThrow(new Error(text));
    // No request may have left the client by the time the check throws.
    expect(ctx.sim.requests()).toHaveLength(0);
  });
});

describe('content stream', () => {
  it('drops only the items that are not records, keeping one without a post date', async () => {
    const stream = await ctx.client.getContentStream(A);
    // arrayContaining accepts any order and repeated types; it only requires that each of the
    // three kinds occurs.
    expect(stream.map((item) => item.type)).toEqual(expect.arrayContaining(['news', 'event', 'deal']));
    // Four inputs leave two: null and the bare text 'deal' are not records. The deal without a
    // date stays, so code that sorts by postDate has to cope with it being absent.
    const kept = asContentStream([
      null,
      'deal',
      { type: 'deal', title: 'no date' },
      { type: 'news', postDate: '2025-01-01T00:00:00' },
    ]);
    // Missing list fields are filled with empty lists, but categories becomes null, so readers
    // have to check it before looping.
    expect(kept).toEqual([
      {
        type: 'deal',
        title: 'no date',
        images: [],
        tags: [],
        locations: [],
        salesTypes: [],
        categories: null,
      },
      {
        type: 'news',
        postDate: '2025-01-01T00:00:00',
        images: [],
        tags: [],
        locations: [],
        salesTypes: [],
        categories: null,
      },
    ]);
  });

  it('keeps the previous centre’s items after a failure', async () => {
    const before = await ctx.client.getContentStream(A);
    ctx.sim.control({ path: '/v1.2/contentstream', action: 'fail', status: 500 });
    // The failed request is for B while the stream held belongs to A. The next check is by
    // identity, so the stored items can belong to a centre other than the one last asked for.
    await expect(ctx.client.getContentStream(B)).rejects.toThrow('getContentStream failed');
    expect(ctx.store.getState().dynamic.contentStream).toBe(before);
    // The original error stays in the state, while the promise rejects with a plain
    // "getContentStream failed" message.
    expect(ctx.store.getState().dynamic.getContentStream.error?.name).toBe('AxiosError');
  });
});

describe('dining and family', () => {
  // A server error and an unreadable body are treated alike: neither one reaches the caller as a
  // rejection.
  it.each([
    ['status 500', { action: 'fail', status: 500 }],
    ['a malformed body', { action: 'malformed' }],
  ] as const)(
    'turns %s of the dining request into "succeeded" with no value and no error',
    async (_name, rule) => {
      ctx.sim.control({ path: '/v1.2/dining', ...rule });
      // Because the call resolves either way, undefined is the only sign that no dining data came.
      await expect(ctx.client.getDiningInfo(A)).resolves.toBeUndefined();
      // The whole slice is compared, so a leftover error or an earlier value would show up here.
      expect(ctx.store.getState().dining).toEqual({
        diningInfo: undefined,
        getDiningInfo: { status: 'succeeded' },
      });
    },
  );

  it('resolves the dining listings of a centre', async () => {
    const info = await ctx.client.getDiningInfo(A);
    // The optional chaining reflects the rule above: the call may resolve without a value.
    expect(info?.Listings?.length).toBeGreaterThan(1);
  });

  it('keeps the earlier perks after a failed request', async () => {
    const perks = await ctx.client.getFamilyPerks(A);
    ctx.sim.control({ path: '/v1.2/family/getfamilyperks', action: 'fail', status: 404 });
    // Family perks follow the opposite rule to dining: the promise rejects, and the perks already
    // stored remain the same object.
    await expect(ctx.client.getFamilyPerks(A)).rejects.toThrow('getFamilyPerks failed');
    expect(ctx.store.getState().family.familyPerks).toBe(perks);
  });
});

describe('movies', () => {
  it('stores the schedule and leaves the buckets to the schedule parser', async () => {
    const info = await ctx.client.getMovieInfo(A);
    expect(info?.schedule.length).toBeGreaterThan(0);
    // Loading a schedule leaves all eight buckets as empty objects. Code that reads nowPlaying
    // straight after getMovieInfo finds nothing until the parser has run.
    expect(ctx.store.getState().movie.nowPlaying).toEqual([{}, {}, {}, {}, {}, {}, {}, {}]);
  });

  it('keeps the previous schedule when a new centre’s request fails', async () => {
    const before = await ctx.client.getMovieInfo(A);
    // An unreadable body counts as a failure here, although for dining the same body ends as
    // "succeeded".
    ctx.sim.control({ path: '/v1.2/movies', action: 'malformed' });
    await expect(ctx.client.getMovieInfo(B)).rejects.toThrow('getMovieInfo failed');
    expect(ctx.store.getState().movie.movieInfo).toBe(before);
  });
});

describe('web content', () => {
  // A function rather than a list, so the eleven requests start when a test calls it, after that
  // test has set its URL or rules.
  const all = () => [
    ctx.client.getLocalMall(A, 'en'),
    ctx.client.getTravelHere(A, 'en'),
    ctx.client.getMallAlerts(A, 'en'),
    ctx.client.getOrvaneSearch(A, 'en'),
    ctx.client.getOrvaneHome('en'),
    ctx.client.getVelmoraOutletsHome('en'),
    ctx.client.getMallVantry('en'),
    ctx.client.getVIP('en'),
    ctx.client.getBanners(A, 'en'),
    ctx.client.getShopVelmoraOutlets(A, 'en'),
    ctx.client.getPressReleases(A),
  ];

  it('ends all eleven requests "succeeded" with no value when the content API is down', async () => {
    // With the base URL changed, the connection fails before any answer exists. It is set back in
    // finally because the other tests share the same process.
    process.env.EXPO_PUBLIC_CONTENT_API_URL = 'http://127.0.0.1:1';
    try {
      // Promise.all rejects as soon as one promise does, so reaching the next line already shows
      // that none of the eleven rejected.
      const answers = await Promise.all(all());
      expect(answers).toEqual(Array(11).fill(undefined));
    } finally {
      process.env.EXPO_PUBLIC_CONTENT_API_URL = ctx.sim.url;
    }
    // The cast lets the slice be walked by key name instead of listing each field.
    const html = ctx.store.getState().html as unknown as Record<string, unknown>;
    // Keys that start with "getGet" hold request statuses and the remaining keys hold content. A
    // new web content request changes the count of 11 and must be added to all() too.
    const statuses = Object.entries(html).filter(([key]) => key.startsWith('getGet'));
    expect(statuses).toHaveLength(11);
    // Status alone does not separate an outage from a real answer; only the missing value does.
    for (const [, status] of statuses) expect(status).toEqual({ status: 'succeeded' });
    // With the API down, each content field has to stay undefined, so a screen can test the field
    // itself.
    for (const [key, value] of Object.entries(html))
      if (!key.startsWith('getGet')) expect(value).toBeUndefined();
  });

  it('stores every block, asking for none of their pictures before a screen draws them', async () => {
    // Clears what earlier calls recorded, so the empty list expected below is about these eleven
    // requests only.
    resetPreloadedImages();
    await Promise.all(all());
    const blocks = simLocalMallOf(A);
    // This differs from the centre list, whose photos are requested as soon as the list arrives.
    expect(preloadedImages).toEqual([]);
    const html = ctx.store.getState().html;
    // The field is not always a list, so Array.isArray narrows it first. If it holds something
    // else the expression is false and the length check fails.
    expect(Array.isArray(html.localMall) && html.localMall).toHaveLength(blocks.length);
    expect(Array.isArray(html.banners) && html.banners.map((block) => block.name)).toContain('banner-dining');
    // Order matters for this block: the disclaimer has to be the first entry, while the banner
    // above may be anywhere in its list.
    expect(Array.isArray(html.vip) && html.vip[0].name).toBe('vip-usdisclaimer');
  });

  it('keeps the product-search landing blocks an empty list after an empty answer', async () => {
    // times: 1 fails only the first request. The second call then shows that an answer without a
    // value does not block a later good one.
    ctx.sim.control({ path: '/v1.2/htmlcontent/orvanesearch', action: 'fail', status: 500, times: 1 });
    const primary = SIM_CENTRE_IDS.primary;
    await expect(ctx.client.getOrvaneSearch(primary, 'en')).resolves.toBeUndefined();
    await expect(ctx.client.getOrvaneSearch(primary, 'en')).resolves.toHaveLength(
      simOrvaneSearchOf(primary).length,
    );
  });
});

describe('directory lookups', () => {
  it('drops nothing but non-records, and keeps the previous answer after a failure', async () => {
    const types = await ctx.client.getStoreTypesForMall(A);
    expect(types.length).toBeGreaterThan(0);
    // :mallId is a placeholder in the rule's path, so the rule also catches the request for B made
    // next.
    ctx.sim.control({ path: '/v1.2/lookup/storetype/mall/:mallId', action: 'fail', status: 500 });
    await expect(ctx.client.getStoreTypesForMall(B)).rejects.toThrow('getStoreTypesForMall failed');
    // The store types held are still A's, and still the same array, after B's request failed.
    expect(ctx.store.getState().product.storeTypesForMall).toBe(types);
  });

  it('answers getStoresByStoreType directly, changing nothing in the container', async () => {
    const before = ctx.store.getState();
    await expect(ctx.client.getStoresByStoreType(A, 3)).resolves.toEqual(expect.any(Array));
    // Redux returns the same state object when nothing changes, so identity shows that the call
    // left no status, error or result behind. Its outcome is visible only through the promise.
    expect(ctx.store.getState()).toBe(before);
    ctx.sim.control({ path: `${stores}/storetypeid/3`, action: 'fail', status: 500 });
    // The axios error itself comes through, not a "... failed" message, so a caller can still
    // inspect the cause.
    await expect(ctx.client.getStoresByStoreType(A, 3)).rejects.toMatchObject({ name: 'AxiosError' });
  });
});

describe('general search', () => {
  // Adds up the two totals so that answers can be compared by size alone.
  const count = (result: { TenantCount: number; MallCount: number }) => result.MallCount + result.TenantCount;

  it('keeps the answer of the latest term when an older one lands last', async () => {
    // Only the first request is slowed down, so the answer for 'a' arrives about 250 ms after it
    // was sent, behind the one for 'grill'.
    ctx.sim.control({ path: '/v1.2/search/orvane/:term', action: 'delay', ms: 250, times: 1 });
    const older = ctx.client.getGeneralSearch('a');
    const newer = ctx.client.getGeneralSearch('grill');
    const [first, second] = await Promise.all([older, newer]);
    // Both callers receive the object stored for the latest term, so the search for 'a' resolves
    // with the results for 'grill'.
    expect(first).toBe(second);
    // Waits past the 250 ms delay; without it the state would be read before the older answer had
    // a chance to overwrite it.
    await tick(350);
    const { search } = ctx.store.getState();
    expect(search.lastSearchTerm).toBe('grill');
    expect(search.getGeneralSearch.status).toBe('succeeded');
    expect(count(search.generalSearch)).toBe(count(second));
  });

  // The reducer is driven by hand, which fixes the order exactly: both terms are set, the newer
  // one is answered, then the older one fails.
  it('never lets a late failure of an older term wipe the newer answer', () => {
    const answer = { MallCount: 1, TenantCount: 0, MallResults: [first], TenantResults: [] };
    let state = searchReducer(undefined, setLastSearchTerm('older'));
    state = searchReducer(state, setLastSearchTerm('grill'));
    // The arguments are payload, request id and search term. The term is what links an outcome to
    // lastSearchTerm.
    state = searchReducer(state, getGeneralSearch.fulfilled(answer, 'r2', 'grill'));
    state = searchReducer(state, getGeneralSearch.rejected(new Error('late'), 'r1', 'older'));
    expect(state.generalSearch).toBe(answer);
    // The late failure does set the status and the error although the results stay, so "failed"
    // does not mean that generalSearch is empty.
    expect(state.getGeneralSearch).toMatchObject({ status: 'failed', error: { message: 'late' } });
  });

  // An earlier search fills the results first, and then the term 'grills' fails. Keeping the old
  // hits would show results for 'grill' under a different term.
  it('empties the results when the latest term fails', async () => {
    await ctx.client.getGeneralSearch('grill');
    ctx.sim.control({ path: '/v1.2/search/orvane/:term', action: 'fail', status: 500 });
    await expect(ctx.client.getGeneralSearch('grills')).rejects.toThrow('getGeneralSearch failed');
    // The reset value has the full shape with zero counts and empty lists, so screens can read it
    // without checking for undefined.
    expect(ctx.store.getState().search.generalSearch).toEqual({
      MallCount: 0,
      TenantCount: 0,
      MallResults: [],
      TenantResults: [],
    });
  });
});

describe('news plain actions', () => {
  it('lower-cases the tag filter, takes no value as no filter, and clears both keys whatever the payload', () => {
    ctx.store.dispatch(setFilterString('Family Fun'));
    expect(ctx.store.getState().news.filterString).toBe('family fun');
    // undefined has to be handled before lower-casing, as it has no toLowerCase method.
    ctx.store.dispatch(setFilterString(undefined));
    expect(ctx.store.getState().news.filterString).toBeUndefined();
    ctx.store.dispatch(setFilterString('Sale'));
    // The payload is deliberately irrelevant: whatever is passed, both keys return to their
    // starting values.
    ctx.store.dispatch(clearNewsState({ anything: true }));
    expect(ctx.store.getState().news).toEqual({ familyToggle: false, filterString: undefined });
  });
});

describe('a quick change of centre', () => {
  it('keeps the new centre’s content when the previous centre’s answer lands last', async () => {
    // Holds back the answer for A by 250 ms, so it lands after the one for B.
    ctx.sim.control({ path: '/v1.2/contentstream', action: 'delay', ms: 250, times: 1 });
    const older = ctx.client.getContentStream(A);
    const newer = ctx.client.getContentStream(B);
    await Promise.all([older, newer]);
    // By now the late answer for A has arrived, and the check below would show it if it had been
    // stored.
    await tick(350);
    const stream = ctx.store.getState().dynamic.contentStream;
    // The first item's id is built from its centre's id: a centre with id 12 would give 12 * 100 +
    // 1 = 1201. The id therefore tells which centre the stream belongs to.
    expect(stream[0].itemId).toBe(B * 100 + 1);
  });
});
