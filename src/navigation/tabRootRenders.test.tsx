import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { CENTRE_ID, renderMainScreens, settle, type CentreSetup } from '../../test/mainScreens';
import { getContentStream } from '../state/dynamic';
import { navigationRef } from './navigationRef';

jest.useFakeTimers();

// Each tab root's module hands the tab bar its component wrapped in a Profiler, so the count is of the root's
// own renders: the registry's memo sits outside the Profiler.
const mockRenders = new Map<string, number>();
// And the times the root itself is drawn again by what holds it (not by its own state or subscriptions).
const mockRootDraws = new Map<string, number>();
function mockProfiled(id: string, Screen: ComponentType<object>) {
  const count = () => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
  const Profiled = (props: object) => {
    mockRootDraws.set(id, (mockRootDraws.get(id) ?? 0) + 1);
    return (
      <Profiler id={id} onRender={count}>
        <Screen {...props} />
      </Profiler>
    );
  };
  Profiled.displayName = `Profiled(${id})`;
  return Profiled;
}
const mockTabRoot = (path: string, name: string, id: string) => {
  const actual = jest.requireActual(path);
  return { ...actual, [name]: mockProfiled(id, actual[name]) };
};
// A tab that is a stack counts its first page, the heavy part: the stack's own view may draw again.
jest.mock('../screens/Explore/ExploreScreen', () =>
  mockTabRoot('../screens/Explore/ExploreScreen', 'ExploreScreen', 'Explore'),
);
jest.mock('../screens/StoresTab/StoresScreen/StoresScreen', () =>
  mockTabRoot('../screens/StoresTab/StoresScreen/StoresScreen', 'StoresScreen', 'Stores'),
);
jest.mock('../screens/Map/MapScreen', () => mockTabRoot('../screens/Map/MapScreen', 'MapScreen', 'Map'));
jest.mock('../screens/News/NewsListScreen', () =>
  mockTabRoot('../screens/News/NewsListScreen', 'NewsListScreen', 'News'),
);
jest.mock('../screens/Deals/DealsScreen', () =>
  mockTabRoot('../screens/Deals/DealsScreen', 'DealsScreen', 'Deals'),
);
jest.mock('../screens/OrvaneSearch/OrvaneSearchLandingScreen', () =>
  mockTabRoot('../screens/OrvaneSearch/OrvaneSearchLandingScreen', 'OrvaneSearchLandingScreen', 'Products'),
);
jest.mock('../screens/VIP/VIPScreen', () => mockTabRoot('../screens/VIP/VIPScreen', 'VIPScreen', 'VIP'));

const tenant = {
  brandId: 7,
  name: 'Cedar Shoes',
  locations: [{ locationId: 11, mallId: 4127, name: 'Cedar Shoes', phone: '', hours: [] }],
};

// Between them the two centres carry every tab.
// The last column: the roots a tab press draws again, each press to it, because the press hands the tab its
// parameters anew (Deals is asked to open on the club's page each time).
const centres: [string, CentreSetup, string[], string[]][] = [
  [
    'a club centre with deals',
    { flags: { hadDeals: true }, vip: true, dealsData: 30 },
    ['Deals', 'Explore', 'Map', 'Stores', 'VIP'],
    ['Deals'],
  ],
  [
    'a centre with news and product search',
    { flags: { hasNews: true, isSearchEnabled: true }, newsItems: 10 },
    // The News tab's list is taken down while another tab shows, so only its own navigations reach it.
    ['Explore', 'Map', 'Products', 'Stores'],
    [],
  ],
];

const navigations: [string, () => void][] = [
  [
    'a store page pushed on the root stack',
    () => navigationRef.navigate('globalStoreDetail', { location: tenant.locations[0], tenant } as never),
  ],
  ['the deal page pushed on the root stack', () => navigationRef.navigate('dealsDetailsScreen' as never)],
];

describe.each(centres)('at %s, the mounted tab roots', (_centre, setup, tabs, pressRedraws) => {
  it.each(navigations)('do not render again on %s', async (_case, go) => {
    mockRenders.clear();
    await renderMainScreens(setup);
    expect([...mockRenders.keys()].sort()).toEqual(tabs);
    // Until the tabs' own start-up work is over.
    for (let quiet = 0; quiet < 5; quiet += 1) await settle();
    mockRenders.clear();
    await settle();
    expect(Object.fromEntries(mockRenders)).toEqual({});
    act(go);
    await settle();
    expect(Object.fromEntries(mockRenders)).toEqual({});
  });

  it("do not render again when a store's page asks for the content stream anew and gets the same answer", async () => {
    const { store } = await renderMainScreens(setup);
    for (let quiet = 0; quiet < 5; quiet += 1) await settle();
    act(navigations[0][1]);
    await settle();
    mockRenders.clear();
    const answer = structuredClone(store.getState().dynamic.contentStream);
    act(() => {
      store.dispatch(getContentStream.fulfilled(answer, 'again', `mallid=${CENTRE_ID}`));
    });
    await settle();
    expect(Object.fromEntries(mockRenders)).toEqual({});
  });

  it('are not drawn again by a tab switch, the first or a later one', async () => {
    await renderMainScreens(setup);
    for (let quiet = 0; quiet < 5; quiet += 1) await settle();
    mockRootDraws.clear();
    const others = tabs.filter((tab) => tab !== 'Explore');
    for (const tab of [...others, 'Explore', ...others, 'Explore']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
    }
    expect(Object.fromEntries(mockRootDraws)).toEqual(
      Object.fromEntries(pressRedraws.map((tab) => [tab, 2])),
    );
  });
});
