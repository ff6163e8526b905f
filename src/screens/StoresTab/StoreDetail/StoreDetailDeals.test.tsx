/*
 * Renders the deals strip against a store built for a club centre, with the content stream stubbed
 * to a single deal of brand 7. The cases check when the club teaser appears, and that pressing it
 * sets the club flag in the state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { centreState, CENTRE_ID } from '../../../../test/mainScreens';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { APIClient } from '../../../services/APIClient';
import type { Tenant } from '../../../services/types/tenant';
import { makeStore } from '../../../state/store';
import { StoreDetailDeals } from './StoreDetailDeals';

const tenant = { brandId: 7, name: 'Birch & Co', locations: [] } as unknown as Tenant;
const stream = [{ type: 'deal', itemId: 1, brandId: 7, title: 'Half off', images: [], locations: [] }];

// Puts the real `getContentStream` back, since the spy sits on the shared client instance.
afterEach(() => jest.restoreAllMocks());

async function renderStrip(count: number, { vip = true, signedIn = false } = {}) {
  jest.spyOn(APIClient.getInstance(), 'getContentStream').mockResolvedValue(stream as never);
  const state = centreState({ flags: { hadDeals: true }, vip, signedIn });
  // Entry id 7 equals the tenant's `brandId`, so `count` becomes the teaser's number.
  state.vip = { ...state.vip, numberOfVIPDeals: [{ basetenantId: 7, combinedTotals: count }] };
  const store = makeStore(state);
  renderWithProviders(
    <StoreDetailDeals navigation={{ goBack: jest.fn() }} tenant={tenant} mallID={CENTRE_ID} />,
    {
      store,
    },
  );
  // The strip renders nothing until the stream resolves. Without this wait the cases expecting no
  // teaser would pass on an empty screen.
  await screen.findByText('Current Deals');
  return store;
}

const teaserText = (count: number) => `${count} VIP Perkline Club Offers Available At Birch & Co`;

describe('StoreDetailDeals teaser', () => {
  it.each([
    ['count 1', 1, {}, false],
    ['count 2', 2, {}, true],
    ['a member', 2, { signedIn: true }, false],
    ['not a club centre', 2, { vip: false }, false],
  ])('%s', async (_, count, setup, shown) => {
    await renderStrip(count, setup);
    expect(screen.queryByText(teaserText(count)) !== null).toBe(shown);
  });

  it('opens the club coupons', async () => {
    const store = await renderStrip(3);
    fireEvent.press(screen.getByText(teaserText(3)));
    expect(store.getState().vip.shouldShowVIPOffers).toBe(true);
  });
});
