/*
 * Renders the main screens for a chosen centre setup and checks the drawer menu from the outside:
 * its rows and their order, where presses lead, which row is lit and when the panel draws again. A
 * typical test renders a setup, presses a row by its accessibility label, lets the app settle,
 * then reads the active screen, the store or the platform fakes. The fakes are shared between
 * tests and so are reset before each one. The last groups cover the route log and the member id
 * restored from storage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import {
  activeScreen,
  CENTRE_ID,
  currentParams,
  drawerState,
  renderMainScreens,
  settle,
  vipDefaults,
  type CentreSetup,
} from '../../../test/mainScreens';
import { analyticsCalls, resetAnalytics } from '../../platform/analytics/fake';
import { localConsent } from '../../platform/consent/fake';
import { linking } from '../../platform/linking/fake';
import { storage } from '../../platform/storage/fake';
import { navigationRef } from '../navigationRef';

// Applies to the whole file: timers started by the screens fire only when the fake clock is
// advanced.
jest.useFakeTimers();

// Jest hoists this call above the imports, so the app and the test use the same fake, and links
// opened by a row can be read from `linking.opened`.
jest.mock('../../platform/linking', () => require('../../platform/linking/fake'));

// The drawer navigator gets the panel through a Profiler, which counts the panel's own renders.
let mockMenuRenders = 0;
/**
 * Has to stay a function declaration with a `mock` prefix. The hoisted factory below can run while
 * the imports are still loading, when a `const` would not be initialised yet, and Jest rejects
 * outside names in a factory unless they begin with `mock`.
 */
function mockCounted(Panel: ComponentType<object>) {
  const count = () => (mockMenuRenders += 1);
  return function Counted(props: object) {
    return (
      <Profiler id="menu" onRender={count}>
        <Panel {...props} />
      </Profiler>
    );
  };
}
// Only the panel is replaced; the module's other exports stay real. The wrapper is in place for
// all the tests here, but only the redraw test reads its count.
jest.mock('./PrimaryDrawerContent', () => {
  const actual = jest.requireActual('./PrimaryDrawerContent');
  return { ...actual, PrimaryDrawerContent: mockCounted(actual.PrimaryDrawerContent) };
});

const ALL_FLAGS = {
  hadDeals: true,
  hasNews: true,
  hasEvents: true,
  hasEntertainment: true,
  hasDining: true,
  isFamily: true,
  isSearchEnabled: true,
  validPreferredMall: true,
  isTravelHere: true,
};
/**
 * Without `vip` or `signedIn`, this is a centre outside the club with a visitor who is signed out.
 * The tests spread it and override single fields; three home and luxury tenants show both featured
 * rows, two show neither.
 */
const FULL: CentreSetup = {
  flags: ALL_FLAGS,
  homeTenants: 3,
  luxuryTenants: 3,
  movieInfo: true,
  dealsData: 2,
  newsItems: 2,
  travelHere: true,
};

/** The menu's controls in drawing order, by accessibility label. */
const menuLabels = () =>
  screen
    .getAllByTestId(/^drawer-/, { includeHiddenElements: true })
    .map((node) => node.props.accessibilityLabel);
// The home behind the drawer can carry a control of the same label: look among the menu's own rows.
const menuRows = (label: string) =>
  screen
    .getAllByTestId(/^drawer-/, { includeHiddenElements: true })
    .filter((node) => node.props.accessibilityLabel === label);
/**
 * Insists on exactly one match, so a duplicated or missing row fails with its count instead of the
 * test pressing the wrong control.
 */
const row = (label: string) => {
  const rows = menuRows(label);
  if (rows.length !== 1) throw new Error(`${rows.length} menu rows labelled "${label}"`);
  return rows[0];
};
/**
 * Waits after the press so that the navigation and state changes it starts are finished before the
 * caller asserts.
 */
const press = async (label: string) => {
  fireEvent.press(row(label));
  await settle();
};

/**
 * The order matters, since the row test compares whole arrays: a section drawn in another place
 * fails even when all the labels are present.
 */
const SECTIONS_FULL = [
  'Explore screen',
  'Stores screen',
  'Products search',
  'Dining screen',
  'Featured Home stores screen',
  'Featured Luxury stores screen',
  'Entertainment screen',
  'Movies screen',
  'Map screen',
  'Deals screen',
  'News and Events screen',
  'Family at Orvane screen',
  'About screen',
  'Hours screen',
  'Travel Here screen',
];
const TAIL = ['Settings screen', 'Contact Us screen'];

