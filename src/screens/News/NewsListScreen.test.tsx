/*
 * Runs the news screen inside the real root stack with a prepared store, while the API client's
 * methods are replaced by mocks. The list's contents come from the store that `renderNews` fills,
 * and the mocks serve to count requests and to let one of them fail. Each test renders first, then
 * presses what a user would press and reads the outcome from the grid's titles, the empty text or
 * the current route's params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fireImageLoad } from '../../../test/images';
import { centreState, settle } from '../../../test/mainScreens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../../navigation/RootNavigator';
import { APIClient } from '../../services/APIClient';
import { makeStore } from '../../state/store';

// Timers are faked for the whole file, so pending timeouts fire when the clock is advanced and not
// after real waiting.
jest.useFakeTimers();

/**
 * Builds one stream record. The brand defaults to 0, which the screen treats as an item without a
 * store.
 */
const item = (
  itemId: number,
  type: string,
  title: string,
  postDate: string,
  tags: string[],
  brandId = 0,
) => ({
  type,
  itemId,
  title,
  brandId,
  brandname: `Brand ${itemId}`,
  postDate,
  tags,
  categories: null,
  images: [],
  locations: [],
});
/**
 * The items are deliberately out of date order, so an unsorted grid would not match the expected
 * titles. "Sale" and "sale" differ in case alone, item 3 has no tags, and item 4 is a deal, a kind
 * this list leaves out.
 */
const STREAM = [
  item(1, 'news', 'Older news', '2025-09-01T10:00:00', ['Sale'], 7),
  item(2, 'event', 'Newest event', '2025-09-05T10:00:00', ['sale']),
  item(3, 'news', 'Middle news', '2025-09-03T10:00:00', []),
  item(4, 'deal', 'A deal', '2025-09-09T10:00:00', ['Sale']),
];

/**
 * An object whose fields are replaced before each test, so call counts start at zero and tests
 * must read the mocks through `calls`.
 */
const calls = { tenants: jest.fn(), stream: jest.fn() };
beforeEach(() => {
  const api = APIClient.getInstance();
  // The tenant request fails in all these tests, so mounting the screen also exercises its catch.
  // The store named Birch comes from the prepared state.
  calls.tenants = jest.fn().mockRejectedValue(new Error('Error: getAllTenantsByMallID'));
  calls.stream = jest.fn().mockResolvedValue(STREAM);
  jest.spyOn(api, 'getAllTenantsByMallID').mockImplementation(calls.tenants);
  jest.spyOn(api, 'getContentStream').mockImplementation(calls.stream);
  jest.spyOn(api, 'getMallMapData').mockResolvedValue(undefined);
  jest.spyOn(api, 'getMallInfo').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts navigation directly on News. The shared `navigationRef` is attached to this container,
 * which lets the tests read the params of the route they end on and go back.
 */
async function renderNews(stream: object[] = STREAM) {
  const state = centreState({ flags: { hadDeals: true, hasNews: true, hasEvents: true, isFamily: true } });
  state.dynamic = { ...state.dynamic, contentStream: stream as never };
  state.tenant = {
    ...state.tenant,
    allTenantsByMallID: [{ brandId: 7, name: 'Birch', locations: [] }] as never,
  };
  const store = makeStore(state);
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: 'primaryStack', state: { routes: [{ name: 'News' }] } }] }}
    >
      <RootStack />
    </NavigationContainer>,
    { store, navigation: false },
  );
  await settle();
  return store;
}

/**
 * Collects the titles in display order. The first pattern is broad and also catches other card
 * texts, so the second keeps strings by their opening word. A new item must contain "news" or
 * "event" and begin with Older, Newest or Middle to be seen here.
 */
const titles = () =>
  within(screen.getByTestId('news-grid'))
    .queryAllByText(/news|event/i)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && /^(Older|Newest|Middle)/.test(text));

describe('NewsListScreen', () => {
  it('lists news and events newest first, Sort flips it, and the tenant reload starts once', async () => {
    await renderNews();
    expect(titles()).toEqual(['Newest event', 'Middle news', 'Older news']);
    fireEvent.press(screen.getByRole('button', { name: /sort/i }));
    expect(titles()).toEqual(['Older news', 'Middle news', 'Newest event']);
    // Sorting renders the screen again, but the reload depends on the mall id and does not repeat.
    expect(calls.tenants).toHaveBeenCalledTimes(1);
  });

  it('narrows at once from the sheet; Sale and sale both tick; Clear turns everything back on', async () => {
    await renderNews();
    fireEvent.press(screen.getByRole('button', { name: /filter/i }));
    const sheet = within(screen.getByTestId('news-filter'));
    fireEvent.press(sheet.getByRole('button', { name: 'sale' }));
    expect(sheet.getByRole('button', { name: 'Sale' })).toBeSelected();
    expect(sheet.getByRole('button', { name: 'sale' })).toBeSelected();
    // Item 3 has no tags and drops out; items 1 and 2 both match "sale" despite the case and stay
    // newest first.
    expect(titles()).toEqual(['Newest event', 'Older news']);
    fireEvent.press(sheet.getByRole('switch', { name: 'Events' }));
    fireEvent.press(sheet.getByRole('switch', { name: 'News' }));
    expect(titles()).toEqual([]);
    fireEvent.press(sheet.getByRole('button', { name: 'Close filter modal' }));
    expect(
      screen.getByText(
        'No News or Events were found with the applied filters. Please modify your filters to see items.',
      ),
    ).toBeTruthy();
    // The sheet is closed by now and renders nothing, so this press reaches the Clear button above
    // the grid.
    fireEvent.press(screen.getByRole('button', { name: /clear/i }));
    expect(titles()).toEqual(['Newest event', 'Middle news', 'Older news']);
  });

  it('a stream of deals only gives the centre’s empty text', async () => {
    // The single item is the deal. No filter is set, so the text speaks of the center and not of
    // applied filters.
    await renderNews([STREAM[3]]);
    expect(screen.getByText('No News or Events were found for this center.')).toBeTruthy();
  });

  it('opens an item with its brand’s store, and one with brand 0 without a store', async () => {
    await renderNews();
    screen.getAllByTestId('deal-card-picture').forEach(fireImageLoad);
    fireEvent.press(screen.getByText('Older news'));
    await settle();
    // Item 1 has brand 7, which is Birch's brand in the prepared state.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tenant: { name: 'Birch' } });
    act(() => navigationRef.goBack());
    await settle();
    screen.getAllByTestId('deal-card-picture').forEach(fireImageLoad);
    fireEvent.press(screen.getByText('Newest event'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ tenant: undefined });
  });

  it('a pull reloads the news and the stores, and the indicator ends when they fail', async () => {
    await renderNews();
    const list = screen.getByTestId('news-grid');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(calls.stream).toHaveBeenCalledTimes(1);
    // One call comes from mounting and one from the pull. The stream is requested by the pull
    // alone.
    expect(calls.tenants).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('news-grid').props.refreshControl.props.refreshing).toBe(false);
  });
});
