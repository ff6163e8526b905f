/*
 * Drives the VIP tab through the real root navigator and a real store, with the club client
 * replaced by mocks. `renderVipTab` seeds the store, installs the mock client, mounts the
 * navigator and presses the VIP tab, so a test begins on the landing or the dashboard. The mocked
 * loads never settle, which leaves the seeded profile and offers in place until a test dispatches
 * an action itself. Expectations then look at the screen, the current route, the store or the
 * calls made on the client.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { linking } from '../../platform/linking/fake';
import type { MallRecord } from '../../services/types/MallRecord';
import type { VIPUserProfile } from '../../services/types/vip';
import { VIPClient } from '../../services/VIPClient';
import { getUserProfile } from '../../state/user';
import { CENTRE_ID, centreRecord, centreState, currentParams, settle } from '../../../test/mainScreens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RootStack } from '../../navigation/RootNavigator';
import { makeStore } from '../../state/store';
import { NavigationContainer } from '@react-navigation/native';

// Time moves only when a test lets it, so delayed steps such as the sheet's page change happen at
// a known point.
jest.useFakeTimers();

/**
 * A second centre next to the active one, needed for the branch that has to load another centre.
 */
const OTHER_ID = 3201;
/**
 * The centre list the favourites are matched against. Only the first has its address set here,
 * because the dashboard test looks for its "city, state" text.
 */
const centres: MallRecord[] = [
  { ...centreRecord({ hadDeals: true }), address: { city: 'Cedar Falls', state: 'IA' } } as MallRecord,
  { ...centreRecord({}), mallId: OTHER_ID, mallName: 'Alhambra Outlets', propertyPhoto: '' } as MallRecord,
];
/**
 * The three favourites differ on purpose. The first is known but not active, the second has an id
 * that is missing from the centre list, and the third carries its id as a string while the others
 * are numbers. Two cards are therefore expected, in this order.
 */
const profile = {
  VipUser: {
    LastName: 'Tester',
    FirstName: 'Avery',
    MemberSince: '03/14/2019',
    CenterIds: [
      { ID: OTHER_ID, OutletName: 'Alhambra Outlets' },
      { ID: 990001, OutletName: 'Closed' },
      { ID: String(CENTRE_ID), OutletName: 'Cedar Falls Mall' },
    ],
  },
} as unknown as VIPUserProfile;

/**
 * Matches the spoken label of a centre card in both forms, "…, View 2 Offers" and "…, View
 * Center", so cards can be told from the other buttons of the tab.
 */
const CARD = /, View (\d+ Offers|Center)$/;

/**
 * Reassigned by each `renderVipTab` call, so call counts start at zero in every test.
 */
let club: {
  getUserProfile: jest.Mock;
  getGetOffersVIP: jest.Mock;
  getUserFavoritesList: jest.Mock;
  signOut: jest.Mock;
};

/**
 * `signedIn` and `withProfile` are separate because a member can be signed in before the profile
 * has arrived. Two offers are seeded for the active centre and none for the other, which is what
 * makes one card count offers and the other not.
 */
async function renderVipTab(options: { signedIn: boolean; withProfile: boolean }) {
  const base = centreState({ flags: { hadDeals: true }, vip: true, signedIn: options.signedIn });
  const store = makeStore({
    ...base,
    mall: { ...base.mall, allMalls: centres },
    vip: { ...base.vip, offersVIP: { [String(CENTRE_ID)]: [{ ID: 1 }, { ID: 2 }] as never } },
    user: { ...base.user, userProfile: options.withProfile ? profile : {} },
  });
  // Promises that never resolve stand in for the loads, so no late answer can overwrite the seeded
  // state in the middle of a test.
  club = {
    getUserProfile: jest.fn(() => new Promise(() => undefined)),
    getGetOffersVIP: jest.fn(() => new Promise(() => undefined)),
    // The Deals screen, created with the tabs, asks for the member's club favourites too.
    getUserFavoritesList: jest.fn(() => new Promise(() => undefined)),
    signOut: jest.fn(async () => {
      // Sends the sign-out action to this test's store, since the screen switches to the landing
      // on the store's state and not on the result of the call.
      store.dispatch({ type: 'vip/signOut' });
    }),
  };
  // Has to be in place before the render, because opening the tab while signed in starts loading
  // at once.
  VIPClient.myInstance = club as unknown as VIPClient;
  // The test brings its own container so that `navigationRef` is attached to it, hence
  // `navigation: false`. Starting at `primaryStack` goes straight to the tabs.
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'primaryStack' }] }}>
      <RootStack />
    </NavigationContainer>,
    { store, navigation: false },
  );
  await settle();
  fireEvent.press(screen.getByTestId('tab-VIP'));
  await settle();
  return view;
}

// The client is a static field shared by the whole module, so it is cleared to keep one test's
// mocks out of the next.
afterEach(() => {
  VIPClient.myInstance = undefined;
});

