/*
 * Tests both showcase pages against a real store filled with one centre and three tenants.
 * renderPage seeds the state and mounts a page in a test stack, where a visit to the store page
 * shows up as text holding the route name and its parameters. Shared behaviour runs once per page
 * through describe.each; the cases of a missing location, a late centre and a tablet follow on
 * their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInStack } from '../../../test/screenStack';
import type { MallRecord } from '../../services/types/MallRecord';
import type { Tenant } from '../../services/types/tenant';
import { getMallInfo } from '../../state/mall';
import { makeStore } from '../../state/store';
import { HomeScreen, LuxuryScreen } from './TenantShowcase';

const centre = {
  mallId: 3,
  mallName: 'Lakeside Commons',
  address: { city: 'Madison' },
} as unknown as MallRecord;
const location = (locationId: number) => ({ locationId, urlFriendlyName: `store-${locationId}` });
/**
 * Each tenant covers one case: the first has its own texts and photos, the second has an empty
 * home text and no luxury text and so falls back to the brand text, the third has neither
 * descriptions nor locations.
 */
const tenants = [
  {
    brandId: 1,
    name: 'Oak & Linen',
    description: 'Brand text',
    homeDescription: 'Sofas and more',
    luxuryDescription: 'Fine linen',
    homePhoto: 'https://p.example/oak-home.jpg',
    luxuryPhoto: 'https://p.example/oak-lux.jpg',
    locations: [location(11)],
  },
  {
    brandId: 2,
    name: 'Plain Goods',
    description: 'Only the brand text',
    homeDescription: '',
    locations: [location(22)],
  },
  { brandId: 3, name: 'Nameless', locations: [] },
] as unknown as Tenant[];

/**
 * Starts from a fresh store's state and replaces only the parts the page reads. Both selections
 * get the same tenants, so differences between the pages come from their page records. An empty
 * centre list sets activeMallId to -1.
 */
function renderPage(Page: typeof HomeScreen, mallInfo: MallRecord[] = [centre]) {
  const base = makeStore().getState();
  const store = makeStore({
    ...base,
    mall: { ...base.mall, mallInfo, activeMallId: mallInfo[0]?.mallId ?? -1 },
    tenant: { ...base.tenant, homeTenants: tenants, luxuryTenants: tenants },
  });
  renderInStack('page', Page, store, ['globalStoreDetail']);
  return store;
}

/**
 * Limits queries to one card, needed because texts such as "Discover More" occur on each of them.
 */
const card = (index: number) => within(screen.getByTestId(`showcase-tenant-${index}`));

// Undoes the Dimensions spy of the tablet test, so its window size cannot reach another test.
afterEach(() => jest.restoreAllMocks());

describe.each([
  [
    'home',
    HomeScreen,
    'DISCOVER HOME STORES AT Lakeside Commons',
    'The Ultimate Home Furnishing Destination',
    ['Sofas and more', 'Only the brand text'],
  ],
  [
    'luxury',
    LuxuryScreen,
    'DISCOVER LUXURY AT Lakeside Commons',
    "Madison's Premier Shopping Destination",
    ['Fine linen', 'Only the brand text'],
  ],
])('the %s page', (_name, Page, heading, line, descriptions) => {
  it('shows the banner, then one card per tenant with its own or the brand description', async () => {
    renderPage(Page);
    // The name is set in an effect after the first render, hence the waiting query; the checks
    // after it can then run at once.
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(card(0).getByText(descriptions[0])).toBeTruthy();
    expect(card(1).getByText(descriptions[1])).toBeTruthy();
    // No photo: the card leaves the picture's space out rather than showing an empty box.
    expect(card(0).getByTestId('showcase-photo')).toBeTruthy();
    expect(card(2).queryByTestId('showcase-photo')).toBeNull();
  });

  it('keeps the white title on a dark ground when the banner picture is missing', async () => {
    renderPage(Page);
    const banner = await screen.findByTestId('showcase-banner');
    // Styles may be nested arrays, so they are flattened before a single value is compared.
    expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe('#000000');
    // The pattern matches any text with a visible character, which finds the two title lines and
    // thus expects two colours.
    expect(
      within(banner)
        .getAllByText(/\S/)
        .map((title) => StyleSheet.flatten(title.props.style).color),
    ).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('opens the store page with the first location and the tenant, from the card or its link', async () => {
    renderPage(Page);
    fireEvent.press(await screen.findByLabelText('Oak & Linen'));
    // The pattern checks the order as well: location 11 comes first, then a tenant starting with
    // brandId 1.
    expect(
      await screen.findByText(/^globalStoreDetail .*"locationId":11.*"tenant":\{"brandId":1/),
    ).toBeTruthy();
  });
});

describe('the showcase pages', () => {
  it('opens a tenant without locations with no location, from its link', async () => {
    renderPage(HomeScreen);
    fireEvent.press(card(2).getByText('Discover More'));
    const detail = await screen.findByText(/^globalStoreDetail /);
    // The location is undefined here, and JSON drops undefined values, so tenant is the only key
    // left.
    expect(JSON.parse(String(detail.props.children).replace('globalStoreDetail ', ''))).toEqual({
      tenant: tenants[2],
    });
  });

  it('before a centre has loaded names none, then the centre that loads', async () => {
    const store = renderPage(LuxuryScreen, []);
    expect(await screen.findByRole('heading', { name: 'DISCOVER LUXURY AT ' })).toBeTruthy();
    expect(screen.getByText("'s Premier Shopping Destination")).toBeTruthy();
    // Sends the fulfilled action through the real reducer; act lets the effect that copies the
    // centre's name run before the next checks.
    await act(async () => {
      store.dispatch(getMallInfo.fulfilled([centre], 'r', 'mallid=3'));
    });
    expect(screen.getByRole('heading', { name: 'DISCOVER LUXURY AT Lakeside Commons' })).toBeTruthy();
    expect(screen.getByText("Madison's Premier Shopping Destination")).toBeTruthy();
  });

  it('on a tablet puts the photo of every second card on the right', async () => {
    // Set before rendering because the screen asks for the device type while it renders.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 820, height: 1180, scale: 2, fontScale: 1 });
    renderPage(HomeScreen);
    const direction = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`showcase-tenant-${index}`).props.style).flexDirection;
    expect(await screen.findByTestId('showcase-tenant-1')).toBeTruthy();
    // Counting starts at 0, so the second card is index 1 and the third is back to the normal
    // order.
    expect([0, 1, 2].map(direction)).toEqual(['row', 'row-reverse', 'row']);
  });
});
