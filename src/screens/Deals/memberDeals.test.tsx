/*
 * Runs the Deals screen end to end against a simulated club server: sign in, render, wait for the
 * store and the cards, then switch to Favorites. All steps share one context that holds the client
 * and the store, and signing in must finish before the screen is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vipCentres, vipDefaultValues, vipOffersOf } from '../../../sim/fixtures/vip';
import { signIn, withClubSim } from '../../../test/clubSim';
import { centreRecord, renderOnDealsTab } from '../../../test/mainScreens';
import { VIPClient } from '../../services/VIPClient';
import { initialMallState } from '../../state/mall';
import { initialVipState } from '../../state/vip';

jest.mock('../../platform/cookies', () => require('../../platform/cookies/fake'));
// Real requests to the simulator on a busy machine.
jest.setTimeout(60_000);

const centre = vipCentres[0];
const context = withClubSim(() => ({
  mall: {
    ...initialMallState(),
    activeMallId: centre.mallId,
    mallInfo: [{ ...centreRecord({ hadDeals: true }), mallId: centre.mallId }],
  },
  vip: { ...initialVipState(), defaultValues: vipDefaultValues },
}));

/**
 * The query returns an empty list when nothing matches, so waitFor can poll the count while the
 * cards load.
 */
const cards = () =>
  screen.queryAllByRole('link', { name: /^view .*'s deal$/ }).map((card) => card.props.accessibilityLabel);

async function renderSignedIn() {
  await signIn(context.vip);
  VIPClient.myInstance = context.vip;
  renderOnDealsTab(context.store);
}

afterAll(() => {
  // The instance is a static field, so it is cleared once the tests are done.
  VIPClient.myInstance = undefined;
});

describe('the Deals screen for the simulator’s member', () => {
  it('lists the centre’s club coupons by store, and the member’s server favourite of this centre only', async () => {
    await renderSignedIn();
    const offers = vipOffersOf(centre.mallId);
    await waitFor(() => expect(context.store.getState().user.getUserFavoritesList.status).toBe('succeeded'), {
      timeout: 20000,
    });
    await waitFor(() => expect(cards()).toHaveLength(offers.length), { timeout: 20000 });
    // Compares by code units, as the page's a-z order does; localeCompare could order mixed
    // capitals differently.
    const byStore = [...offers].map((offer) => offer.tenant).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(cards()).toEqual(byStore.map((name) => `view ${name}'s deal`));

    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    await waitFor(() => expect(cards()).toEqual([`view ${offers[0].brandname}'s deal`]), { timeout: 20000 });
  });
});
