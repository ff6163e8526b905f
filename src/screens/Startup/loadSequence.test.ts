/*
 * Runs the load sequence against hand-made dependencies and checks the order of its calls, what it
 * hands to link routing, and which screen it resets to on success and on failure. `makeDeps` gives
 * a full set of clients that write their names into one shared log, and a test replaces single
 * members before it starts the run. The main app opening is seen as a "reset" entry in that same
 * log, so it can be ordered against the loads. Work the sequence does not await is given a turn
 * with `flush` before it is checked. The last tests check the two helpers that read a link's needs
 * and the centre id.
 */
import { centreIdOf, linkNeeds, runLoadSequence, type LoadDeps } from './loadSequence';

/**
 * A promise settled from outside, so that a test can hold one answer back and look at what was
 * sent meanwhile.
 */
type Deferred = {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  promise: Promise<unknown>;
};
function deferred(): Deferred {
  // The `!` tells the compiler that these are set before use: a promise's executor runs
  // synchronously, so both are assigned by the time the object is returned.
  let resolve!: (value: unknown) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { resolve, reject, promise };
}

const centre = { mallId: 42, mapSlug: 'cedar', mallFlags: {} };
/**
 * One tenant has only the home flag and the other only the luxury flag, so a subset built from the
 * wrong flag shows up in the news test.
 */
const tenants = [
  { brandId: 1, homeFlag: true, luxuryFlag: false, locations: [] },
  { brandId: 2, homeFlag: false, luxuryFlag: true, locations: [] },
];

