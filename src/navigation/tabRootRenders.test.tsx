import { act } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { renderMainScreens, settle, type CentreSetup } from '../../test/mainScreens';
import { navigationRef } from './navigationRef';

jest.useFakeTimers();

// Each tab root's module hands the tab bar its component wrapped in a Profiler, so the count is of the root's
// own renders: the registry's memo sits outside the Profiler.
const mockRenders = new Map<string, number>();
function mockProfiled(id: string, Screen: ComponentType<object>) {
  const count = () => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
  const Profiled = (props: object) => (
    <Profiler id={id} onRender={count}>
      <Screen {...props} />
    </Profiler>
  );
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
const centres: [string, CentreSetup, string[]][] = [
  [
    'a club centre with deals',
    { flags: { hadDeals: true }, vip: true, dealsData: 30 },
    ['Deals', 'Explore', 'Map', 'Stores', 'VIP'],
  ],
  [
    'a centre with news and product search',
    { flags: { hasNews: true, isSearchEnabled: true }, newsItems: 10 },
    // The News tab's list is taken down while another tab shows, so only its own navigations reach it.
    ['Explore', 'Map', 'Products', 'Stores'],
  ],
];

const navigations: [string, () => void][] = [
  [
    'a store page pushed on the root stack',
    () => navigationRef.navigate('globalStoreDetail', { location: tenant.locations[0], tenant } as never),
  ],
  ['the deal page pushed on the root stack', () => navigationRef.navigate('dealsDetailsScreen' as never)],
];

describe.each(centres)('at %s, the mounted tab roots', (_centre, setup, tabs) => {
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
});
