/*
 * Drives the Deals tab inside the main screens, with a store built for each test and a stubbed
 * club client. The first group checks which page comes to the front and after how many
 * milliseconds, so it steps fake timers by hand. The second checks the lists, the sort order and
 * how the filter sheet's staged choices reach the grid. Tests go through renderDeals, which
 * renders without letting time pass; most then advance 300 ms to get beyond the first page move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CENTRE_ID, centreState, type CentreSetup, renderOnDealsTab } from '../../../test/mainScreens';
import { navigationRef } from '../../navigation/navigationRef';
import { VIPClient } from '../../services/VIPClient';
import { makeStore, type RootState } from '../../state/store';

// Needed before anything renders: the page rule's moves are timeouts, and the checks at 99 and 199
// ms depend on time standing still in between.
jest.useFakeTimers();

const cat = (categoryId: number, name: string) => ({ categoryId, name });
/**
 * The far-off expireDate keeps the passing of real time from changing what the tests see; a test
 * overrides it by spreading the result.
 */
const deal = (itemId: number, brandname: string, categories: { categoryId: number; name: string }[]) => ({
  type: 'deal',
  itemId,
  sourceId: `s${itemId}`,
  brandname,
  title: `Deal ${itemId}`,
  images: [`https://img.example/${itemId}.png`],
  locations: [],
  salesTypes: [],
  tags: [],
  categories,
  expireDate: '2999-01-01T00:00:00',
});
/**
 * Cedar, Alder, Birch is deliberately not alphabetical, so an A-Z grid proves that sorting took
 * place. "Shoes" is on two deals but must be offered once, and the news item adds the category
 * "Openings" without adding a card.
 */
const STREAM = [
  deal(1, 'Cedar', [cat(1, 'Shoes')]),
  deal(2, 'Alder', [cat(2, 'Beauty')]),
  deal(3, 'Birch', [cat(1, 'Shoes'), cat(3, 'Kids')]),
  { type: 'news', itemId: 4, brandname: 'News', categories: [cat(9, 'Openings')], images: [] },
];

const memberCalls = { offers: jest.fn(), favourites: jest.fn() };
beforeEach(() => {
  // mockReset drops the resolved values along with the recorded calls, so they are set again
  // before each test. They have to be promises, because the screen chains catch onto the result.
  memberCalls.offers.mockReset().mockResolvedValue(undefined);
  memberCalls.favourites.mockReset().mockResolvedValue([]);
  // Fills the slot of the shared client, so that the screen's getInstance call yields these two
  // mocks.
  VIPClient.myInstance = {
    getGetOffersVIP: memberCalls.offers,
    getUserFavoritesList: memberCalls.favourites,
  } as unknown as VIPClient;
});
afterAll(() => {
  VIPClient.myInstance = undefined;
});