/** Deps whose calls answer at once unless a test holds one back; `log` keeps the order of calls. */
function makeDeps(overrides: Partial<LoadDeps> = {}, stored: Record<string, string> = {}) {
  const log: string[] = [];
  // The name is logged when the call is made, before its promise settles, so the log gives the
  // order of requests, not of answers.
  const resolved =
    (name: string, value: unknown = []) =>
    () => {
      log.push(name);
      return Promise.resolve(value);
    };
  // The map starts with the test's stored values and takes the sequence's writes and removals, so
  // it shows what storage holds after the run.
  const items = new Map(Object.entries(stored));
  const deps: LoadDeps = {
    api: {
      getAllMalls: resolved('getAllMalls'),
      getMallInfo: jest.fn(async () => {
        log.push('getMallInfo');
        return [centre];
      }) as never,
      getContentStream: resolved('getContentStream', [{ itemId: 1 }]),
      getMovieInfo: resolved('getMovieInfo', { movies: [], schedule: [] }),
      getDiningInfo: resolved('getDiningInfo'),
      getAllTenantsByMallID: resolved('getAllTenantsByMallID', tenants),
      getMallMapData: resolved('getMallMapData'),
      getContactDefaultValues: resolved('getContactDefaultValues'),
      getLocalMall: resolved('getLocalMall'),
      getTravelHere: resolved('getTravelHere'),
      getMallAlerts: resolved('getMallAlerts'),
      getOrvaneHome: resolved('getOrvaneHome'),
      getVelmoraOutletsHome: resolved('getVelmoraOutletsHome'),
      getMallVantry: resolved('getMallVantry'),
      getBanners: resolved('getBanners'),
      getShopVelmoraOutlets: resolved('getShopVelmoraOutlets'),
      getVIP: resolved('getVIP'),
      getMallImages: resolved('getMallImages'),
      getPressReleases: resolved('getPressReleases'),
      getOrvaneSearch: resolved('getOrvaneSearch'),
    },
    vip: {
      getNumberOfVIPDeals: resolved('getNumberOfVIPDeals'),
      getGetDefaultValues: resolved('getGetDefaultValues', { Centers: [{ ID: '7' }] }),
      postGetJWTTokenOAuthRefresh: jest.fn(async () => {
        log.push('refresh');
      }),
    },
    vantry: { getDefaultVantryValues: resolved('getDefaultVantryValues') },
    search: {
      postGetStatusCheck: resolved('postGetStatusCheck'),
      postGetOrvaneSearchFacets: jest.fn(async (query: string) => log.push(`facets ${query}`)),
    },
    parseMovieInfo: jest.fn(async () => {
      log.push('parseMovieInfo');
      return [{}, {}, {}, {}, {}, {}, {}, {}];
    }),
    setTemperatureDisplay: jest.fn(),
    storage: {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
      },
      removeItem: async (key) => {
        items.delete(key);
      },
    },
    readRefreshToken: async () => items.get('vipOAuthRefreshToken') ?? null,
    tokenExpiresAt: null,
    centreUnknown: () => false,
    logCrashLine: jest.fn(),
    handleNavigation: jest.fn(),
    reset: jest.fn((target) => log.push(`reset ${target}`)),
    // The clock stands still at 1,000,000, so an expiry of 2,000,000 is still ahead and one of 10
    // has passed.
    now: () => 1_000_000,
    ...overrides,
  };
  return { deps, log, items };
}
/**
 * Waits for a real timer, by which time the promise callbacks already queued have run. It would
 * hang under fake timers, so the tests that install those do not use it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the load sequence', () => {
  // The store starts without a centre, so the '42' found afterwards was written by the sequence.
  // The facets query is compared in its percent-encoded form, with the centre id in it.
  it('without a link opens the main app once the centre record is in, and refreshes the stored token', async () => {
    const { deps, log, items } = makeDeps({}, { vipOAuthRefreshToken: 'r1', temperatureUnits: 'C' });
    await runLoadSequence(42, {}, deps);
    await flush();
    expect(items.get('activeMallId')).toBe('42');
    expect(log.indexOf('getMallInfo')).toBeLessThan(log.indexOf('reset primaryStack'));
    expect(deps.vip.postGetJWTTokenOAuthRefresh).toHaveBeenCalledWith('r1');
    expect(deps.handleNavigation).not.toHaveBeenCalled();
    expect(deps.setTemperatureDisplay).toHaveBeenCalledWith('C');
    expect(log).toContain('facets size=0&filter=malls%2Fany(m%3A%20m%20eq%2042)');
    expect(deps.logCrashLine).toHaveBeenCalledWith('Loading Center: 42');
  });

  // Each turn runs just the timers pending at that moment, so the growth of the log in a turn is
  // what was sent between two pauses. The bound of 30 turns makes a sequence that never opens the
  // app fail instead of looping on.
  it('sends its loads a few per task, every one of them, and opens the main app after the last', async () => {
    jest.useFakeTimers();
    try {
      const { deps, log } = makeDeps();
      const notLoads = ['getAllMalls', 'getMallInfo', 'parseMovieInfo', 'reset primaryStack'];
      const loads = () => log.filter((name) => !notLoads.includes(name));
      const running = runLoadSequence(42, {}, deps);
      const perTask: number[] = [];
      for (let turn = 0; turn < 30 && !log.includes('reset primaryStack'); turn += 1) {
        const before = loads().length;
        await jest.runOnlyPendingTimersAsync();
        perTask.push(loads().length - before);
      }
      await running;
      expect(Math.max(...perTask)).toBeLessThanOrEqual(4);
      // The 23 are 18 calls of the centre API besides the two left out, 2 VIP calls, 1 for vantry
      // and 2 for search. No token is stored, so no refresh is among them. A set is used so that a
      // repeated call cannot stand in for a skipped one.
      expect(new Set(loads()).size).toBe(23);
      expect(log.at(-1)).toBe('reset primaryStack');
    } finally {
      jest.useRealTimers();
    }
  });

  it("gives way by the browser scheduler's yield where there is one, not by a timer", async () => {
    const yields = jest.fn(() => Promise.resolve());
    const holder = globalThis as { scheduler?: unknown };
    holder.scheduler = { yield: yields };
    // No timer runs: a sequence waiting on one would never end.
    jest.useFakeTimers();
    try {
      let run!: typeof runLoadSequence;
      // Loads a separate copy of the module while the scheduler is in place; the copy imported at
      // the top was evaluated before it was.
      jest.isolateModules(() => {
        ({ runLoadSequence: run } = require('./loadSequence') as { runLoadSequence: typeof runLoadSequence });
      });
      const { deps, log } = makeDeps();
      await run(42, {}, deps);
      expect(yields).toHaveBeenCalled();
      expect(log.at(-1)).toBe('reset primaryStack');
    } finally {
      jest.useRealTimers();
      // The global outlives this test, so it is removed even on failure; otherwise later runs
      // could find this scheduler.
      delete holder.scheduler;
    }
  });

  it('for a deals link sends the movie request only after the content stream has arrived', async () => {
    const content = deferred();
    const { deps, log } = makeDeps();
    deps.api.getContentStream = () => {
      log.push('getContentStream');
      return content.promise;
    };
    // Not awaited yet: the run cannot end while the content stream is held back, so awaiting it
    // here would block the test.
    const done = runLoadSequence(42, { deepLinkParts: 'ANY/deals/9' }, deps);
    // One turn is enough for the content request to leave, and a movie request sent alongside it
    // would be in the log too.
    await flush();
    expect(log).toContain('getContentStream');
    expect(log).not.toContain('getMovieInfo');
    content.resolve([{ itemId: 9 }]);
    await done;
    expect(log.indexOf('getMovieInfo')).toBeGreaterThan(log.indexOf('getContentStream'));
    expect(deps.handleNavigation).toHaveBeenCalledWith(
      'ANY/deals/9',
      expect.objectContaining({ mallInfo: centre, contentStream: [{ itemId: 9 }] }),
    );
  });

  it('for a news link awaits content and tenants and hands the home and luxury subsets on', async () => {
    const { deps } = makeDeps();
    await runLoadSequence(42, { deepLinkParts: 'ANY/news/3' }, deps);
    expect(deps.handleNavigation).toHaveBeenCalledWith(
      'ANY/news/3',
      expect.objectContaining({
        allTenantsByMallID: tenants,
        homeTenants: [tenants[0]],
        luxuryTenants: [tenants[1]],
      }),
    );
  });

  // The length of eight comes from the faked `parseMovieInfo`, so this shows that its result is
  // awaited and passed on, not how the days are worked out.
  it('for a movies link awaits the schedule and its eight days', async () => {
    const { deps } = makeDeps();
    await runLoadSequence(42, { deepLinkParts: 'ANY/movies/5' }, deps);
    const data = (deps.handleNavigation as jest.Mock).mock.calls[0][1];
    expect(data.movieInfo).toEqual({ movies: [], schedule: [] });
    expect(data.nowPlaying).toHaveLength(8);
  });

  // Centre 42 is loaded, so a list naming only '7' hides the VIP entries and one naming 42 shows
  // them.
  it.each([
    ['ANY/vip', { Centers: [{ ID: '7' }] }, false],
    ['ANY/vip', { Centers: [{ ID: 42 }] }, true],
  ])('for %s with %j shows the VIP entries: %p', async (link, defaults, showVIP) => {
    const { deps } = makeDeps();
    deps.vip.getGetDefaultValues = async () => defaults;
    await runLoadSequence(42, { deepLinkParts: link }, deps);
    expect((deps.handleNavigation as jest.Mock).mock.calls[0][1].showVIP).toBe(showVIP);
  });

  // The key must be absent, not false: false would say that the centre has no VIP entries, while
  // here the answer is not known. This failure does not lead to the API-down screen.
  it('routes a vip link without the VIP answer when the default values fail', async () => {
    const { deps } = makeDeps();
    deps.vip.getGetDefaultValues = async () => Promise.reject(new Error('getGetDefaultValues failed'));
    await runLoadSequence(42, { deepLinkParts: 'ANY/vip' }, deps);
    expect((deps.handleNavigation as jest.Mock).mock.calls[0][1]).not.toHaveProperty('showVIP');
    expect(deps.reset).toHaveBeenLastCalledWith('primaryStack');
  });

  // The failures differ in kind: a rejected promise, an answer with nothing in it, an exception
  // thrown before any promise exists, and a rejected load that the deals link waits for. The
  // banners are not among a deals link's needs, yet a synchronous throw there still ends the run.
  it.each([
    [
      'a failed centre record',
      (deps: LoadDeps) => (deps.api.getMallInfo = () => Promise.reject(new Error('x'))),
    ],
    ['an empty centre record list', (deps: LoadDeps) => (deps.api.getMallInfo = async () => [])],
    [
      'a call that throws at once',
      (deps: LoadDeps) =>
        (deps.api.getBanners = () => {
          throw new Error('x');
        }),
    ],
    [
      'a failed awaited load',
      (deps: LoadDeps) =>
        (deps.api.getContentStream = () => Promise.reject(new Error('getContentStream failed'))),
    ],
  ])(
    'opens the API-down screen after %s, with no link routing and no token refresh',
    async (_case, breakIt) => {
      const { deps } = makeDeps({}, { vipOAuthRefreshToken: 'r1' });
      breakIt(deps);
      await runLoadSequence(42, { deepLinkParts: 'ANY/deals' }, deps);
      await flush();
      // Exactly one reset means that the main app was not opened either before or after the
      // failure screen.
      expect(deps.reset).toHaveBeenCalledTimes(1);
      expect(deps.reset).toHaveBeenCalledWith('apiDownScreen');
      expect(deps.handleNavigation).not.toHaveBeenCalled();
      expect(deps.vip.postGetJWTTokenOAuthRefresh).not.toHaveBeenCalled();
    },
  );

  // Both runs write 42 to storage themselves and then fail to get a centre record. Only where
  // `centreUnknown` answers true is the id removed; after a mere outage it stays, so the next
  // start can try the same centre again.
  it('forgets a stored centre that the server says does not exist, but keeps it when the service is down', async () => {
    const unknown = makeDeps({ centreUnknown: () => true });
    unknown.deps.api.getMallInfo = async () => [];
    await runLoadSequence(42, {}, unknown.deps);
    await flush();
    expect(unknown.items.has('activeMallId')).toBe(false);

    const down = makeDeps();
    down.deps.api.getMallInfo = () => Promise.reject(new Error('getMallInfo failed'));
    await runLoadSequence(42, {}, down.deps);
    expect(down.items.get('activeMallId')).toBe('42');
  });

  // The link is routed by a call that throws synchronously, and both the reset and the token
  // refresh must still follow. The console is silenced for the run and restored at the end.
  it('still opens the main app and refreshes the member when routing the link throws', async () => {
    const { deps } = makeDeps({}, { vipOAuthRefreshToken: 'r1' });
    deps.api.getMallInfo = async () => [{ ...centre, amenities: [null] }] as never;
    deps.handleNavigation = jest.fn(() => {
      throw new TypeError("Cannot read properties of null (reading 'IsMapped')");
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await runLoadSequence(42, { deepLinkParts: 'ANY/map/amenity/3' }, deps);
    await flush();
    expect(deps.reset).toHaveBeenCalledWith('primaryStack');
    expect(deps.vip.postGetJWTTokenOAuthRefresh).toHaveBeenCalledWith('r1');
    jest.restoreAllMocks();
  });

  // -1 is what `centreIdOf` gives when neither the params nor storage hold a usable id. No centre
  // record is asked for in that case.
  it('leads to the choice of a centre when it has no usable centre', async () => {
    const { deps } = makeDeps();
    await runLoadSequence(-1, {}, deps);
    expect(deps.reset).toHaveBeenCalledWith('onboardingStack');
    expect(deps.api.getMallInfo).not.toHaveBeenCalled();
  });

  // Only the exact texts 'C' and 'F' are passed on. An empty, unknown or longer text leaves the
  // display unset instead of falling back to a unit.
  it.each([
    ['C', 'C'],
    ['F', 'F'],
    ['', undefined],
    ['K', undefined],
    ['celsius', undefined],
  ])('a stored temperature unit %p sets the display to %p', async (stored, shown) => {
    const { deps } = makeDeps({}, { temperatureUnits: stored });
    await runLoadSequence(42, {}, deps);
    await flush();
    if (shown) expect(deps.setTemperatureDisplay).toHaveBeenCalledWith(shown);
    else expect(deps.setTemperatureDisplay).not.toHaveBeenCalled();
  });

  it('does not stop for a centre record without a map slug', async () => {
    const { deps } = makeDeps();
    deps.api.getMallInfo = async () => [{ mallId: 42, mallFlags: {} }] as never;
    await runLoadSequence(42, {}, deps);
    expect(deps.reset).toHaveBeenCalledWith('primaryStack');
  });
});

describe('opening the VIP deals', () => {
  // The expiry of 2,000,000 lies after the fixed clock's 1,000,000, so the refresh is skipped
  // although a token is stored.
  it('opens them at once with an unexpired member token, without a refresh', async () => {
    const { deps } = makeDeps({ tokenExpiresAt: 2_000_000 }, { vipOAuthRefreshToken: 'r1' });
    await runLoadSequence(42, { navToVIPDeals: true }, deps);
    expect(deps.reset).toHaveBeenCalledWith('vipDeals');
    expect(deps.vip.postGetJWTTokenOAuthRefresh).not.toHaveBeenCalled();
  });

  // The expiry of 10 has passed, but with nothing stored there is nothing to refresh with, and the
  // deals open all the same.
  it('opens them at once without a stored refresh token', async () => {
    const { deps } = makeDeps({ tokenExpiresAt: 10 });
    await runLoadSequence(42, { navToVIPDeals: true }, deps);
    expect(deps.reset).toHaveBeenCalledWith('vipDeals');
    expect(deps.vip.postGetJWTTokenOAuthRefresh).not.toHaveBeenCalled();
  });

  // No expiry is known here, which counts as needing a refresh. The last two log entries show that
  // the refresh goes out before the reset, and that its rejection does not stop the reset.
  it('awaits the refresh of a stored token, and opens them even when it fails', async () => {
    const { deps, log } = makeDeps({}, { vipOAuthRefreshToken: 'r1' });
    deps.vip.postGetJWTTokenOAuthRefresh = jest.fn(async () => {
      log.push('refresh');
      throw new Error('postGetJWTTokenOAuthRefresh failed');
    });
    await runLoadSequence(42, { navToVIPDeals: true }, deps);
    expect(log.slice(-2)).toEqual(['refresh', 'reset vipDeals']);
  });
});

describe('link needs and the centre id', () => {
  // A row lists only the needs that are true; the rest are filled in as false. A store link needs
  // the tenants only when it names a store: 'ANY/map/store/12' does and 'ANY/map/store' does not.
  it.each([
    [undefined, {}],
    ['ANY', {}],
    ['ANY/deals', { content: true }],
    ['ANY/news/4', { content: true, tenants: true }],
    ['ANY/home', { tenants: true }],
    ['ANY/map/store/12', { tenants: true }],
    ['ANY/map/store', {}],
    ['ANY/movies', { movies: true }],
    ['ANY/vip/sign-in', { vip: true }],
  ])('%s needs %j', (link, needs) => {
    expect(linkNeeds(link)).toEqual({ movies: false, tenants: false, content: false, vip: false, ...needs });
  });

  // A param of 0, an empty text, letters or NaN all give way to the stored '77'. A stored '0' is
  // taken as centre 0, while '.0' and 'x' are refused and give -1, so stored text is checked for
  // its form and not just converted to a number.
  it.each([
    [{ mallId: '1234' }, null, 1234],
    [{ mallId: 1234 }, null, 1234],
    [{ mallId: 0 }, '77', 77],
    [{ mallId: '' }, '77', 77],
    [{ mallId: 'abc' }, '77', 77],
    [{ mallId: Number.NaN }, '77', 77],
    [undefined, 'x', -1],
    [undefined, '.0', -1],
    [undefined, '0', 0],
  ])('%j with %p stored loads centre %p', async (params, stored, expected) => {
    expect(await centreIdOf(params as never, async () => stored)).toBe(expected);
  });
});
