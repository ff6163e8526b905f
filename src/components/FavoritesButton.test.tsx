/*
 * Presses the heart against a simulated club server and checks both sides: the requests that went
 * out and the lists in the store. A signed-in member's offer that names its store leads to a
 * change request followed by a reload of the server list; without either condition only the local
 * list changes. The cases share one context for client, store and simulator, and count requests
 * from a mark instead of from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vipCentres, vipOffersOf } from '../../sim/fixtures/vip';
import { signIn, withClubSim } from '../../test/clubSim';
import { renderWithProviders } from '../../test/renderWithProviders';
import { VIPClient } from '../services/VIPClient';
import { initialMallState } from '../state/mall';
import { FavoritesButton } from './FavoritesButton';

jest.mock('../platform/cookies', () => require('../platform/cookies/fake'));
// Real requests to the simulator on a busy machine.
jest.setTimeout(60_000);

/**
 * Gives both the store's active centre and the offers, so the two agree when the heart compares
 * favourites by centre.
 */
const centre = vipCentres[0];
const context = withClubSim(() => ({ mall: { ...initialMallState(), activeMallId: centre.mallId } }));
// Requests from this mark on; resetting the simulator would also forget the signed-in member.
let mark = 0;
/**
 * Remembers how many requests have gone out so far; the filter below skips that many, which leaves
 * out the sign-in and the first list load.
 */
const markRequests = () => (mark = context.sim.requests().length);
const favouriteRequests = () =>
  context.sim
    .requests()
    .slice(mark)
    .filter((request) => request.url.includes('/vip/user/favorites'));

/**
 * The heart gets its client from the VIPClient class on a press, so the context's client has to be
 * put there first. The returned function looks the heart up anew on each call.
 */
function renderHeart(item: Record<string, unknown>) {
  VIPClient.myInstance = context.vip;
  renderWithProviders(<FavoritesButton item={item} from="VIP" />, { store: context.store });
  return () => screen.getByRole('switch', { name: 'Touch here to favorite this deal' });
}

describe('FavoritesButton with the club', () => {
  it('adds a member’s offer on the server and removes it again, reloading the list each time', async () => {
    await signIn(context.vip);
    await context.vip.getUserFavoritesList();
    // An offer that names its store.
    const offer = vipOffersOf(centre.mallId).find((entry, index) => index > 0 && entry.tenantId)!;
    const heart = renderHeart(offer);
    expect(heart()).not.toBeChecked();
    markRequests();

    fireEvent.press(heart());
    // One press makes two requests, the change and then the reload, and the second starts only
    // after the first has succeeded.
    await waitFor(() => expect(favouriteRequests()).toHaveLength(2), { timeout: 20000 });
    const [add, reload] = favouriteRequests();
    expect(add).toMatchObject({ method: 'POST', url: '/v1.2/vip/user/favorites/addFavorite' });
    // The ids travel as strings, whatever type the fixtures hold.
    expect(add.body).toEqual({
      centerID: String(centre.mallId),
      retailerID: String(offer.tenantId),
      offerID: String(offer.ID),
    });
    expect(reload).toMatchObject({ method: 'GET', url: '/v1.2/vip/user/favorites' });
    // The server's record carries the FavoriteID, which the removal further down needs in its
    // address.
    const saved = context.store.getState().user.userFavoritesList.find((f) => f.OfferID === offer.ID);
    expect(saved).toBeDefined();

    // Only the server keeps it now: the heart stays full.
    context.store.dispatch({ type: 'deals/setFavorites', payload: [] });
    expect(heart()).toBeChecked();
    fireEvent.press(heart());
    // The mark has not moved, so the count goes on from the first press: 2 + 2 = 4, with the
    // removal at index 2.
    await waitFor(() => expect(favouriteRequests()).toHaveLength(4), { timeout: 20000 });
    expect(favouriteRequests()[2]).toMatchObject({
      method: 'DELETE',
      url: `/v1.2/vip/user/favorites/delete?FavoriteID=${String(saved!.FavoriteID)}`,
    });
    // The server list still holds the favourite until the reload arrives, so the heart empties
    // late and has to be waited for.
    await waitFor(() => expect(heart()).not.toBeChecked(), { timeout: 20000 });
  });

  it('the member’s server favourite at this centre shows full', async () => {
    await signIn(context.vip);
    await context.vip.getUserFavoritesList();
    // The first offer is already a favourite in the simulator's data, which is why the adding case
    // skips index 0.
    renderHeart(vipOffersOf(centre.mallId)[0]);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it.each([
    ['signed out', () => vipOffersOf(centre.mallId)[3], false],
    ['an offer without its store', () => ({ ...vipOffersOf(centre.mallId)[3], tenantId: undefined }), true],
  ])('%s: the local list changes and no request goes out', async (_, offer, signedIn) => {
    // The second row signs in, so that the missing store alone is what holds the request back.
    if (signedIn) await signIn(context.vip);
    markRequests();
    const heart = renderHeart(offer());
    fireEvent.press(heart());
    expect(heart()).toBeChecked();
    expect(context.store.getState().deals.favorites).toHaveLength(1);
    // A request would have marked its status at once.
    const { user } = context.store.getState();
    expect([user.postAddUserFavorite.status, user.delRemoveUserFavorite.status]).toEqual(['idle', 'idle']);
    expect(favouriteRequests()).toEqual([]);
  });
});