/** The main screens, with no time let pass, so the page rule's timers can be watched. */
function renderDeals(setup: CentreSetup, patch: (state: RootState) => void = () => undefined) {
  // The patch runs after STREAM is put in, so a test can replace the stream as well as other parts
  // of the state before the store is made.
  const state = centreState(setup);
  state.dynamic = { ...state.dynamic, contentStream: STREAM as never };
  patch(state);
  const store = makeStore(state);
  renderOnDealsTab(store);
  return store;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Wrapped in act so that state set by a due timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns the labels in rendered order, which lets one comparison check both the filter and the
 * sort. The query form gives an empty list where the get form would throw.
 */
const cards = () =>
  screen.queryAllByRole('link', { name: /^view .*'s deal$/ }).map((card) => card.props.accessibilityLabel);

/** The favourites deep link's navigation, as the router makes it. */
const followFavouritesLink = () =>
  act(() =>
    navigationRef.navigate('primaryStack', {
      screen: 'Home',
      params: { screen: 'Deals', params: { showFavoritesTab: true } },
    } as never),
  );

describe('DealsScreen page rule', () => {
  // Signed in, the screen starts at index 1, and without the club's tab the labels are All and
  // Favorites, so index 1 is Favorites. The checks at 199 and 200 ms pin the delay from both
  // sides.
  it('a member outside the club starts on page 1, the Favorites page there, and moves to All 200 ms later', () => {
    renderDeals({ flags: { hadDeals: true }, signedIn: true });
    expect(screen.queryByRole('tab', { name: 'VIP Club Coupons' })).toBeNull();
    expect(tab('Favorites')).toBeSelected();
    advance(199);
    expect(tab('Favorites')).toBeSelected();
    advance(1);
    expect(tab('All')).toBeSelected();
    // The screen turns the centre id into text before asking, hence the String here.
    expect(memberCalls.offers).toHaveBeenCalledWith(String(CENTRE_ID));
    expect(memberCalls.favourites).toHaveBeenCalled();
  });

  // The same starting index 1 is the club's page here, since that tab stands between All and
  // Favorites.
  it('a member at a club centre lands on the club coupons', () => {
    renderDeals({ flags: { hadDeals: true }, vip: true, signedIn: true });
    advance(300);
    expect(tab('VIP Club Coupons')).toBeSelected();
  });

  // Favorites is index 1 outside the club and index 2 at a club centre, so the two cases show that
  // the target follows the number of tabs.
  it.each([
    ['outside the club', false],
    ['at a club centre', true],
  ])('the favourites link %s opens Favorites 100 ms later, again on every focus', (_, vip) => {
    renderDeals({ flags: { hadDeals: true }, vip });
    advance(300);
    expect(tab('All')).toBeSelected();
    followFavouritesLink();
    advance(99);
    expect(tab('All')).toBeSelected();
    advance(1);
    expect(tab('Favorites')).toBeSelected();
    // Moves away from Favorites by hand, so that the return to the tab has something to change.
    fireEvent.press(tab('All'));
    // Leaving and coming back keeps the route's params.
    fireEvent.press(screen.getByTestId('tab-Stores'));
    // Both blur and focus run the page rule, and the later run cancels the earlier one's timer.
    // With showFavoritesTab still true, Favorites comes back within the 300 ms.
    fireEvent.press(screen.getByTestId('tab-Deals'));
    advance(300);
    expect(tab('Favorites')).toBeSelected();
  });

  // The first move is due at 200 ms and the link arrives at 50, so its own move lands at 150.
  // Advancing on to 650 passes the old due time: had that timer survived, All would have come to
  // the front at 200.
  it('a favourites link that comes while the first move is pending keeps Favorites in front', () => {
    renderDeals({ flags: { hadDeals: true } });
    advance(50);
    followFavouritesLink();
    advance(100);
    expect(tab('Favorites')).toBeSelected();
    advance(500);
    expect(tab('Favorites')).toBeSelected();
  });

  it('signed out, nothing is asked of the club', () => {
    renderDeals({ flags: { hadDeals: true }, vip: true });
    advance(300);
    expect(memberCalls.offers).not.toHaveBeenCalled();
    fireEvent.press(tab('VIP Club Coupons'));
    expect(screen.getByRole('button', { name: 'Join the VIP Perkline Club' })).toBeTruthy();
  });
});

// These tests first let the page move happen, so that All is in front before the grid is read.
describe('DealsScreen lists and filter', () => {
  it.each([
    ['failed', 'Error Loading Deals...'],
    ['succeeded', 'No Deals Found'],
  ])('with no deals and a %s stream, says "%s"', (status, text) => {
    renderDeals({ flags: { hadDeals: true } }, (state) => {
      state.dynamic = {
        ...state.dynamic,
        contentStream: [],
        getContentStream: { status: status as 'failed' | 'succeeded' },
      };
    });
    advance(300);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Follows one choice through its whole life: staged, kept over a close, applied, then cleared
  // from outside the sheet.
  it('lists only deals, A-Z, and the filter sheet stages until "View Deals"', () => {
    renderDeals({ flags: { hadDeals: true } });
    advance(300);
    expect(cards()).toEqual(["view Alder's deal", "view Birch's deal", "view Cedar's deal"]);

    fireEvent.press(screen.getByRole('button', { name: 'Show Filter Modal' }));
    // Options from every item, news included, by name.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Filter by Beauty',
      'Filter by Kids',
      'Filter by Openings',
      'Filter by Shoes',
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Filter by Shoes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close filter modal' }));
    // Closing with the cross applies nothing, so the grid still has its three cards.
    expect(cards()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Show Filter Modal' }));
    expect(screen.getByRole('checkbox', { name: 'Filter by Shoes' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'View filtered deals' }));
    // Alder has only "Beauty" and drops out; Birch stays because one matching category of its two
    // is enough.
    expect(cards()).toEqual(["view Birch's deal", "view Cedar's deal"]);

    // This button belongs to the page, not the sheet: it resets the grid at once and the staged
    // ticks with it.
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(cards()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Show Filter Modal' }));
    expect(screen.getByRole('checkbox', { name: 'Filter by Shoes' })).not.toBeChecked();
  });

  it('the sheet’s own Clear unticks at once but changes the grid only with "View Deals"', () => {
    renderDeals({ flags: { hadDeals: true } });
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Show Filter Modal' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Filter by Beauty' }));
    fireEvent.press(screen.getByRole('button', { name: 'View filtered deals' }));
    expect(cards()).toEqual(["view Alder's deal"]);
    fireEvent.press(screen.getByRole('button', { name: 'Show Filter Modal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear applied filters' }));
    expect(screen.getByRole('checkbox', { name: 'Filter by Beauty' })).not.toBeChecked();
    // With nothing staged and the family toggle off, the sheet takes its own "Clear" away.
    expect(screen.queryByRole('button', { name: 'Clear applied filters' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close filter modal' }));
    expect(cards()).toEqual(["view Alder's deal"]);
    fireEvent.press(screen.getByRole('button', { name: 'Show Filter Modal' }));
    fireEvent.press(screen.getByRole('button', { name: 'View filtered deals' }));
    expect(cards()).toHaveLength(3);
  });

  // By expiry the order is Birch, Alder, Cedar, and by posting date Alder, Birch, Cedar. The
  // second equals A-Z, so pressing "New" after "Ending" matters: the grid has to change to pass.
  it('"Ending" and "New" reorder the grid, the newest first', () => {
    renderDeals({ flags: { hadDeals: true } }, (state) => {
      state.dynamic = {
        ...state.dynamic,
        contentStream: [
          { ...deal(1, 'Cedar', []), expireDate: '2999-01-03T00:00:00', postDate: '2025-01-01T00:00:00' },
          { ...deal(2, 'Alder', []), expireDate: '2999-01-02T00:00:00', postDate: '2025-01-03T00:00:00' },
          { ...deal(3, 'Birch', []), expireDate: '2999-01-01T00:00:00', postDate: '2025-01-02T00:00:00' },
        ] as never,
      };
    });
    advance(300);
    fireEvent.press(screen.getByRole('tab', { name: 'Set active sort to deals ending soon' }));
    expect(cards()).toEqual(["view Birch's deal", "view Alder's deal", "view Cedar's deal"]);
    fireEvent.press(screen.getByRole('tab', { name: 'Set active sort to newest deals' }));
    expect(cards()).toEqual(["view Alder's deal", "view Birch's deal", "view Cedar's deal"]);
  });
});
