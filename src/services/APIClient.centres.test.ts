/*
 * Runs the centre and tenant methods of the API client against a simulated content service,
 * checking the request sent, the value or error the promise settles with, and the state left in
 * the store. A test typically scripts the sim with control(), calls a client method, then reads
 * ctx.store.getState(). Sim fixtures serve both as answers and as expected values, while image
 * preloading and parts of the venue loading go through fakes that record their calls. Failure
 * rules differ by method: some reject and keep older data, the store products are emptied, and the
 * centre list falls back to what it already held.
 */
import DefaultMallList from '../data/DefaultMallList';
import { preloadedImages, resetPreloadedImages } from '../platform/imagePreload/fake';
import { createFakeIndoorMap } from '../platform/indoorMap/fake';
import type { WireVenue as VenueData } from '../platform/indoorMap/types';
import { allServerCentres, simCentres } from '../../sim/fixtures/centres';
import { allSimTenants, simTenantsOf } from '../../sim/fixtures/tenants';
import { onlyRequest, TEST_KEY, tick, setupClientSim } from '../../test/apiClient';
import { asTenantList } from '../state/tenant';
import { APIClient } from './APIClient';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name. The client and this test then share one fake module, and
// preloadedImages holds what the client asked for.
jest.mock('../platform/imagePreload', () => require('../platform/imagePreload/fake'));

/**
 * ctx is shared by the whole file. The tables below wrap their calls in functions so that
 * ctx.client is read when a test runs, not while the tables are being built.
 */
const ctx = setupClientSim();
// Every centre's tenants, built once here rather than inside the first brand or location request.
beforeAll(() => void allSimTenants());
/**
 * Two different centres are enough for the tests of stale data: A is normally loaded first, and B
 * is the one asked for next.
 */
const [first, second] = simCentres;
const A = first.mallId;
const B = second.mallId;

/** The server's centres as the container keeps them: null special-hours entries are dropped at the edge. */
const storedCentres = allServerCentres.map((centre) => ({
  ...centre,
  specialHours: centre.specialHours.filter((entry) => entry !== null),
}));

