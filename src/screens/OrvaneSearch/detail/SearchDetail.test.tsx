/*
 * Drives the product page through the real search screens against a simulated backend, and checks
 * what is drawn, which requests go out and which analytics events are recorded. Each test opens a
 * product from the search landing page, then reads the screen, the recorded analytics calls or the
 * fake map view. Failures are arranged on the simulator before the page opens, because the page
 * sends its product request as soon as it mounts. The analytics record is shared by the tests, so
 * it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { productCatalogue } from '../../../../sim/fixtures/productCatalogue';
import { simTenantsOf } from '../../../../sim/fixtures/tenants';
import * as links from '../../../components/tenantPage/links';
import { initialTenantState } from '../../../state/tenant';
import { analyticsCalls, resetAnalytics } from '../../../platform/analytics/fake';
import { backKey } from '../../../platform/backKey/fake';
import { forgetMapViews, lastMapView } from '../../../platform/indoorMap/fakeMapView';
import {
  PRIMARY,
  primaryCentreState,
  renderProductSearch,
  searchRef,
  searchRequests,
  setupSearchSim,
} from '../../../../test/productSearchScreens';

jest.mock('../../../platform/indoorMap/MapView', () => require('../../../platform/indoorMap/fakeMapView'));
// The rest of the links module stays real; one function is replaced, so a press on "In Store" can
// be checked by its arguments without opening the map.
jest.mock('../../../components/tenantPage/links', () => ({
  ...jest.requireActual('../../../components/tenantPage/links'),
  showTenantOnMap: jest.fn(),
}));
const showTenantOnMap = jest.mocked(links.showTenantOnMap);

const context = setupSearchSim();
const WAIT = { timeout: 8000 };
// Three waits of 8 seconds in a row can take 24 seconds, which still fits into one test's 30.
jest.setTimeout(30000);

beforeEach(() => {
  resetAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the parameters of each recorded event with this name, in order. An event sent without
 * parameters counts as an empty object, so the length is still the number of events sent.
 */
const events = (name: string) =>
  analyticsCalls.flatMap((call) => (call.kind === 'event' && call.name === name ? [call.params ?? {}] : []));

// An in-store product with several colours sold at the centre.
const product = productCatalogue().products.find(
  (candidate) =>
    candidate.channel === 1 &&
    new Set(
      candidate.variants.filter((variant) => variant.malls.includes(PRIMARY)).map((variant) => variant.color),
    ).size > 1,
)!;

const crashLines = () => analyticsCalls.flatMap((call) => (call.kind === 'crashLog' ? [call.line] : []));

/**
 * Starts the search screens, optionally with the centre's tenants already in the state, and goes
 * to the product page with the given route parameters. A bare id leaves the page dependent on the
 * answer; a whole product also gives it something to show when the request fails.
 */
async function openProduct(selectedItem: object, withStores = false, extra: object = {}) {
  const view = renderProductSearch(
    withStores
      ? primaryCentreState({
          tenant: { ...initialTenantState(), allTenantsByMallID: simTenantsOf(PRIMARY) as never },
        })
      : undefined,
  );
  // The landing page must be up first: the back event is sent when that page is the first route of
  // the stack.
  await screen.findByText('Shop by category', {}, WAIT);
  act(() =>
    searchRef.navigate('Products', {
      screen: 'orvaneSearchDetail',
      params: { selectedItem, itemList: 'search list', ...extra },
    }),
  );
  return view;
}

