import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { simCentres, SIM_CENTRE_IDS } from '../sim/fixtures/centres';
import { Text } from '../src/components/text';
import { OrvaneSearchTab } from '../src/navigation/stacks/OrvaneSearchTab';
import { APIClient } from '../src/services/APIClient';
import { OrvaneSearchClient } from '../src/services/OrvaneSearchClient';
import type { RootState } from '../src/state/store';
import { makeStartedStore } from './startedStore';
import { renderWithProviders } from './renderWithProviders';
import { startSim, type TestSim } from './sim';

export const PRIMARY = SIM_CENTRE_IDS.primary;
export const searchRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Stands in for a page outside product search: shows its route's name and params. */
function probe(name: string): ComponentType<object> {
  return function Probe({ route }: { route?: { params?: unknown } }) {
    return (
      <View>
        <Text>{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>
      </View>
    );
  } as ComponentType<object>;
}

const Root = createStackNavigator();

/** A simulator for the file; its address and key are the settings of every test in it. */
export function setupSearchSim() {
  const context = {} as { sim: TestSim };
  beforeAll(async () => {
    context.sim = await startSim();
    process.env.EXPO_PUBLIC_CONTENT_API_URL = context.sim.url;
    process.env.EXPO_PUBLIC_INDOOR_MAP_URL = context.sim.url;
    process.env.EXPO_PUBLIC_PRODUCT_SEARCH_KEY = 'test-search-key';
  });
  afterAll(() => context.sim.close());
  afterEach(() => context.sim.reset());
  return context;
}

/** The centre as the loading screen leaves it: its record, id and landing content. */
export function primaryCentreState(extra: Partial<RootState> = {}): Partial<RootState> {
  const store = makeStartedStore();
  const state = store.getState();
  const centre = simCentres.find((record) => record.mallId === PRIMARY)!;
  return {
    ...extra,
    mall: { ...state.mall, mallInfo: [centre], activeMallId: PRIMARY, ...extra.mall },
  };
}

/** The Products stack over a container whose clients talk to the simulator, with probes for its exits. */
export function renderProductSearch(preloadedState: Partial<RootState> = primaryCentreState()) {
  const store = makeStartedStore(preloadedState);
  APIClient.myInstance = new APIClient(store);
  OrvaneSearchClient.myInstance = new OrvaneSearchClient(store, 'android');
  const view = renderWithProviders(
    <NavigationContainer ref={searchRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Products" component={OrvaneSearchTab as ComponentType<object>} />
        <Root.Screen name="Explore" component={probe('Explore')} />
        <Root.Screen name="search" component={probe('search')} />
        <Root.Screen name="globalStoreDetail" component={probe('globalStoreDetail')} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  return { ...view, store };
}

/** The product-search requests of the simulator, as path and query text. */
export const searchRequests = (sim: TestSim, path: 'search' | 'autocomplete' | 'product') =>
  sim
    .requests()
    .filter((request) => request.path === `/v1.2/orvanesearch/${path}`)
    .map((request) => decodeURIComponent(request.url.slice(request.url.indexOf('?') + 1)));
