import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { connectivity } from '../../platform/connectivity/fake';
import { localPush } from '../../platform/push';
import { storage } from '../../platform/storage/fake';
import { FontsReadyContext } from '../../theme/loadAppFonts';
import DefaultMallList from '../../data/DefaultMallList';
import { makeStore } from '../../state/store';
import { SplashScreen } from './SplashScreen';

// The screens after the splash, as read while it waits: at once unless a test holds them back.
const mockScreens = { read: Promise.resolve(), asked: [] as boolean[] };
// Jest lifts this call above the imports, and lets the factory refer to outer variables only if
// their names start with "mock". They are read inside the function, not in the factory, as they
// are not yet set when the factory runs.
jest.mock('../../navigation/startScreens', () => ({
  preloadStartScreens: (centreStored: boolean) => {
    mockScreens.asked.push(centreStored);
    return mockScreens.read;
  },
}));
const mockFetched: string[] = [];
jest.mock('../../navigation/fetchMainScreens', () => ({
  fetchMainScreens: () => mockFetched.push('main screens'),
}));

jest.mock('../../services/APIClient', () => ({
  APIClient: { getInstance: () => ({ getAllMalls: async () => [] }) },
}));

const Stack = createStackNavigator();
/**
 * An entry is written per render of the target, not per navigation, so a length of 1 also shows
 * that the target was not drawn again.
 */
const reached: string[] = [];
function Target({ route }: { route: { name: string; params?: object } }) {
  reached.push(`${route.name} ${JSON.stringify(route.params ?? {})}`);
  return null;
}