describe('product page', () => {
  it('loads the product, switches colour, reports the view and goes back to the results with its event', async () => {
    await openProduct({ id: product.id });
    await screen.findByText(`Item #: ${product.id}`, {}, WAIT);
    expect(screen.getByText(product.title)).toBeTruthy();
    const colours = screen.getAllByLabelText(/^Select Color: /);
    expect(colours.length).toBeGreaterThan(1);
    // The colour already chosen would change nothing, so the test presses one that is not
    // selected.
    const other = colours.find((box) => !box.props['aria-selected'])!;
    const colour = (other.props.accessibilityLabel as string).replace('Select Color: ', '');
    fireEvent.press(other);
    expect(screen.getByText(`Color: ${colour}`)).toBeTruthy();
    // Comparing the whole list also proves that the colour change did not report a second view.
    expect(events('view_item')).toEqual([
      expect.objectContaining({ currency: 'USD', screen_name: 'orvane_search_results' }),
    ]);
    expect(screen.getByText('Learn More')).toBeTruthy();

    // The page's handler returns true, which marks the key press as handled.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await waitFor(() => expect(events('back_to_search')).toHaveLength(1), WAIT);
    expect(events('back_to_search')[0]).toMatchObject({ item_id: product.id });
  });

  it('logs each drawn picture and swatch, and offers no way to this centre’s map for another venue', async () => {
    await openProduct({ id: product.id }, true, { mapSlug: 'other-venue' });
    await screen.findByText('Store Details', {}, WAIT);
    // The fixtures' links are relative to the simulator's origin.
    const path = (uri: string) => uri.replace('{{sim-origin}}', '');
    const variant = product.variants.find((one) => one.malls.includes(PRIMARY))!;
    const colours = new Set(
      product.variants.filter((one) => one.malls.includes(PRIMARY)).map((one) => one.color),
    );
    // Pictures and swatches are logged from separate effects after the answer arrives, hence the
    // wait. With 3 pictures and 2 colours, at least 5 lines are expected.
    await waitFor(() => {
      const drawn = crashLines().filter((line) => line.startsWith('Loading Image URL:  http'));
      // The pager's pictures of the first colour, then one swatch per colour.
      expect(drawn.some((line) => line.endsWith(path(variant.images![0])))).toBe(true);
      expect(drawn.length).toBeGreaterThanOrEqual(variant.images!.length + colours.size);
    }, WAIT);
    expect(screen.queryByText('View Store on Center Map')).toBeNull();
    // The button is still drawn for another venue, but its handler returns before it sends the
    // event.
    fireEvent.press(screen.getByLabelText('In Store. View store on map.'));
    expect(events('map_load')).toHaveLength(0);
  });

  it('shows what the card brought when the product request fails', async () => {
    // One failure is enough, as the page asks for the product once and then falls back to the
    // route's item.
    context.sim.control({ path: '/v1.2/orvanesearch/product', action: 'fail', times: 1 });
    await openProduct({ ...product, title: 'Card Title' });
    await screen.findByText('Card Title', {}, WAIT);
    expect(screen.getByText(`Item #: ${product.id}`)).toBeTruthy();
    expect(events('view_item')).toHaveLength(1);
  });

  // Both cases end without a selling tenant: the fallback answer carries no facet summary, and
  // without loaded tenants there is nothing to match the summary against.
  it.each([
    ['the product request fails', true],
    ['no tenant of the centre sells it', false],
  ])('opens the map with no store selected from "In Store" when %s', async (_case, fails) => {
    if (fails) context.sim.control({ path: '/v1.2/orvanesearch/product', action: 'fail', times: 1 });
    // The page loads the centre's tenants itself: none may arrive to sell it.
    else context.sim.control({ path: '/v1.2/tenant', action: 'fail' });
    // The failing case needs the whole product, since the page then draws from the route's item
    // alone.
    const { store } = await openProduct(fails ? product : { id: product.id });
    await screen.findByText(`Item #: ${product.id}`, {}, WAIT);
    // The assertion accepts a match among all recorded calls, so earlier ones are dropped just
    // before the press.
    showTenantOnMap.mockClear();
    fireEvent.press(screen.getByLabelText('In Store. View store on map.'));
    expect(showTenantOnMap).toHaveBeenCalledWith(store, undefined);
    await waitFor(() => expect(events('map_load')).toHaveLength(1), WAIT);
  });

  it('shows the selling store’s space on the mini map, labelled with its name', async () => {
    // Old map views are forgotten, so the last one found below belongs to this page.
    forgetMapViews();
    await openProduct({ id: product.id }, true);
    await screen.findByText('Store Details', {}, WAIT);
    await screen.findByTestId('product-mini-map', {}, WAIT);
    const view = lastMapView();
    // The label comes after the view itself: the page hands over the location on a 100 ms timer
    // once the map data is there.
    await waitFor(() => expect(view.callsOf('addFloatingLabel')).toHaveLength(1), WAIT);
    expect(view.options).toMatchObject({ labelAllLocations: false });
    expect(view.touchable).toBe(false);
  });

  it('asks for the store’s similar products and reports a tapped one', async () => {
    await openProduct({ id: product.id }, true);
    const row = await screen.findByTestId('similar-products', {}, WAIT);
    expect(
      searchRequests(context.sim, 'search').some((query) => query.includes('merchant_base_tenant_id')),
    ).toBe(true);
    const cards = within(row).getAllByRole('button', { name: / double tap for full details$/ });
    // Card labels begin with the product title, so this shows that the open product is not offered
    // as similar to itself.
    expect(cards.some((card) => card.props.accessibilityLabel.startsWith(`${product.title} `))).toBe(false);
    fireEvent.press(cards[0]);
    await waitFor(
      () =>
        expect(events('select_item')).toEqual([
          expect.objectContaining({ item_list_id: 'related_item_list', screen_name: 'orvane_search_detail' }),
        ]),
      WAIT,
    );
  });

  it('shares the page between the pictures and the zoom window, with a dot per picture', async () => {
    // Exactly two pictures make the last one index 1, which the dot checks below rely on.
    const two = productCatalogue().products.find((candidate) =>
      candidate.variants.some((one) => one.malls.includes(PRIMARY) && (one.images?.length ?? 0) === 2),
    )!;
    await openProduct({ id: two.id });
    const pager = await screen.findByTestId('picture-pager', {}, WAIT);
    // Gives the index of the selected dot, or -1 when none is selected. Children can be plain
    // strings in the rendered tree, so those count as not selected.
    const selectedDot = () =>
      screen
        .getByTestId('picture-dots')
        .children.map((dot) => (typeof dot === 'object' ? dot.props['aria-selected'] : undefined))
        .indexOf(true);
    expect(selectedDot()).toBe(0);
    fireEvent(pager, 'swipe', 1);
    expect(selectedDot()).toBe(1);
    fireEvent.press(screen.getAllByLabelText('View Product Images in Zoom Window').at(-1)!);
    // The swipe back to the first picture happens in the zoom window, so the dot can only follow
    // if both pagers use the same index.
    fireEvent(await screen.findByTestId('zoom-pager'), 'swipe', 0);
    fireEvent.press(screen.getByLabelText('Close zoom image modal'));
    await screen.findByTestId('picture-pager');
    expect(selectedDot()).toBe(0);
  });
});
