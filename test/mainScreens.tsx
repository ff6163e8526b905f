import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import DefaultMallList from '../src/data/DefaultMallList';
import { getActiveScreen, type NavigationStateLike } from '../src/navigation/drawer/getActiveScreen';
import { preloadScreens } from '../src/navigation/lazyScreen';
import { navigationRef } from '../src/navigation/navigationRef';
import { RootStack } from '../src/navigation/RootNavigator';
import { rootScreens } from '../src/navigation/rootScreens';
import type { MallFlags, MallRecord } from '../src/services/types/MallRecord';
import { type AppStore, makeStore, type RootState } from '../src/state/store';
import { makeStartedStore } from './startedStore';
import { renderWithProviders } from './renderWithProviders';

export const CENTRE_ID = 4127;

// The app reads its routes' modules while the splash waits; these tests open the routes without a splash. The
// read evaluates the modules a few per task: under a suite's fake timers, those tasks are run here.
beforeAll(async () => {
  let read = false;
  const reading = preloadScreens(Object.values(rootScreens)).finally(() => {
    read = true;
  });
  if ('clock' in setTimeout) while (!read) await jest.advanceTimersByTimeAsync(1);
  await reading;
});

/** A centre as the main screens see it; every field left out is absent or empty. */
export interface CentreSetup {
  /** The centre record's switches; without them there is no centre record at all. */
  flags?: Partial<MallFlags>;
  /** The club's defaults list this centre. */
  vip?: boolean;
  signedIn?: boolean;
  homeTenants?: number;
  luxuryTenants?: number;
  movieInfo?: boolean;
  dealsData?: number;
  vipOffers?: number;
  newsItems?: number;
  travelHere?: boolean;
  mallVantryId?: string | null;
}

const many = (count: number | undefined, make: (index: number) => object) =>
  Array.from({ length: count ?? 0 }, (_, index) => make(index));

export const vipDefaults = (ids: number[]) => ({
  Centers: ids.map((ID) => ({ ID, OutletName: `Centre ${ID}` })),
  Countries: [],
  Genders: [],
  HouseholdIncome: [],
  Brands: [],
});

export function centreRecord(flags: Partial<MallFlags>): MallRecord {
  const base = DefaultMallList[0] as unknown as MallRecord;
  return { ...base, mallId: CENTRE_ID, mallName: 'Cedar Falls Mall', mallFlags: flags as MallFlags };
}

/** The container's state for a centre, over every slice's own initial state. */
export function centreState(setup: CentreSetup): RootState {
  const base = makeStore().getState();
  const merge = <K extends keyof RootState>(key: K, patch: object) =>
    ({ ...(base[key] as object), ...patch }) as unknown as RootState[K];
  return {
    ...base,
    mall: merge('mall', {
      activeMallId: setup.flags ? CENTRE_ID : -1,
      mallInfo: setup.flags ? [centreRecord(setup.flags)] : [],
    }),
    vip: merge('vip', {
      defaultValues: setup.vip ? vipDefaults([1, CENTRE_ID]) : '',
      tokenOAuthRefresh: setup.signedIn ? 'refresh-token' : null,
      tokenOAuth: setup.signedIn ? 'access-token' : null,
      offersVIP: setup.vipOffers ? { [String(CENTRE_ID)]: many(setup.vipOffers, (ID) => ({ ID })) } : {},
    }),
    tenant: merge('tenant', {
      homeTenants: many(setup.homeTenants, (i) => ({ brandId: i })),
      luxuryTenants: many(setup.luxuryTenants, (i) => ({ brandId: i })),
    }),
    vantry: merge('vantry', { mallVantryId: setup.mallVantryId ?? null }),
    movie: merge('movie', { movieInfo: setup.movieInfo ? { movies: [], schedule: [] } : null }),
    deals: merge('deals', { dealsData: many(setup.dealsData, (itemId) => ({ type: 'deal', itemId })) }),
    dynamic: merge('dynamic', {
      // The Deals screen stores the stream as its deal list, so the stream holds the same deals.
      contentStream: [
        ...many(setup.dealsData, (itemId) => ({ type: 'deal', itemId })),
        ...many(setup.newsItems, (itemId) => ({ type: itemId % 2 ? 'event' : 'news', itemId: 500 + itemId })),
      ],
    }),
    html: merge('html', {
      travelHere: setup.travelHere ? { htmlContent: [{ name: 'travelhere-banner' }], images: {} } : '',
    }),
  };
}

/** Lets pending work and transitions finish; tests that render the main screens run on Jest's fake clock. */
export async function settle() {
  // In steps: what waits for the first frame draws one per task, each after the one before it is drawn.
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** The root stack opened on `primaryStack`, as the loading screen leaves it. */
export async function renderMainScreens(setup: CentreSetup) {
  const store = makeStartedStore(centreState(setup));
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'primaryStack' }] }}>
      <RootStack />
    </NavigationContainer>,
    { store, navigation: false },
  );
  await settle();
  return view;
}

/** The name the drawer menu highlights by, for the current navigation state. */
export const activeScreen = () =>
  getActiveScreen(navigationRef.getRootState() as unknown as NavigationStateLike);

/** The drawer's own navigation state, as the container composes it. */
export const drawerState = () =>
  (
    navigationRef.getRootState() as unknown as {
      routes: { state?: NavigationStateLike & { history?: { type: string }[] } }[];
    }
  ).routes[0]?.state;

/** The parameters of the focused route at the deepest level. */
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

/** The main screens opened on the Deals tab, with no time let pass. */
export function renderOnDealsTab(store: AppStore) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          {
            name: 'primaryStack',
            state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Deals' }], index: 0 } }] },
          },
        ],
      }}
    >
      <RootStack />
    </NavigationContainer>,
    { store, navigation: false },
  );
}