describe('requests of the centre and tenant methods', () => {
  // Each row holds a name, the call, the exact URL and the place of the API key. URLs are compared
  // as whole strings, so parameter order, encoding and left-out parameters all count: without a
  // centre, getAllTenantsByLocationID(5) must send no mallid at all.
  it.each([
    ['getMallInfo', () => ctx.client.getMallInfo(A), `/v1.2/mall?mallid=${A}`, 'header'],
    [
      'getMallInfo by name',
      () => ctx.client.getMallInfo(undefined, 'Falls & Co/1'),
      '/v1.2/mall?mallName=Falls%20%26%20Co%2F1',
      'header',
    ],
    [
      'getMallInfo by ZIP',
      () => ctx.client.getMallInfo(undefined, undefined, '02134', undefined, true),
      '/v1.2/mall?zipCode=02134&radius=1&lw=true',
      'header',
    ],
    ['getAllMalls', () => ctx.client.getAllMalls(), '/v1.2/mall', 'header'],
    [
      'getClosestMall',
      () => ctx.client.getClosestMall(42.5, -92.4, true),
      '/v1.2/mall/getclosestmall?lat=42.5&lon=-92.4&lw=true',
      'header',
    ],
    [
      'getNearbyMalls',
      () => ctx.client.getNearbyMalls('42.5', '-92.4'),
      '/v1.2/mall/getnearbymalls?lat=42.5&lon=-92.4',
      'header',
    ],
    [
      'getMallImages',
      () => ctx.client.getMallImages(A),
      `/v1.2/images/propertyimages?mallid=${A}&key=${TEST_KEY}`,
      'query',
    ],
    ['getTenantInfo', () => ctx.client.getTenantInfo(A, 7), `/v1.2/tenant?mallid=${A}&tenantid=7`, 'header'],
    [
      'getAllTenantsByMallID',
      () => ctx.client.getAllTenantsByMallID(A, 'ignored'),
      `/v1.2/tenant?mallid=${A}&lw=false`,
      'header',
    ],
    [
      'getAllTenantsByBrandID',
      () => ctx.client.getAllTenantsByBrandID(30001),
      '/v1.2/tenant?brandid=30001&lw=false',
      'header',
    ],
    [
      'getAllTenantsByLocationID',
      () => ctx.client.getAllTenantsByLocationID(A * 1000 + 1, A),
      `/v1.2/tenant?locationid=${A * 1000 + 1}&mallid=${A}`,
      'header',
    ],
    [
      'getAllTenantsByLocationID without centre',
      () => ctx.client.getAllTenantsByLocationID(5),
      '/v1.2/tenant?locationid=5',
      'header',
    ],
    [
      'getBrandsByTenantId',
      () => ctx.client.getBrandsByTenantId(A * 1000 + 1),
      `/v1.2/lookup/productbrands/store/${A * 1000 + 1}?key=${TEST_KEY}`,
      'query',
    ],
    [
      'getProductsByTenantId',
      () => ctx.client.getProductsByTenantId(A * 1000 + 1),
      `/v1.2/tenant/${A * 1000 + 1}/productdata?key=${TEST_KEY}`,
      'both',
    ],
    // Values the conventions would place raw are encoded too: they cannot add a path piece or a parameter.
    [
      'getBrandsByTenantId, odd id',
      () => ctx.client.getBrandsByTenantId('1/../x?y'),
      `/v1.2/lookup/productbrands/store/1%2F..%2Fx%3Fy?key=${TEST_KEY}`,
      'query',
    ],
    [
      'getMallImages, odd id',
      () => ctx.client.getMallImages('1&key=other'),
      `/v1.2/images/propertyimages?mallid=1%26key%3Dother&key=${TEST_KEY}`,
      'query',
    ],
  ] as const)('%s', async (_name, call, url, keyPlace) => {
    // Only the outgoing request matters here. Some rows use ids or names picked for their
    // encoding, so a rejected answer is swallowed rather than failing the row.
    await call().catch(() => undefined);
    const request = onlyRequest(ctx.sim);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    // Just the 'query' rows expect no key header. A 'both' row is checked like a 'header' row
    // here, and its second key is covered by the URL comparison above.
    expect(request.headers.key).toBe(keyPlace === 'query' ? undefined : TEST_KEY);
    // Basic authorization belongs to the venue service request tested at the end of this file;
    // requests to the content API must not carry it.
    expect(request.headers.authorization).toBeUndefined();
  });

  // These are the punctuation marks encodeURIComponent leaves alone, while a blank becomes %20, &
  // becomes %26 and / becomes %2F.
  it("keeps the characters ! * ' ( ) as they are and encodes blank, & and /", async () => {
    await ctx.client.getMallInfo(undefined, "a b&c/d!*'()").catch(() => undefined);
    const request = onlyRequest(ctx.sim);
    // The URL layer itself escapes the apostrophe in a query; the server reads the one value back.
    expect(request.url).toMatch(/^\/v1\.2\/mall\?mallName=a%20b%26c%2Fd!\*(%27|')\(\)$/);
    expect(request.query).toEqual({ mallName: "a b&c/d!*'()" });
  });
});

describe('argument checks throw at the call, before any promise', () => {
  // A client built with no arguments is enough, since the checks must fail before any store or
  // network is involved.
  const client = () => new APIClient();
  // An empty string or null counts as missing, just like undefined, and one of two required values
  // is not enough: getClosestMall(1) has a lat but no lon.
  it.each([
    [() => client().getMallInfo(), 'Error: getMallInfo needs a mallID, mallName, or zipCode!'],
    [() => client().getClosestMall(1), 'Error: getClosestMall needs lat and lon!'],
    [() => client().getNearbyMalls(undefined, 2), 'Error: getNearbyMalls needs lat and lon!'],
    [() => client().getTenantInfo(1), 'Error: getTenantInfo needs a mallID and tenantID!'],
    [() => client().getAllTenantsByMallID(), 'Error: getAllTenantsByMallID needs a mallID!'],
    [() => client().getAllTenantsByBrandID(''), 'Error: getAllTenantsByBrandID needs a brandID!'],
    [() => client().getAllTenantsByLocationID(), 'Error: getAllTenantsByLocationID needs a locationID!'],
    [() => client().getBrandsByTenantId(), 'Error: getBrandsByTenantId needs a tenantId!'],
    [() => client().getProductsByTenantId(null as never), 'Error: getProductsByTenantId needs a tenantId!'],
    [() => client().getMallImages(), 'Error: getMallImages needs a mallID!'],
  ])('%#: %s', (call, text) => {
    // The function is passed uncalled, so only a synchronous throw satisfies toThrow; a rejected
    // promise would fail the row. Given an Error object, Jest compares the message, which means
    // the leading "Error: " is part of the message text itself.
    expect(call).toThrow(new Error(text));
    expect(ctx.sim.requests()).toHaveLength(0);
  });
});

describe('centre slice outcomes', () => {
  it('stores the centre record and its id in one change, and resolves with the list', async () => {
    const seen: number[] = [];
    // Subscribers run after every dispatch, so this logs the active id as it stood after each
    // change.
    ctx.store.subscribe(() => seen.push(ctx.store.getState().mall.activeMallId));
    const list = await ctx.client.getMallInfo(A);
    const { mall } = ctx.store.getState();
    expect(list).toEqual([first]);
    expect(mall.activeMallId).toBe(A);
    // toEqual ignores properties that are undefined, so this also accepts an error key as long as
    // it holds no value.
    expect(mall.getMallInfo).toEqual({ status: 'succeeded' });
    // A appearing once means a single change brought it in and no later one followed. Storing the
    // record and the id in two dispatches could let a screen see one without the other.
    expect(seen.filter((id) => id === A)).toHaveLength(1);
  });

  // Each row gives a name, a sim rule and the expected mallInfoNotFound flag. The first row has no
  // rule: the sim's own empty list for an id it does not know produces the case.
  it.each([
    ['an unknown centre (empty list)', undefined, true],
    ['status 404', { action: 'fail', status: 404 }, false],
    ['a malformed body', { action: 'malformed' }, false],
    ['a record, not a list', { action: 'answer', body: first }, false],
    ['a list of records without a centre id', { action: 'answer', body: [{ mallName: 'x' }, null] }, false],
  ] as const)(
    'turns %s into "failed" with no error and nothing else changed',
    async (_name, rule, unknown) => {
      // Loading A first gives the failure something to damage; the last two checks then show that
      // both the active id and the record survived.
      await ctx.client.getMallInfo(A);
      if (rule) ctx.sim.control({ path: '/v1.2/mall', ...rule });
      // With a rule in place the request is for B, a centre that exists, so the failure comes from
      // the rule alone. Without one, the id 999999 matches no centre.
      await expect(ctx.client.getMallInfo(rule ? B : 999999)).rejects.toThrow('getMallInfo failed');
      const { mall } = ctx.store.getState();
      expect(mall.getMallInfo).toEqual({ status: 'failed' });
      // The flag separates "the server knows no such centre" from "the answer could not be used".
      // Only the valid but empty list sets it, though the status is "failed" in all five cases.
      expect(mall.mallInfoNotFound).toBe(unknown);
      expect(mall.activeMallId).toBe(A);
      expect(mall.mallInfo).toEqual([first]);
    },
  );

  it('reads the list fields screens walk as lists of records, keeping a null for no directions', async () => {
    // Every list field here has a wrong shape. Entries that are not records are dropped from
    // amenities, and a value that is not a list becomes an empty list, so screens can loop without
    // checking first.
    const odd = {
      ...first,
      amenities: [null, 'x', { amenityId: 1, IsMapped: true }],
      hours: null,
      specialHours: 'none',
      featuredStores: {},
      weatherforcast: 3,
      directions: null,
    };
    ctx.sim.control({ path: '/v1.2/mall', action: 'answer', body: [odd] });
    const [record] = await ctx.client.getMallInfo(A);
    // toMatchObject ignores extra fields of the record but still compares arrays by length, so
    // amenities must hold exactly the one entry left of three.
    expect(record).toMatchObject({
      amenities: [{ amenityId: 1, IsMapped: true }],
      hours: [],
      specialHours: [],
      featuredStores: [],
      weatherforcast: [],
      directions: null,
    });
  });

  it('ends a centre record that does not come within the start time-out as a failure', async () => {
    // 300 ms keeps the test short. The variable belongs to the whole process, so it has to be
    // removed in finally even when an expectation fails.
    process.env.EXPO_PUBLIC_START_REQUEST_TIMEOUT_MS = '300';
    try {
      ctx.sim.control([
        { path: '/v1.2/mall', action: 'hang' },
        { path: '/v1.2/mall/getnearbymalls', action: 'hang' },
      ]);
      await expect(ctx.client.getMallInfo(A)).rejects.toThrow('getMallInfo failed');
      await expect(ctx.client.getNearbyMalls(1, 2)).rejects.toThrow('getNearbyMalls failed');
      // ECONNABORTED is the code axios gives a timed-out request. It is read from the
      // nearby-centres state because a failed getMallInfo leaves no error there to inspect.
      expect(ctx.store.getState().mall.getNearbyMalls.error?.code).toBe('ECONNABORTED');
    } finally {
      // Deleting is needed here: assigning undefined to a process.env entry stores the text
      // "undefined".
      delete process.env.EXPO_PUBLIC_START_REQUEST_TIMEOUT_MS;
    }
  });

  // Each row is an argument list, hence the extra brackets: [[]] passes one empty list as the
  // body. The second body has entries but none with a centre id, and the third is not a list.
  it.each([[[]], [[{ mallName: 'no id' }, 7]], [{ malls: [] }]])(
    'keeps the built-in list when the centre list holds no usable record: %j',
    async (body) => {
      ctx.sim.control({ path: '/v1.2/mall', action: 'answer', body });
      // toBe checks identity, so the built-in list itself comes back, not an equal copy.
      await expect(ctx.client.getAllMalls()).resolves.toBe(DefaultMallList);
    },
  );

  it('rejects the centre record when the service cannot be reached', async () => {
    // Pointing the base URL away from the sim makes the connection itself fail, so there is no
    // status code or body to judge. The finally block puts the sim's URL back for later tests.
    process.env.EXPO_PUBLIC_CONTENT_API_URL = 'http://127.0.0.1:1';
    try {
      await expect(ctx.client.getMallInfo(A)).rejects.toThrow('getMallInfo failed');
      // The centre list hides the same outage: it resolves with the list already held, and its
      // status reads "succeeded". Callers cannot tell from the status whether the server answered.
      await expect(ctx.client.getAllMalls()).resolves.toBe(DefaultMallList);
      expect(ctx.store.getState().mall.getAllMalls).toEqual({ status: 'succeeded' });
    } finally {
      process.env.EXPO_PUBLIC_CONTENT_API_URL = ctx.sim.url;
    }
  });

  it('starts with the catalogue, and preloads the server list’s photos in order before storing it', async () => {
    expect(ctx.store.getState().mall.allMalls).toBe(DefaultMallList);
    // -1 stands for no active centre until a centre record has been stored.
    expect(ctx.store.getState().mall.activeMallId).toBe(-1);
    // The fake's record is shared by the tests in this file, and others load the centre list too,
    // so it is cleared before the photos are compared.
    resetPreloadedImages();
    await expect(ctx.client.getAllMalls()).resolves.toEqual(storedCentres);
    // A centre without a photo has nothing to preload.
    expect(preloadedImages).toEqual(allServerCentres.map((centre) => centre.propertyPhoto).filter(Boolean));
  });

  it('keeps the list it held when the centre list fails', async () => {
    // This first load swaps the built-in list for the server's, so the next answer shows that the
    // fallback is the list currently held, not always the built-in one.
    await ctx.client.getAllMalls();
    ctx.sim.control({ path: '/v1.2/mall', action: 'fail', status: 500 });
    await expect(ctx.client.getAllMalls()).resolves.toEqual(storedCentres);
    expect(ctx.store.getState().mall.getAllMalls.error).toBeUndefined();
  });

  it('replaces mallInfo with the closest centre but keeps activeMallId', async () => {
    await ctx.client.getMallInfo(A);
    // B's own coordinates are sent, which makes B the nearest centre.
    const answer = await ctx.client.getClosestMall(second.latitude, second.longitude);
    expect(answer[0].mallId).toBe(B);
    // After this call the centre last returned and the active centre differ, so code must not work
    // out activeMallId from mallInfo.
    expect(ctx.store.getState().mall.activeMallId).toBe(A);
  });

  it('records the failure of the nearby-centres request', async () => {
    ctx.sim.control({ path: '/v1.2/mall/getnearbymalls', action: 'fail', status: 503 });
    await expect(ctx.client.getNearbyMalls(1, 2)).rejects.toThrow('getNearbyMalls failed');
    // Axios reports a 5xx answer as ERR_BAD_RESPONSE. Unlike getMallInfo, this request keeps its
    // error in the state.
    expect(ctx.store.getState().mall.getNearbyMalls).toMatchObject({
      status: 'failed',
      error: { name: 'AxiosError', code: 'ERR_BAD_RESPONSE' },
    });
  });

  it('stores the body of the photos answer; its method waits on getGetMallImages', async () => {
    const body = await ctx.client.getMallImages(A);
    expect(body).toHaveLength(3);
    expect(ctx.store.getState().mall.getGetMallImages.status).toBe('succeeded');
    ctx.sim.control({ path: '/v1.2/images/propertyimages', action: 'fail', status: 500 });
    // The message names the state entry the method waits on, not the method, so the text has the
    // doubled "getGet".
    await expect(ctx.client.getMallImages(A)).rejects.toThrow('getGetMallImages failed');
  });
});

describe('tenant slice outcomes', () => {
  it('stores the list and its three derived lists together', async () => {
    const list = await ctx.client.getAllTenantsByMallID(A);
    const tenant = ctx.store.getState().tenant;
    const expected = simTenantsOf(A);
    expect(list).toHaveLength(expected.length);
    // Comparing brand ids in sequence checks both which tenants were picked and that they keep the
    // order of the full list.
    expect(tenant.luxuryTenants.map((t) => t.brandId)).toEqual(
      expected.filter((t) => t.luxuryFlag).map((t) => t.brandId),
    );
    expect(tenant.homeTenants.length).toBeGreaterThan(0);
    expect(tenant.searchTenants.every((t) => t.searchEnabled === true)).toBe(true);
  });

  it.each([
    ['status 404', { action: 'fail', status: 404 }],
    ['a malformed body', { action: 'malformed' }],
  ] as const)('keeps the previous centre’s tenants after %s', async (_name, rule) => {
    const before = await ctx.client.getAllTenantsByMallID(A);
    ctx.sim.control({ path: '/v1.2/tenant', ...rule });
    await expect(ctx.client.getAllTenantsByMallID(A)).rejects.toThrow('getAllTenantsByMallID failed');
    const tenant = ctx.store.getState().tenant;
    expect(tenant.getAllTenantsByMallID.status).toBe('failed');
    expect(tenant.getAllTenantsByMallID.error?.message).toBeTruthy();
    // Identity is checked: a failure must leave the very same array in place, not rebuild an equal
    // one.
    expect(tenant.allTenantsByMallID).toBe(before);
  });

  it('refuses an answer that is not a list, and drops elements that are not records', async () => {
    // asTenantList is called directly here. Its second argument is a label that is put in front of
    // the error message.
    expect(() => asTenantList({ tenants: [] }, 'x')).toThrow('x: the answer is not a list');
    // null and 3 are dropped, while the record stays and its unusable locations value becomes an
    // empty list, so code that walks locations keeps working.
    expect(asTenantList([null, 3, { name: 'A', locations: 'none' }], 'x')).toEqual([
      { name: 'A', locations: [] },
    ]);
  });

  it('empties the store products after a failure, never showing the store asked for before', async () => {
    const products = await ctx.client.getProductsByTenantId(A * 1000 + 1);
    expect(products).toMatchObject({ productBrands: [expect.objectContaining({ id: 30001 })] });
    // Store id 1 fails without a sim rule. Unlike the tenant list, which keeps its old value, the
    // products are cleared so that one store's goods are not shown under another.
    await expect(ctx.client.getProductsByTenantId(1)).rejects.toThrow('getProductsByTenantId failed');
    expect(ctx.store.getState().tenant.productsByTenantId).toEqual([]);
  });

  // This test runs in real time, so it raises Jest's limit to 20000 ms; the default of 5000 ms
  // would end it before the 10000 ms time-out fires.
  it('fails the tenant list after 10000 ms without an answer, while other requests wait on', async () => {
    await ctx.client.getAllTenantsByMallID(A);
    // The tenant list and the brand request share this path, so one rule leaves both hanging.
    ctx.sim.control({ path: '/v1.2/tenant', action: 'hang' });
    const started = Date.now();
    const list = ctx.client.getAllTenantsByMallID(B);
    let other = 'pending';
    // Both outcomes set the flag, which also handles a rejection that arrives after the test has
    // finished.
    void ctx.client.getAllTenantsByBrandID(30001).then(
      () => (other = 'settled'),
      () => (other = 'settled'),
    );
    await expect(list).rejects.toThrow('getAllTenantsByMallID failed');
    // The bound is 100 ms below the time-out to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
    expect(ctx.store.getState().tenant.getAllTenantsByMallID.error?.code).toBe('ECONNABORTED');
    // The failed request was for B, yet the stored tenants still belong to A, the centre loaded
    // before.
    expect(ctx.store.getState().tenant.allTenantsByMallID[0].locations[0].mallId).toBe(A);
    // The brand request started right after the list, so under the same limit it would end within
    // this extra wait. Still pending means the 10000 ms limit does not apply to it.
    await tick(300);
    expect(other).toBe('pending');
    expect(ctx.store.getState().tenant.getAllTenantsByBrandID.status).toBe('loading');
  }, 20000);
});

describe('a quick change of centre', () => {
  // The number says which of the two requests is held back: 0 for the older one, 1 for the newer.
  it.each([
    ['the newer answer lands first', 0],
    ['the older answer lands first', 1],
  ])('never leaves the previous centre’s stores in place: %s', async (_name, delayed) => {
    // Delay the first or the second request, so the two answers land in either order.
    if (delayed === 0) ctx.sim.control({ path: '/v1.2/tenant', action: 'delay', ms: 300, times: 1 });
    else {
      // One-shot rules are used up in the order they were added: the first request takes the 10 ms
      // delay and the second takes 300 ms.
      ctx.sim.control({ path: '/v1.2/tenant', action: 'delay', ms: 10, times: 1 });
      ctx.sim.control({ path: '/v1.2/tenant', action: 'delay', ms: 300, times: 1 });
    }
    const older = ctx.client.getAllTenantsByMallID(A);
    const newer = ctx.client.getAllTenantsByMallID(B);
    const [a, b] = await Promise.all([older, newer]);
    // Both calls resolve with the same array, so the caller that asked for A receives B's tenants.
    // A caller must not assume the answer is for the centre it passed in.
    expect(a).toBe(b);
    expect(b[0].locations[0].mallId).toBe(B);
    // 400 ms outlasts the longest delay of 300 ms, so the late answer has landed before the final
    // state is read.
    await tick(400);
    const tenant = ctx.store.getState().tenant;
    expect(tenant.allTenantsByMallID).toBe(b);
    expect(tenant.getAllTenantsByMallID.status).toBe('succeeded');
  });

  it('makes the centre asked for last the active one, whichever record lands last', async () => {
    ctx.sim.control({ path: '/v1.2/mall', action: 'delay', ms: 250, times: 1 });
    const older = ctx.client.getMallInfo(A);
    const newer = ctx.client.getMallInfo(B);
    // The call for A also resolves with B's record, since an overtaken request follows the newer
    // one.
    await expect(Promise.all([older, newer])).resolves.toEqual([[second], [second]]);
    await tick(350);
    expect(ctx.store.getState().mall.activeMallId).toBe(B);
  });

  // Tenants may be loaded for a centre that is not active. Treating an answer as stale because its
  // centre differs from activeMallId would leave this promise waiting forever.
  it('still settles a lone request for a centre that is not the active one', async () => {
    await ctx.client.getMallInfo(A);
    await expect(ctx.client.getAllTenantsByMallID(B)).resolves.toHaveLength(simTenantsOf(B).length);
  });
});

describe('getMallMapData', () => {
  const venue = (slug: string) =>
    ({ slug, name: slug, locations: [], maps: [], categories: [] }) as VenueData;

  it('returns a rejected promise, and does not throw, without a key', async () => {
    const client = new APIClient(ctx.store, createFakeIndoorMap());
    // The call stands outside the expectation, so a synchronous throw, which the other methods use
    // for missing arguments, would fail the test on this line.
    const pending = client.getMallMapData();
    await expect(pending).rejects.toThrow(
      'Error: cannot retrieve map data without the Venue Name (urlFriendlyName)!',
    );
  });

  it('loads once per key, compares keys as text, and keeps the cache on null or failure', async () => {
    // The fake answers by key: a venue, null for one that does not exist, and an Error for a load
    // that fails.
    const service = createFakeIndoorMap({ '12': venue('12'), gone: null, broken: new Error('down') });
    const client = new APIClient(ctx.store, service);
    const twelve = await client.getMallMapData(12);
    expect(twelve?.slug).toBe('12');
    // The number 12 and the text '12' are the same key, so the object already loaded is returned
    // and the single recorded call below stays the only one.
    await expect(client.getMallMapData('12')).resolves.toBe(twelve);
    expect(service.calls).toEqual([
      { clientId: expect.any(String), clientSecret: expect.any(String), venue: '12', perspective: 'Website' },
    ]);
    // A null from the service reaches the caller as undefined, while a failed load rejects with
    // the service's own error.
    await expect(client.getMallMapData('gone')).resolves.toBeUndefined();
    await expect(client.getMallMapData('broken')).rejects.toThrow('down');
    // The key is kept as first given, the number 12, and neither "gone" nor "broken" replaced it
    // or the data.
    expect(client.mapVenue).toBe(12);
    expect(client.mapData).toBe(twelve);
  });

  it('loads a fixture venue from the venue service, agreeing with the tenants on ids', async () => {
    // No fake is passed this time, so the client uses its own venue service and the request
    // reaches the sim.
    const client = new APIClient(ctx.store);
    const data = await client.getMallMapData(first.mapSlug);
    expect(data?.maps.length).toBeGreaterThanOrEqual(2);
    const request = onlyRequest(ctx.sim);
    expect(request.url).toBe(`/indoormap/v1/venues/${first.mapSlug}?perspective=Website`);
    expect(request.headers.authorization).toMatch(/^Basic /);
    const stores = simTenantsOf(A).flatMap((tenant) => tenant.locations);
    // A store is located by its location id or by its space id. Ids are compared as text because
    // the two sources may use different types, and the undefined check stops a store without a
    // space id from matching a place that has none either.
    const located = stores.filter((store) =>
      data!.locations.some(
        (place) =>
          String(place.externalId) === String(store.locationId) ||
          (store.spaceId !== undefined && place.metadata.spaceId === store.spaceId),
      ),
    );
    expect(located).toHaveLength(stores.length);
    // An unknown venue resolves to undefined and leaves the cached venue's key in place.
    await expect(client.getMallMapData('no-such-venue')).resolves.toBeUndefined();
    expect(client.mapVenue).toBe(first.mapSlug);
  });
});
