/*
 * Renders the main screens for a centre described by flags, club membership and sign-in, then
 * checks the real tab bar and the fake one that drawer pages draw. The helpers read either bar
 * from its test ids, press a cell or open a drawer route, and let the navigation settle before a
 * test looks. The tests then compare labels, the active screen and the store's flag for club
 * coupons, which a press on the real Deals tab can set and a press on the fake one leaves alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  activeScreen,
  CENTRE_ID,
  drawerState,
  renderMainScreens,
  settle,
  vipDefaults,
  type CentreSetup,
} from '../../test/mainScreens';
import { navigationRef } from './navigationRef';

// Set before anything renders, so timers the screens start wait until a test moves the clock.
jest.useFakeTimers();

/**
 * The pattern is anchored at the start, so cells named fake-tab- do not match. A cell counts as
 * selected when it is also among the buttons exposed as selected to accessibility.
 */
const tabBar = () =>
  screen.getAllByTestId(/^tab-/).map((cell) => ({
    label: cell.props.accessibilityLabel as string,
    selected: screen.queryAllByRole('button', { selected: true }).includes(cell),
  }));
const fakeTabBar = () =>
  screen.getAllByTestId(/^fake-tab-/).map((cell) => cell.props.accessibilityLabel as string);
/**
 * Goes through the root route and names the drawer screen inside it; the cast lets a plain string
 * stand for a typed route name.
 */
