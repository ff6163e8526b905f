/*
 * Renders a single result card with a prepared store and checks when the placeholder gives way to
 * the card, and which store name and price the card shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fireImageLoad } from '../../../test/images';
import { makeStore } from '../../state/store';
import type { Tenant } from '../../services/types/tenant';
import { OrvaneSearchResultItem } from './OrvaneSearchResultItem';

/**
 * Only the fields the card needs, hence the cast. The id 12 is what links the first product to the
 * name "Shoe Hut".
 */
const tenants = [{ brandId: 12, name: 'Shoe Hut', locations: [] }] as unknown as Tenant[];
const base = makeStore().getState();
/**
 * Starts from the real default state and replaces only the centre and its tenants.
 */
const preloadedState = {
  mall: { ...base.mall, activeMallId: 7 },
  tenant: { ...base.tenant, allTenantsByMallID: tenants },
};

describe('OrvaneSearchResultItem', () => {
  it('stays a placeholder until its picture loads, then shows badge, store, title and price and takes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OrvaneSearchResultItem
        document={{
          title: 'Trail Boot',
          image: 'https://img/boot.jpg',
          channel: 3,
          merchant_base_tenant_id: 12,
          final_price: 1234.5,
        }}
        viewWidth={352}
        onPress={onPress}
      />,
      { preloadedState, navigation: false },
    );
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    // No real picture loads in a test, so the load is fired by hand; until then the shimmer stays.
    fireImageLoad(screen.getByTestId('product-card-picture'));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('Shoe Hut')).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Trail Boot double tap for full details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the card at once for a product without any picture, so it can still be opened', () => {
    renderWithProviders(
      <OrvaneSearchResultItem
        document={{ title: 'Plain Tee', channel: 1, brand: 'Basics', mall_display_prices: { '7': '$9.99' } }}
        viewWidth={352}
        onPress={() => undefined}
      />,
      { preloadedState, navigation: false },
    );
    // No load is fired here: without a picture address the card has to appear by itself.
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.queryByText('Online')).toBeNull();
    expect(screen.getByText('Basics')).toBeTruthy();
    // The price is found under the key "7", the active centre set above.
    expect(screen.getByText('$9.99')).toBeTruthy();
  });
});
