import type { DeepLinkData } from '../../navigation/deepLinkRouter';
import type { ContentStreamItem } from '../../services/types/content';
import type { MallRecord } from '../../services/types/MallRecord';
import type { MovieInfo, NowPlaying } from '../../services/types/movie';
import type { Tenant } from '../../services/types/tenant';
import type { LoadingScreenParams } from '../../navigation/types';
import { isVipCenter } from '../../navigation/vipCentre';
import { centreFacetsQuery } from '../../services/productSearch';
import { usableStoredCentre } from './splashRouting';
import { listOf as asList } from '../../services/lists';
import { nextTask } from '../../services/nextTask';

type Call = (...args: never[]) => Promise<unknown>;

/** What the sequence asks of the clients, the storages and the navigation. */
export interface LoadDeps {
  api: {
    getAllMalls(): Promise<unknown>;
    getMallInfo(mallId: number): Promise<MallRecord[]>;
    getContentStream(mallId: number): Promise<ContentStreamItem[] | unknown>;
    getMovieInfo(mallId: number): Promise<MovieInfo | unknown>;
    getDiningInfo: Call;
    getAllTenantsByMallID(mallId: number): Promise<Tenant[] | unknown>;
    getMallMapData(mapSlug?: string): Promise<unknown>;
    getContactDefaultValues: Call;
    getLocalMall: Call;
    getTravelHere: Call;
    getMallAlerts: Call;
    getOrvaneHome: Call;
    getVelmoraOutletsHome: Call;
    getMallVantry: Call;
    getBanners: Call;
    getShopVelmoraOutlets: Call;
    getVIP: Call;
    getMallImages: Call;
    getPressReleases: Call;
    getOrvaneSearch: Call;
  };
  vip: {
    getNumberOfVIPDeals(): Promise<unknown>;
    getGetDefaultValues(): Promise<{ Centers?: { ID?: unknown }[] } | unknown>;
    postGetJWTTokenOAuthRefresh(refreshToken: string): Promise<unknown>;
  };
  vantry: { getDefaultVantryValues(): Promise<unknown> };
  search: {
    postGetStatusCheck(mallId: number): Promise<unknown>;
    postGetOrvaneSearchFacets(query: string): Promise<unknown>;
  };
  parseMovieInfo(movieInfo: MovieInfo | null | undefined): Promise<NowPlaying>;
  setTemperatureDisplay(units: string): void;
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  readRefreshToken(): Promise<string | null>;
  /** The member's access-token expiry as the sequence saw it at its start (ms since 1970), or null. */
  tokenExpiresAt: number | null;
  /** The centre record answer said the centre does not exist (not a failure of the service). */
  centreUnknown(): boolean;
  logCrashLine(line: string): void;
  handleNavigation(path: string, data: DeepLinkData): void;
  reset(target: 'primaryStack' | 'vipDeals' | 'apiDownScreen' | 'onboardingStack'): void;
  now(): number;
}

export interface LinkNeeds {
  movies: boolean;
  tenants: boolean;
  content: boolean;
  vip: boolean;
}

/** What a pending link needs before the main app can open it. */
export function linkNeeds(deepLinkParts: string | undefined): LinkNeeds {
  const parts = typeof deepLinkParts === 'string' ? deepLinkParts.split('/') : [];
  if (parts.length < 2) return { movies: false, tenants: false, content: false, vip: false };
  const section = parts[1];
  return {
    movies: section === 'movies',
    tenants:
      ['news', 'stores', 'home', 'luxury'].includes(section) ||
      (section === 'map' && parts.length >= 4 && parts[2] === 'store'),
    content: section === 'deals' || section === 'news',
    vip: section === 'vip',
  };
}

/** A centre id given as a number or its decimal text; anything else names no centre. */
function centreIdFrom(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  const text = usableStoredCentre(typeof value === 'string' ? value : null);
  return text === null ? null : Number(text);
}

/** The route's centre when it names one (not 0 or empty), else the stored one; -1 when neither does. */
export async function centreIdOf(
  params: Partial<LoadingScreenParams> | undefined,
  readStored: () => Promise<string | null>,
): Promise<number> {
  const given = centreIdFrom(params?.mallId);
  if (given !== null && given !== 0) return given;
  const stored = await readStored().catch(() => null);
  return centreIdFrom(stored) ?? -1;
}

/** The only units the temperature display knows. */
const TEMPERATURE_UNITS = ['F', 'C'];

class LoadFailed extends Error {}

const ignore = (promise: Promise<unknown> | undefined) => {
  promise?.catch(() => undefined);
};

function start(call: () => Promise<unknown>): void {
  try {
    ignore(call());
  } catch {
    // A call that throws at once is noted by the block below.
    throw new LoadFailed();
  }
}

// The loads leave a few at a time, each few in a task of its own: sent all at once (each request's setting up
// and sending, and its first state update) they made one long task that held up the page. The sequence goes on
// before the answers already waiting to be handled, so the main app is not later.
const LOADS_PER_TASK = 4;

/** Starts loads as `start` does, giving way to the page after every few. */
function sender() {
  let sent = 0;
  return async (call: () => Promise<unknown>) => {
    start(call);
    sent += 1;
    if (sent % LOADS_PER_TASK === 0) await nextTask();
  };
}

async function awaited<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch {
    throw new LoadFailed();
  }
}

/**
 * Loads one centre: its record first, then some twenty data sets, awaiting only what a pending link needs;
 * then routes the link and opens the main app. Any failure on the way opens the API-down screen instead.
 */