const openDrawerRoute = async (name: string, params?: object) => {
  act(() => navigationRef.navigate('primaryStack', { screen: name, params } as never));
  await settle();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * At a club centre this setup gives Products and VIP but no Deals tab; with the club off, Deals
 * comes back. The tests below rely on both.
 */
const SEARCH_VIP_DEALS: CentreSetup = {
  flags: { hadDeals: true, hasNews: true, isSearchEnabled: true },
  vip: true,
};

describe('tab bar', () => {
  it('draws the centre’s tabs in order, the News tab labelled "Events", the focused one selected', async () => {
    await renderMainScreens({ flags: { hasEvents: true, isSearchEnabled: true }, vip: true });
    expect(tabBar()).toEqual([
      { label: 'Explore', selected: true },
      { label: 'Stores', selected: false },
      { label: 'Map', selected: false },
      { label: 'Events', selected: false },
      { label: 'Products', selected: false },
      { label: 'VIP', selected: false },
    ]);
    await press('tab-Map');
    expect(activeScreen()).toBe('Map');
    expect(tabBar().find((cell) => cell.selected)?.label).toBe('Map');
  });

  it('creates every tab’s screen when it first shows', async () => {
    await renderMainScreens({ flags: { hadDeals: true }, vip: true });
    // Screens of tabs without focus are mounted but hidden, and the query would skip them without
    // this option.
    expect(screen.getByTestId('explore-home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('mapSheet', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('stores-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('vipLanding', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('deals-screen', { includeHiddenElements: true })).toBeTruthy();
  });

  // Both conditions are needed: the flag turns true for a signed-in member at a club centre, and
  // missing either one leaves it false.
  it.each<[string, CentreSetup, boolean]>([
    ['signed in at a club centre', { flags: { hadDeals: true }, vip: true, signedIn: true }, true],
    ['signed out at a club centre', { flags: { hadDeals: true }, vip: true }, false],
    ['signed in outside the club', { flags: { hadDeals: true }, signedIn: true }, false],
  ])('the Deals tab, pressed %s, asks for the club coupons accordingly', async (_case, setup, asks) => {
    const { store } = await renderMainScreens(setup);
    await press('tab-Deals');
    expect(activeScreen()).toBe('Deals');
    // The route params are the same in all three cases, so the store is the one place where they
    // differ.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showVIPTab: true });
    expect(store.getState().vip.shouldShowVIPOffers).toBe(asks);
  });

  it('pressing the focused tab stays where it is', async () => {
    await renderMainScreens({ flags: {} });
    await press('tab-Stores');
    // Aims at a page nested in the Stores tab, so the press that follows lands on a tab that
    // already has the focus.
    act(() =>
      navigationRef.navigate('primaryStack', {
        screen: 'Home',
        params: { screen: 'Stores', params: { screen: 'storeDetail' } },
      } as never),
    );
    await settle();
    await press('tab-Stores');
    expect(activeScreen()).toBe('Stores');
  });
});

describe('FakeTabBar', () => {
  it('repeats the tabs, none focused, on a drawer page, and opens a tab without its press listener', async () => {
    const { store } = await renderMainScreens({
      flags: { hadDeals: true, isSearchEnabled: true },
      vip: false,
      signedIn: true,
    });
    await openDrawerRoute('Hours');
    expect(fakeTabBar()).toEqual(['Explore', 'Stores', 'Map', 'Deals', 'Products']);
    // A drawer page is not one of the tabs, so no cell may claim the focus.
    for (const cell of screen.getAllByTestId(/^fake-tab-/)) expect(cell).not.toBeSelected();
    await press('fake-tab-Stores');
    expect(activeScreen()).toBe('Stores');
    expect(store.getState().vip.shouldShowVIPOffers).toBe(false);
  });

  // The setup is that of the signed-in club member above, for whom the real Deals tab sets the
  // flag; here the same label in the other bar must not.
  it('does not ask for the club coupons when its Deals button is pressed', async () => {
    const { store } = await renderMainScreens({ flags: { hadDeals: true }, vip: true, signedIn: true });
    await openDrawerRoute('Settings');
    await press('fake-tab-Deals');
    expect(activeScreen()).toBe('Deals');
    expect(store.getState().vip.shouldShowVIPOffers).toBe(false);
  });

  it('follows the club defaults at the same moment as the tab bar', async () => {
    // The club is switched off after the spread, which would otherwise bring back its true.
    const { store } = await renderMainScreens({ ...SEARCH_VIP_DEALS, vip: false });
    await openDrawerRoute('giftcard');
    expect(fakeTabBar()).toEqual(['Explore', 'Stores', 'Map', 'Deals', 'Products']);
    // Delivers the club defaults as a finished request would, with this centre in them, while the
    // drawer page is open.
    await act(async () => {
      store.dispatch({ type: 'vip/getGetDefaultValues/fulfilled', payload: vipDefaults([CENTRE_ID]) });
    });
    expect(fakeTabBar()).toEqual(['Explore', 'Stores', 'Map', 'Products', 'VIP']);
    // The real bar now lies hidden under the drawer page, so its cells are found only with hidden
    // elements included.
    expect(
      screen
        .getAllByTestId(/^tab-/, { includeHiddenElements: true })
        .map((cell) => cell.props.accessibilityLabel),
    ).toEqual(['Explore', 'Stores', 'Map', 'Products', 'VIP']);
    // Losing the tab does not remove the drawer route, which pages can still open.
    expect(drawerState()?.routeNames).toContain('Deals');
  });

  // Each row pairs a drawer route with the screen that ends up active; the last three land on a
  // list nested in the route, so the names differ.
  it.each<[string, string]>([
    ['Change Center', 'Change Center'],
    ['HomeTenants', 'HomeTenants'],
    ['Luxury', 'Luxury'],
    ['moviesScreen', 'moviesScreen'],
    ['Dining', 'diningList'],
    ['Entertainment', 'entertainmentList'],
    ['Family', 'familyList'],
  ])('is drawn by the drawer page %s', async (route, page) => {
    await renderMainScreens({ flags: {} });
    await openDrawerRoute(route);
    expect(activeScreen()).toBe(page);
    expect(fakeTabBar()).toEqual(['Explore', 'Stores', 'Map']);
  });

  it('is drawn by the drawer route Deals only, not by the Deals tab', async () => {
    await renderMainScreens(SEARCH_VIP_DEALS);
    await openDrawerRoute('Deals');
    expect(fakeTabBar()).toEqual(['Explore', 'Stores', 'Map', 'Products', 'VIP']);
    // Both renders use the one navigationRef, so the first tree has to go before the second is
    // drawn.
    screen.unmount();
    // A different setup is needed, as the first one shows no Deals tab to press.
    await renderMainScreens({ flags: { hadDeals: true } });
    await press('tab-Deals');
    expect(screen.queryAllByTestId(/^fake-tab-/)).toEqual([]);
  });

  it('is hidden on the Events tab’s list and drawn on the drawer route News', async () => {
    await renderMainScreens({ flags: { hasEvents: true } });
    await press('tab-News');
    expect(activeScreen()).toBe('News');
    // Shows that the list did draw, so the missing fake bar below is not just an empty page.
    expect(screen.getByTestId('news-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^fake-tab-/)).toEqual([]);
    screen.unmount();

    await renderMainScreens({ flags: { hadDeals: true, hasEvents: true } });
    await openDrawerRoute('News');
    // The drawer route ends on newsList, while the tab above reports News; the name tells which
    // way the list was opened.
    expect(activeScreen()).toBe('newsList');
    expect(fakeTabBar()).toEqual(['Explore', 'Stores', 'Map', 'Deals']);
  });
});