// Recorded calls, opened links and stored values would otherwise carry over into the next test.
// Consent is put back to granted because one route-log test withdraws it.
beforeEach(() => {
  resetAnalytics();
  linking.reset();
  storage.clear();
  localConsent.reset({ C0002: 1 });
});

describe('drawer menu rows', () => {
  // Each case lists the complete menu, so an extra row fails as surely as a missing one. Between
  // them the cases show that club rows replace the Mall Vantry rows, that signing in swaps the
  // join and sign-in rows for account and offers, and that a known member id removes only the join
  // row. They also show that a flag without content, or content without its flag, is not enough
  // for News or Travel Here.
  it.each<[string, CentreSetup, string[]]>([
    [
      'no centre record',
      {},
      [
        'drawer-close',
        'Go to Change Center Screen',
        'Explore screen',
        'Stores screen',
        'Map screen',
        'About screen',
        'Hours screen',
        'ShopOrvane™',
        'Check Gift Card Balance screen',
        ...TAIL,
      ],
    ],
    [
      'every section at a centre outside the club',
      FULL,
      [
        'drawer-close',
        'Go to Change Center Screen',
        ...SECTIONS_FULL,
        'ShopOrvane™',
        'Check Gift Card Balance screen',
        'Join Mall Vantry screen',
        'Manage Mall Vantry Preferences screen',
        ...TAIL,
      ],
    ],
    [
      'a club centre, signed out',
      { ...FULL, vip: true },
      [
        'drawer-close',
        'Go to Change Center Screen',
        ...SECTIONS_FULL,
        'ShopOrvane™',
        'Check Gift Card Balance screen',
        'Join VIP Perkline Club',
        'Sign into your VIP Perkline Club account',
        ...TAIL,
      ],
    ],
    [
      'a club centre, signed in',
      { ...FULL, vip: true, signedIn: true },
      [
        'drawer-close',
        'View VIP Perkline Club Account',
        'Go to Change Center Screen',
        ...SECTIONS_FULL,
        'ShopOrvane™',
        'Check Gift Card Balance screen',
        'VIP Offers screen',
        ...TAIL,
      ],
    ],
    [
      'signed in outside the club, member id known',
      { ...FULL, signedIn: true, mallVantryId: 'MV-1' },
      [
        'drawer-close',
        'Go to Change Center Screen',
        ...SECTIONS_FULL,
        'ShopOrvane™',
        'Check Gift Card Balance screen',
        'Manage Mall Vantry Preferences screen',
        ...TAIL,
      ],
    ],
    [
      'two home and luxury stores, deals without items or offers, news flags without items',
      { ...FULL, homeTenants: 2, luxuryTenants: 2, dealsData: 0, newsItems: 0, travelHere: false },
      [
        'drawer-close',
        'Go to Change Center Screen',
        ...SECTIONS_FULL.filter(
          (label) =>
            !['Featured Home stores screen', 'Featured Luxury stores screen', 'Deals screen'].includes(
              label,
            ) && !['News and Events screen', 'Travel Here screen'].includes(label),
        ),
        'ShopOrvane™',
        'Check Gift Card Balance screen',
        'Join Mall Vantry screen',
        'Manage Mall Vantry Preferences screen',
        ...TAIL,
      ],
    ],
    [
      'news items and travel content without their flags; club offers without deal items',
      { flags: { hadDeals: true }, newsItems: 3, travelHere: true, vip: true, vipOffers: 1 },
      [
        'drawer-close',
        'Go to Change Center Screen',
        'Explore screen',
        'Stores screen',
        'Map screen',
        'Deals screen',
        'About screen',
        'Hours screen',
        'ShopOrvane™',
        'Check Gift Card Balance screen',
        'Join VIP Perkline Club',
        'Sign into your VIP Perkline Club account',
        ...TAIL,
      ],
    ],
  ])('%s', async (_case, setup, labels) => {
    await renderMainScreens(setup);
    // A control without a label is mapped to `drawer-close`, a text that the expected list no
    // longer contains after its own mapping. An unlabelled row therefore fails the comparison, and
    // the close button must carry its full label.
    expect(menuLabels().map((label) => label ?? 'drawer-close')).toEqual(
      labels.map((label) => (label === 'drawer-close' ? 'Close navigation drawer' : label)),
    );
  });

  it('names the centre under Change Center, or says none is chosen', async () => {
    // The row's first text is its title, so index 1 is the line beneath it.
    const subtitle = () =>
      within(row('Go to Change Center Screen')).getAllByText(/./, { includeHiddenElements: true })[1].props
        .children;
    await renderMainScreens(FULL);
    expect(subtitle()).toBe('Currently Viewing Cedar Falls Mall');
    // Removes the first tree so that two copies of the app are not mounted at once.
    screen.unmount();
    await renderMainScreens({});
    expect(subtitle()).toBe('No Center Selected');
  });

  // Dispatches the fulfilled action straight to the store after the first render, so the menu has
  // to react to the state change while mounted. The payload names the test centre, which makes it
  // a club centre: the club's join row appears and the Mall Vantry one goes.
  it('gains the club rows as soon as the club defaults arrive', async () => {
    const { store } = await renderMainScreens(FULL);
    expect(menuRows('Join VIP Perkline Club')).toHaveLength(0);
    await act(async () => {
      store.dispatch({ type: 'vip/getGetDefaultValues/fulfilled', payload: vipDefaults([CENTRE_ID]) });
    });
    expect(row('Join VIP Perkline Club')).toBeTruthy();
    expect(screen.queryByLabelText('Join Mall Vantry screen', { includeHiddenElements: true })).toBeNull();
  });
});