describe('signed out', () => {
  // The undefined parameters show that the press event is not passed on to the route. Going back
  // between the two presses returns to the landing, where the second button is.
  it('shows the landing, whose buttons open the join and sign-in screens without parameters', async () => {
    await renderVipTab({ signedIn: false, withProfile: false });
    expect(screen.getByText('Score invites to VIP-only events.')).toBeTruthy();
    expect(club.getUserProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in to the VIP Perkline Club' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('vipSignInScreen');
    expect(currentParams()).toBeUndefined();
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Join the VIP Perkline Club' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('vipJoinScreen');
  });
});

describe('dashboard', () => {
  // The profile is requested once even though the store already holds one. Of the three favourites
  // the one with the unknown id gets no card, and the string id still finds its centre and its two
  // offers.
  it('greets the member and shows a card per known favourite, in the member order', async () => {
    await renderVipTab({ signedIn: true, withProfile: true });
    expect(club.getUserProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Welcome, Avery!')).toBeTruthy();
    expect(screen.getByText('Member since 03/14/2019')).toBeTruthy();
    const cards = screen.getAllByRole('button', { name: CARD }).map((card) => card.props.accessibilityLabel);
    expect(cards).toEqual(['Alhambra Outlets, View Center', 'Cedar Falls Mall, View 2 Offers']);
    expect(screen.getByText('Cedar Falls, IA')).toBeTruthy();
  });

  // The sheet is visible right after the press, while the outlets page comes later, so the second
  // text is awaited with `findByText`.
  it('"Edit Centers" opens the profile sheet on its outlets page a moment later', async () => {
    await renderVipTab({ signedIn: true, withProfile: true });
    fireEvent.press(screen.getByRole('button', { name: 'Edit your VIP centers' }));
    expect(screen.getByText('Edit VIP Perkline Club Profile')).toBeVisible();
    expect(await screen.findByText('Edit Favorite Outlets')).toBeVisible();
  });

  it('the profile sheet slides up as a modal over the window, and leaving the tab closes it', async () => {
    await renderVipTab({ signedIn: true, withProfile: true });
    fireEvent.press(screen.getByRole('button', { name: 'Edit VIP Club Profile' }));
    // Other modals may be mounted as well, so the right one is picked by the test id inside it.
    const sheet = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId('vipProfileEditor') !== null)!;
    expect(sheet.props).toMatchObject({ visible: true, animationType: 'slide', transparent: true });
    expect(within(sheet).getByText('Edit VIP Perkline Club Profile')).toBeTruthy();
    // Navigates through the ref and not by a tab press, since the open sheet lies over the tab
    // bar.
    act(() => navigationRef.navigate('Deals' as never));
    await settle();
    expect(screen.queryByText('Edit VIP Perkline Club Profile')).toBeNull();
    // Coming back shows that the sheet was really closed, not merely hidden along with its tab.
    fireEvent.press(screen.getByTestId('tab-VIP'));
    await settle();
    expect(screen.queryByText('Edit VIP Perkline Club Profile')).toBeNull();
  });

  // The load results are dispatched by hand because the mocked client never answers. After the
  // rejection there is no greeting and no card; the later success must bring both without the tab
  // being reopened.
  it('without the profile (not yet there, or failed) greets no one and shows no cards, then builds them', async () => {
    const { store } = await renderVipTab({ signedIn: true, withProfile: false });
    act(() => {
      store.dispatch(getUserProfile.rejected(new Error('getUserProfile failed'), 'load'));
    });
    expect(screen.queryByText(/^Welcome/)).toBeNull();
    expect(screen.queryByText(/^Member since/)).toBeNull();
    expect(screen.queryAllByRole('button', { name: CARD })).toEqual([]);
    act(() => {
      store.dispatch(getUserProfile.fulfilled(profile, 'load'));
    });
    expect(screen.getByText('Welcome, Avery!')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: CARD })).toHaveLength(2);
  });

  // Both branches of a card press are covered: the active centre switches to the Deals tab,
  // another centre goes to the loading screen.
  it('opens the deals on their VIP page for the active centre and loads another centre', async () => {
    const { store } = await renderVipTab({ signedIn: true, withProfile: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cedar Falls Mall, View 2 Offers' }));
    await settle();
    expect(store.getState().vip.shouldShowVIPOffers).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Deals');
    expect(currentParams()).toEqual({ showVIPTab: true });

    fireEvent.press(screen.getByTestId('tab-VIP'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Alhambra Outlets, View Center' }));
    // A single root route means the stack was replaced, so there is no way back to the old
    // centre's tabs. It is checked before `settle`, while the loading screen has only just opened.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'loadingScreen', params: { mallId: OTHER_ID, navToVIPDeals: true } }),
    ]);
    await settle();
  });

  it('opens the club pages in the browser and signs out to the landing', async () => {
    await renderVipTab({ signedIn: true, withProfile: true });
    fireEvent.press(screen.getByRole('link', { name: 'FAQ' }));
    fireEvent.press(screen.getByRole('link', { name: 'Delete My VIP Club Account' }));
    await settle();
    expect(linking.opened).toEqual([
      'https://www.velmoraoutlets.example/vip/faq',
      'https://privacy.orvane.example/privacy-portal',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit VIP Club Profile' }));
    expect(screen.getByText('Edit VIP Perkline Club Profile')).toBeTruthy();
    // The dashboard and the sheet both have a row with this name. The sheet is rendered after the
    // dashboard, so the last match is the sheet's.
    const signOutRows = screen.getAllByRole('button', { name: 'Log Out of My VIP Club Account' });
    fireEvent.press(signOutRows[signOutRows.length - 1]);
    await settle();
    expect(club.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Edit VIP Perkline Club Profile')).toBeNull();
    expect(screen.getByText('Score invites to VIP-only events.')).toBeTruthy();
  });
});