function splashStack(fontsReady = true) {
  return (
    <FontsReadyContext.Provider value={fontsReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splashScreen" component={SplashScreen as never} />
        <Stack.Screen name="loadingScreen" component={Target} />
        <Stack.Screen name="noConnectionScreen" component={Target} />
        <Stack.Screen name="onboardingStack" component={Target} />
      </Stack.Navigator>
    </FontsReadyContext.Provider>
  );
}

function renderSplash(fontsReady = true) {
  return renderWithProviders(splashStack(fontsReady));
}

// The lists held in constants are emptied in place, since the mocks and the target keep pointing
// at the same arrays. Fake timers go in before a test renders, so that the splash's own timeout is
// a fake one.
beforeEach(() => {
  mockScreens.read = Promise.resolve();
  mockScreens.asked = [];
  mockFetched.length = 0;
  jest.useFakeTimers();
  reached.length = 0;
  storage.clear();
  connectivity.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The first act fires the timers that are due; the empty second one lets the promise chain they
 * started (storage read, list, target, reset) settle and its renders finish. Without it a test
 * could look at `reached` too early.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
};

describe('splash', () => {
  // The two steps stand on either side of the wait: 1000 ms is short of 1100, and 1000 + 150 =
  // 1150 is past it.
  it('waits 1100 ms online before leading to the stored centre', async () => {
    await storage.setItem('activeMallId', '42');
    renderSplash();
    await advance(1000);
    expect(reached).toEqual([]);
    await advance(150);
    expect(reached).toEqual(['loadingScreen {"mallId":"42"}']);
  });

  // With no usable centre the start screens are asked for twice, once while waiting and once
  // before routing, so the requests are compared as a set: [false, false] becomes [false]. With
  // '42' stored they are not asked for at all.
  it.each([
    ['a stored centre', '42', [], ['main screens'], 'loadingScreen {"mallId":"42"}'],
    ['nothing stored', null, [false], [], 'onboardingStack {}'],
    ['a stored text that names no centre', 'x1', [false], [], 'onboardingStack {}'],
  ])('with %s, reads only the screens of its way on', async (_case, stored, read, fetched, target) => {
    if (stored !== null) await storage.setItem('activeMallId', stored);
    renderSplash();
    await advance(1200);
    expect(reached).toEqual([target]);
    // With a centre stored the main screens are only fetched: the loading screen runs them once it is drawn.
    expect([...new Set(mockScreens.asked)]).toEqual(read);
    expect(mockFetched).toEqual(fetched);
  });

  // `toBe` compares identity, so the state must hold the built-in list itself. At 500 ms the wait
  // still runs; 500 + 700 = 1200 ms is past its end.
  it('with nothing stored, hands the built-in centre list to the state while it waits, not when the wait is over', async () => {
    const { store } = renderWithProviders(splashStack(), { store: makeStore() });
    await advance(500);
    expect(reached).toEqual([]);
    expect(store.getState().mall.allMalls).toBe(DefaultMallList);
    await advance(700);
    expect(reached).toEqual(['onboardingStack {}']);
  });

  // The API mock answers with no centres, so a filled list can only come from the built-in one.
  // Without a link it is still empty when the loading screen is reached.
  it.each([
    ['no link', null, 0],
    ['a link naming a centre', 'orvaneApp://alderhaven-center/deals', DefaultMallList.length],
  ])(
    'with a stored centre and %s, reads the built-in list before it routes only when the link may name a centre in it',
    async (_case, link, listed) => {
      await storage.setItem('activeMallId', '42');
      const { store } = renderWithProviders(splashStack(), { store: makeStore() });
      if (link !== null) await act(async () => localPush.deliver({ deepLink: link }));
      await advance(1200);
      expect(reached).toHaveLength(1);
      expect(store.getState().mall.allMalls).toHaveLength(listed);
    },
  );

  // By 3000 ms the 1100 ms wait is long over and the fonts alone hold the routing back, so the
  // rerender needs no further time to route.
  it('draws before the brand faces are in, and routes only once they are', async () => {
    await storage.setItem('activeMallId', '42');
    const view = renderSplash(false);
    expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
    await advance(3000);
    expect(reached).toEqual([]);
    view.rerender(splashStack(true));
    await advance(0);
    expect(reached).toEqual(['loadingScreen {"mallId":"42"}']);
  });

  it.each([
    ['nothing stored', null, 'onboardingStack {}', []],
    ['a stored centre', '42', 'loadingScreen {"mallId":"42"}', ['loadingScreen {"mallId":"42"}']],
  ])(
    'with %s, routes once the screens it leads to are read or, to the loading screen, without waiting for them',
    async (_case, stored, target, beforeRead) => {
      // The promise's executor runs at once, so `read` is the real resolver before the splash
      // renders; the empty function only gives the variable a first value.
      let read = () => {};
      mockScreens.read = new Promise((resolve) => {
        read = resolve;
      });
      if (stored !== null) await storage.setItem('activeMallId', stored);
      renderSplash();
      await advance(3000);
      expect(reached).toEqual(beforeRead);
      read();
      await advance(0);
      expect(reached).toEqual([target]);
    },
  );

  // A null `isConnected` counts as offline here. The 10 ms are far below the 1100 ms wait, and the
  // missing splash shows that the stack was replaced, not added to.
  it('leads to the no-connection screen at the first offline report, without waiting', async () => {
    connectivity.set({ isConnected: null });
    renderSplash();
    await advance(10);
    expect(reached).toEqual(['noConnectionScreen {}']);
    expect(screen.queryByTestId('splashScreen')).toBeNull();
  });

  // The link ends the wait at 300 ms. The timer still fires at 1100 ms, within the last 2000 ms
  // advanced, and must not route a second time.
  it('routes at once when a deep link arrives, and only once', async () => {
    await storage.setItem('activeMallId', '42');
    renderSplash();
    await advance(300);
    await act(async () => localPush.deliver({ deepLink: 'orvaneApp://ANY/deals' }));
    await advance(0);
    expect(reached).toEqual(['loadingScreen {"mallId":"42","deepLinkParts":"ANY/deals"}']);
    await advance(2000);
    expect(reached).toHaveLength(1);
  });
});