describe('drawer menu presses', () => {
  // The expected name is the innermost screen, so Dining gives `diningList` rather than the name
  // of its stack. News has two destinations: with deals at the centre it opens the drawer route
  // and ends on `newsList`, without deals it opens the `News` tab.
  it.each<[string, CentreSetup, string, string]>([
    ['Stores opens the tab', FULL, 'Stores screen', 'Stores'],
    ['Map opens the tab', FULL, 'Map screen', 'Map'],
    ['Products opens the tab', FULL, 'Products search', 'Products'],
    ['About opens the Explore tab on its About page', FULL, 'About screen', 'exploreAbout'],
    ['Travel Here opens the Explore tab on its page', FULL, 'Travel Here screen', 'TravelHere'],
    ['Dining opens its stack', FULL, 'Dining screen', 'diningList'],
    ['Home opens the home-furnishing page', FULL, 'Featured Home stores screen', 'HomeTenants'],
    ['News at a centre with deals opens the drawer route', FULL, 'News and Events screen', 'newsList'],
    [
      'News at a centre without deals opens the tab',
      { flags: { hasEvents: true }, newsItems: 1 },
      'News and Events screen',
      'News',
    ],
    ['Change Center', FULL, 'Go to Change Center Screen', 'Change Center'],
    ['Gift card', FULL, 'Check Gift Card Balance screen', 'giftcard'],
    ['Settings', FULL, 'Settings screen', 'Settings'],
    ['Contact Us opens the root screen', FULL, 'Contact Us screen', 'contactScreen'],
    ['Mall Vantry join opens the root form', FULL, 'Join Mall Vantry screen', 'mvJoinScreen'],
    ['Join Now opens the club form', { ...FULL, vip: true }, 'Join VIP Perkline Club', 'vipJoinScreen'],
    [
      'Sign In opens the sign-in form',
      { ...FULL, vip: true },
      'Sign into your VIP Perkline Club account',
      'vipSignInScreen',
    ],
    [
      'View My Account opens the VIP tab',
      { ...FULL, vip: true, signedIn: true },
      'View VIP Perkline Club Account',
      'VIP',
    ],
  ])('%s', async (_case, setup, label, expected) => {
    await renderMainScreens(setup);
    await press(label);
    expect(activeScreen()).toBe(expected);
  });

  // Goes through About first, so that the Explore tab is already on an inner page. Merely
  // switching to the tab would leave About showing; the press has to bring back `exploreHome`.
  it('Explore returns to the Explore home from another tab page', async () => {
    await renderMainScreens(FULL);
    await press('About screen');
    await press('Explore screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('exploreHome');
  });

  // All three cases pass `showVIPTab: true`. What differs is `shouldShowVIPOffers` in the store,
  // which stays false for the visitor who is not signed in.
  it.each<[string, CentreSetup, string, boolean]>([
    [
      'Deals for a signed-in member at a club centre',
      { ...FULL, vip: true, signedIn: true },
      'Deals screen',
      true,
    ],
    ['Deals for a visitor who is not signed in', { ...FULL, vip: true }, 'Deals screen', false],
    ['VIP Offers', { ...FULL, vip: true, signedIn: true }, 'VIP Offers screen', true],
  ])('%s opens Deals on the club coupons', async (_case, setup, label, showsOffers) => {
    const { store } = await renderMainScreens(setup);
    await press(label);
    expect(activeScreen()).toBe('Deals');
    expect(currentParams()).toEqual({ showVIPTab: true });
    expect(store.getState().vip.shouldShowVIPOffers).toBe(showsOffers);
  });

  it('opens the online shop and the Mall Vantry preferences in the browser', async () => {
    await renderMainScreens(FULL);
    await press('ShopOrvane™');
    await press('Manage Mall Vantry Preferences screen');
    expect(linking.opened).toEqual([
      'https://shop.orvane.example/?utm_source=Orvane_mobile_app',
      'https://www.orvane.example/mall-vantry/preferences',
    ]);
    // Both rows leave the app's own navigation alone, so the starting screen is still active.
    expect(activeScreen()).toBe('Explore');
  });

  it('does nothing further when the browser refuses a link', async () => {
    await renderMainScreens(FULL);
    // Rejects one call only. Finding the row afterwards shows that the menu is still mounted
    // despite the failure.
    const openURL = jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await press('ShopOrvane™');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(row('ShopOrvane™')).toBeTruthy();
  });

  it.each([
    ['a tab', 'Stores screen', 'Stores'],
    ['a drawer page', 'Hours screen', 'Hours'],
  ])('closes the drawer when a row opens %s', async (_case, label, screenName) => {
    await renderMainScreens(FULL);
    // Several mounted headers can carry this label, so the first is taken.
    fireEvent.press(screen.getAllByLabelText('Navigation Drawer')[0]);
    await settle();
    // The drawer state keeps a history entry of type `drawer` while the drawer is open. Checking
    // for it first matters: otherwise the later check for its absence would also pass if the
    // drawer had never opened.
    expect(drawerState()?.history?.some((entry) => entry.type === 'drawer')).toBe(true);
    await press(label);
    expect(activeScreen()).toBe(screenName);
    expect(drawerState()?.history?.some((entry) => entry.type === 'drawer')).toBe(false);
  });

  it('closes the drawer from its own header', async () => {
    await renderMainScreens(FULL);
    fireEvent.press(screen.getAllByLabelText('Navigation Drawer')[0]);
    await settle();
    expect(drawerState()?.history?.some((entry) => entry.type === 'drawer')).toBe(true);
    await press('Close navigation drawer');
    expect(drawerState()?.history?.some((entry) => entry.type === 'drawer')).toBe(false);
  });
});

describe('active-screen highlight', () => {
  // Both helpers go through `row`, so a control with the same label on the screen behind the
  // drawer cannot satisfy them.
  const lit = (label: string) => expect(row(label)).toBeSelected();
  const unlit = (label: string) => expect(row(label)).not.toBeSelected();

  it('lights Explore at start, then the row of each screen the visitor opens', async () => {
    await renderMainScreens(FULL);
    lit('Explore screen');

    await press('About screen');
    lit('About screen');
    unlit('Explore screen');

    await press('Dining screen');
    lit('Dining screen');
    // No menu row leads to the detail page, so the test navigates through the ref, wrapped in
    // `act` because no press event does so. The Dining row must stay lit on a page deeper in its
    // stack.
    act(() =>
      navigationRef.navigate('primaryStack', { screen: 'Dining', params: { screen: 'diningDetail' } }),
    );
    await settle();
    expect(activeScreen()).toBe('diningDetail');
    lit('Dining screen');

    await press('News and Events screen');
    lit('News and Events screen');
    unlit('Dining screen');

    // Contact Us opens a root screen rather than a tab or drawer page, and its row must light up
    // all the same.
    await press('Contact Us screen');
    lit('Contact Us screen');
  });
});

describe('the menu over pages opened above the tabs', () => {
  const tenant = {
    brandId: 7,
    name: 'Cedar Shoes',
    locations: [{ locationId: 11, mallId: CENTRE_ID, name: 'Cedar Shoes', phone: '', hours: [] }],
  };

  it('does not draw again when a store or deal page opens, and still logs the page', async () => {
    await renderMainScreens(FULL);
    // Lets late start-up updates finish, since a render arriving after the counter is reset would
    // be blamed on the page being opened.
    for (let quiet = 0; quiet < 3; quiet += 1) await settle();
    for (const open of [
      () => navigationRef.navigate('globalStoreDetail', { location: tenant.locations[0], tenant } as never),
      () => navigationRef.navigate('dealsDetailsScreen' as never),
    ]) {
      // Reset just before each opening, so draws caused by start-up or by going back from the
      // previous page are not counted.
      mockMenuRenders = 0;
      act(open);
      await settle();
      expect(mockMenuRenders).toBe(0);
      act(() => navigationRef.goBack());
      await settle();
    }
    // The log lines may arrive after the screens have settled, hence the wait. `arrayContaining`
    // accepts other lines, such as the one for the first screen, and does not check order.
    await waitFor(() =>
      expect(analyticsCalls.filter((call) => call.kind === 'crashLog').map((call) => call.line)).toEqual(
        expect.arrayContaining(['New Route: globalStoreDetail', 'New Route: dealsDetailsScreen']),
      ),
    );
    // A change of the lit row does draw it.
    await press('Hours screen');
    // Guards the zeros above: they would also hold if the Profiler were not connected to the panel
    // at all.
    expect(mockMenuRenders).toBeGreaterThan(0);
    expect(row('Hours screen')).toBeSelected();
  });
});

describe('route log', () => {
  // Flattens the recorded calls into one ordered list of texts. Screen views without a
  // `screen_class` and calls of other kinds become empty arrays, which `flatMap` drops.
  const routeLog = () =>
    analyticsCalls.flatMap((call) =>
      call.kind === 'crashLog'
        ? [call.line]
        : call.kind === 'screenView' && call.record.screen_class
          ? [`view ${call.record.screen_name}/${call.record.screen_class}`]
          : [],
    );

  it('logs the first screen and each change of the active screen, once each', async () => {
    await renderMainScreens(FULL);
    await waitFor(() => expect(routeLog()).toEqual(['New Route: Explore', 'view Explore/Explore']));
    // The second press leaves the active screen unchanged, so the list must grow by one pair of
    // entries, from two to four, and not by two pairs.
    await press('Hours screen');
    await press('Hours screen');
    await waitFor(() =>
      expect(routeLog()).toEqual([
        'New Route: Explore',
        'view Explore/Explore',
        'New Route: Hours',
        'view Hours/Hours',
      ]),
    );
  });

  it('logs nothing without analytics consent', async () => {
    // Withdrawn before rendering, so that the entry for the first screen is covered too.
    localConsent.reset({ C0002: 0 });
    await renderMainScreens(FULL);
    await press('Hours screen');
    // An empty list would satisfy `waitFor` at once; settling again gives a late entry the chance
    // to appear and fail the test.
    await settle();
    expect(routeLog()).toEqual([]);
  });
});

describe('stored Mall Vantry member id', () => {
  it('is restored into the container and hides the join row', async () => {
    // Stored before rendering, so the id is already there when the app starts and reads it. The
    // wait below allows for the read being asynchronous.
    await storage.setItem('mallVantryID', 'MV-778');
    const { store } = await renderMainScreens(FULL);
    await waitFor(() => expect(store.getState().vantry.mallVantryId).toBe('MV-778'));
    expect(screen.queryByLabelText('Join Mall Vantry screen', { includeHiddenElements: true })).toBeNull();
  });

  it('leaves the join row when nothing is stored or the storage fails', async () => {
    // Only the first read fails; later ones find the storage emptied by `beforeEach`. In both
    // situations the id must stay null and the join row must remain.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const { store } = await renderMainScreens(FULL);
    await settle();
    expect(store.getState().vantry.mallVantryId).toBeNull();
    expect(row('Join Mall Vantry screen')).toBeTruthy();
  });
});
