import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateAnywhere } from '../navigation/navigateAnywhere';
import { linking } from '../platform/linking/fake';
import type { Tenant, TenantLocation } from '../services/types/tenant';
import { renderWithProviders } from '../../test/renderWithProviders';
import { makeStore } from '../state/store';
import { levelLabel, StoreListItem } from './StoreListItem';

// The map button goes through this function and not the row's `navigation` prop, so it is watched
// separately.
jest.mock('../navigation/navigateAnywhere', () => ({ navigateAnywhere: jest.fn() }));

/**
 * The overrides are spread last and so win over the defaults. Each call makes a new tenant, so a
 * memoized row sees a changed prop and draws again on `rerender`.
 */
const tenantWith = (location: Partial<TenantLocation> = {}): Tenant => ({
  name: 'Acme',
  brandId: 12,
  locations: [
    {
      locationId: 5,
      locationName: 'Acme Outfitters',
      brandId: 12,
      logoUrl: '',
      phone: '(555) 123-4567',
      elevationDescription: 'Level 1',
      hours: null,
      specialHours: null,
      hoursToday: 'Open today',
      ...location,
    } as TenantLocation,
  ],
});

const navigation = () => ({ navigate: jest.fn() });

describe('StoreListItem', () => {
  // The opened links pile up in a shared fake; without the reset one case would see another's
  // calls.
  afterEach(() => linking.reset());

  // The level text is split at "|": two parts give "Multiple", one part gives itself. Without
  // `showLocation` the text is not looked at, and a missing text yields an empty label, not a
  // crash.
  it.each<[string, boolean, string]>([
    ['Level 1|Level 2', true, 'Multiple'],
    ['Level 2', true, 'Level 2'],
    ['Level 1|Level 2', false, 'Map'],
    [undefined as unknown as string, true, ''],
  ])('map label of %s (showLocation %s) is "%s"', (elevationDescription, showLocation, label) => {
    expect(levelLabel({ elevationDescription }, showLocation)).toBe(label);
  });

  it('opens the detail route with the location and the tenant, and the map tab (wherever it lives) with the tenant', () => {
    const nav = navigation();
    const tenant = tenantWith();
    renderWithProviders(
      <StoreListItem tenant={tenant} navigation={nav} detailName="globalStoreDetail" showLocation />,
    );
    fireEvent.press(screen.getByText('Acme Outfitters'));
    fireEvent.press(screen.getByLabelText('view Acme Outfitters on the center map'));
    // The full call list is compared, which also proves that the map press did not navigate
    // through the list's own prop.
    expect(nav.navigate.mock.calls).toEqual([
      ['globalStoreDetail', { location: tenant.locations[0], tenant }],
    ]);
    expect(navigateAnywhere).toHaveBeenCalledWith(
      { method: 'navigate', name: 'Map', params: { navigationTenant: tenant } },
      expect.anything(),
    );
    expect(screen.getByText('Open today')).toBeOnTheScreen();
  });

  it('hands the tenant to onPress instead of navigating', () => {
    const nav = navigation();
    const onPress = jest.fn();
    const tenant = tenantWith();
    // A route name is given as well, to show that `onPress` takes precedence over it.
    renderWithProviders(<StoreListItem tenant={tenant} navigation={nav} detailName="x" onPress={onPress} />);
    fireEvent.press(screen.getByText('Acme Outfitters'));
    expect(onPress).toHaveBeenCalledWith(tenant);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('dials only the dialable characters of the phone; no phone or hideCall leaves no Call button', async () => {
    const { rerender } = renderWithProviders(
      <StoreListItem tenant={tenantWith({ phone: '(555) 123-4567' })} />,
    );
    fireEvent.press(screen.getByLabelText('call Acme Outfitters'));
    // Opening the link finishes after the press handler has returned, so the check has to wait.
    await waitFor(() => expect(linking.opened).toEqual(['tel:5551234567']));
    rerender(<StoreListItem tenant={tenantWith({ phone: '' })} />);
    expect(screen.queryByLabelText('call Acme Outfitters')).toBeNull();
    rerender(<StoreListItem tenant={tenantWith()} hideCall />);
    expect(screen.queryByLabelText('call Acme Outfitters')).toBeNull();
  });

  it('shows the glyph of its kind without a logo', () => {
    // Even an empty dining object marks a restaurant, as only its presence is tested.
    const { rerender } = renderWithProviders(
      <StoreListItem tenant={tenantWith({ TenantDiningInformation: {} })} />,
    );
    expect(screen.getByTestId('logo-placeholder-restaurant_black_24dp-1')).toBeOnTheScreen();
    rerender(<StoreListItem tenant={tenantWith()} />);
    expect(screen.getByTestId('logo-placeholder-stores-outline')).toBeOnTheScreen();
  });

  // The key 12 is the tenant's `brandId`. When the summary lists channels it overrules the
  // location: [1] hides the chip although the location has subscribers of its own.
  it.each<[string, Record<string, number[]> | undefined, boolean]>([
    ['no summary: the location decides', undefined, true],
    ['channel 3 in the summary', { '12': [1, 3] }, true],
    ['the summary without channel 3', { '12': [1] }, false],
  ])('chips with %s; a chip sets the quick filter', (_name, channels, shopOnline) => {
    const store = makeStore();
    const summary = channels ? { ChannelSubscribers: channels } : {};
    // Starts from the real initial slice and replaces only the summary, so the reducer's other
    // fields stay in place.
    const state = { orvanesearch: { ...store.getState().orvanesearch, orvaneSearchSummary: summary } };
    const tenant = tenantWith({
      hasPromotion: true,
      ChannelSubscribers: { any: 1 },
    } as Partial<TenantLocation>);
    const view = renderWithProviders(<StoreListItem tenant={tenant} showCategories />, {
      preloadedState: state,
    });
    expect(screen.queryByText('Shop Online') !== null).toBe(shopOnline);
    fireEvent.press(screen.getByText('Deals'));
    // The press must change the filter in the store the row was rendered with, so it is read from
    // the view.
    expect(view.store.getState().filter.filterBy).toBe('deals');
  });

  it('shows no chip row when nothing matches, and only a placeholder while loading', () => {
    const { rerender } = renderWithProviders(<StoreListItem tenant={tenantWith()} showCategories />);
    expect(screen.queryByRole('button', { name: 'Deals' })).toBeNull();
    // The loading check comes before the location is used, so even a complete tenant shows only
    // the placeholder.
    rerender(<StoreListItem tenant={tenantWith()} isLoadingData />);
    expect(screen.getByTestId('store-row-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Acme Outfitters')).toBeNull();
  });
});