export async function runLoadSequence(mallId: number, params: Partial<LoadingScreenParams>, deps: LoadDeps) {
  if (mallId < 0) {
    // Nothing to load: the visitor chooses a centre rather than waiting on a spinner.
    deps.reset('onboardingStack');
    return;
  }
  const tokenExpiresAt = deps.tokenExpiresAt;
  // Not inside the task that drew the loading screen.
  await nextTask();
  ignore(deps.storage.setItem('activeMallId', String(mallId)));
  deps.logCrashLine(`Loading Center: ${mallId}`);

  let record: MallRecord | undefined;
  try {
    ignore(deps.api.getAllMalls());
    const list = await deps.api.getMallInfo(mallId);
    record = Array.isArray(list) ? list[0] : undefined;
  } catch {
    record = undefined;
  }
  if (!record) {
    // A centre the server does not know must not trap the visitor: the next start offers the choice again.
    if (deps.centreUnknown()) ignore(deps.storage.removeItem('activeMallId'));
    deps.reset('apiDownScreen');
    return;
  }

  const path = params.deepLinkParts;
  const needs = linkNeeds(path);
  const data: DeepLinkData = { mallInfo: record };
  const send = sender();
  try {
    await send(() => deps.vip.getNumberOfVIPDeals());
    if (needs.content) data.contentStream = asList(await awaited(() => deps.api.getContentStream(mallId)));
    else await send(() => deps.api.getContentStream(mallId));

    if (needs.movies) {
      const movieInfo = (await awaited(() => deps.api.getMovieInfo(mallId))) as MovieInfo;
      data.movieInfo = movieInfo;
      data.nowPlaying = await awaited(() => deps.parseMovieInfo(movieInfo));
    } else {
      await send(() =>
        deps.api.getMovieInfo(mallId).then((movieInfo) => deps.parseMovieInfo(movieInfo as MovieInfo)),
      );
    }
    await send(() => deps.api.getDiningInfo(mallId as never));
    if (needs.tenants) {
      const tenants = asList<Tenant>(await awaited(() => deps.api.getAllTenantsByMallID(mallId)));
      data.allTenantsByMallID = tenants;
      data.homeTenants = tenants.filter((tenant) => Boolean(tenant?.homeFlag));
      data.luxuryTenants = tenants.filter((tenant) => Boolean(tenant?.luxuryFlag));
    } else {
      await send(() => deps.api.getAllTenantsByMallID(mallId));
    }
    await send(() => deps.api.getMallMapData(record?.mapSlug));
    await send(() => deps.api.getContactDefaultValues());
    const en = 'en' as never;
    const centre = mallId as never;
    await send(() => deps.api.getLocalMall(centre, en));
    await send(() => deps.api.getTravelHere(centre, en));
    await send(() => deps.api.getMallAlerts(centre, en));
    await send(() => deps.api.getOrvaneHome(en));
    await send(() => deps.api.getVelmoraOutletsHome(en));
    await send(() => deps.api.getMallVantry(en));
    await send(() => deps.api.getBanners(centre, en));
    await send(() => deps.api.getShopVelmoraOutlets(centre, en));
    await send(() => deps.api.getVIP(en));
  } catch {
    deps.reset('apiDownScreen');
    return;
  }

  const rest: (() => Promise<unknown>)[] = [];
  if (needs.vip) {
    try {
      const defaults = await deps.vip.getGetDefaultValues();
      data.showVIP = isVipCenter(mallId, defaults as Parameters<typeof isVipCenter>[1]);
    } catch {
      // The link is routed without the VIP answer.
    }
  } else {
    rest.push(() => deps.vip.getGetDefaultValues());
  }
  rest.push(
    () => deps.vantry.getDefaultVantryValues(),
    () => deps.api.getMallImages(mallId as never),
    () => deps.api.getPressReleases(mallId as never),
    () => deps.search.postGetStatusCheck(mallId),
    () => deps.search.postGetOrvaneSearchFacets(centreFacetsQuery(mallId)),
    () => deps.api.getOrvaneSearch(mallId as never, 'en' as never),
    () =>
      deps.storage.getItem('temperatureUnits').then((units) => {
        if (units !== null && TEMPERATURE_UNITS.includes(units)) deps.setTemperatureDisplay(units);
      }),
  );
  for (const call of rest) {
    try {
      await send(call);
    } catch {
      // Loads after the first block only fill their slices; a failure is theirs to record.
    }
  }

  if (typeof path === 'string') {
    try {
      deps.handleNavigation(path, data);
    } catch (error) {
      // A link that cannot be routed must not keep the visitor from the main app or the member's refresh.
      console.log('Deep link not routed', error instanceof Error ? error.message : String(error));
    }
  }

  if (!params.navToVIPDeals) {
    ignore(
      deps.readRefreshToken().then((token) => {
        if (token) return deps.vip.postGetJWTTokenOAuthRefresh(token);
      }),
    );
    deps.reset('primaryStack');
    return;
  }
  if (tokenExpiresAt !== null && tokenExpiresAt > deps.now()) {
    deps.reset('vipDeals');
    return;
  }
  try {
    const token = await deps.readRefreshToken();
    if (token) await deps.vip.postGetJWTTokenOAuthRefresh(token).catch(() => undefined);
  } catch {
    // The deals open all the same.
  }
  deps.reset('vipDeals');
}
