/*
 * Renders the deals row and the movies row against a real store and checks what they show, what
 * they request and where a press leads. The deals tests go through setup, which stubs both API
 * clients before rendering and hands the stubs back; the movies test seeds its own store and
 * dispatches a schedule later. Both groups share mockNavigate, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fireImageLoad } from '../../../test/images';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../navigation/navigationRef';
import { APIClient } from '../../services/APIClient';
import type { NowPlayingEntry } from '../../services/types/movie';
import { VIPClient } from '../../services/VIPClient';
import { initialMallState } from '../../state/mall';
import { emptyNowPlaying, initialMovieState, setNowPlaying } from '../../state/movie';
import { makeStore } from '../../state/store';
import { postGetJWTTokenOAuth } from '../../state/vip';
import { ExploreDeals } from './ExploreDeals';
import { MoviesOnExploreScreen } from './MoviesOnExploreScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock", so the prefix must stay. The arrow reads the variable when useNavigation
 * runs, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const CENTRE = 42;
const deal = (itemId: number) => ({
  type: 'deal',
  itemId,
  brandname: `Store ${itemId}`,
  title: `Deal ${itemId}`,
  images: [],
  expireDate: '2999-01-01T00:00:00',
});

/**
 * The spies must be in place before the render, as the row may ask for its stream while mounting.
 * The answers are promises, so the state before the data can still be checked right after this
 * returns.
 */
function setup(stream: unknown) {
  const store = makeStore({ mall: { ...initialMallState(), activeMallId: CENTRE } });
  const getContentStream = jest.fn(async () => stream);
  const getGetOffersVIP = jest.fn(async () => ({ offers: {} }));
  jest.spyOn(APIClient, 'getInstance').mockReturnValue({ getContentStream } as never);
  jest.spyOn(VIPClient, 'getInstance').mockReturnValue({ getGetOffersVIP } as never);
  renderWithProviders(<ExploreDeals />, { store, navigation: false });
  return { store, getContentStream, getGetOffersVIP };
}

afterEach(() => {
  jest.restoreAllMocks();
  // A full reset also drops the implementation the first test installs; left in place, its store
  // assertion would run in later tests.
  mockNavigate.mockReset();
});

describe('ExploreDeals', () => {
  it('shows placeholders, then the deals; a card stores its deal before the detail page opens', async () => {
    const { store, getContentStream } = setup([deal(1), { type: 'news', itemId: 2 }, deal(3)]);
    expect(screen.getAllByTestId('deal-card-placeholder')).toHaveLength(9);
    const card = await screen.findByRole('link', { name: "view Store 3's deal" });
    expect(getContentStream).toHaveBeenCalledWith(CENTRE);
    // The check runs inside navigate, so it proves that deal 3 is stored at the moment of
    // navigation; a check after the press could not show the order.
    mockNavigate.mockImplementation(() =>
      expect(store.getState().deals.selectedDeal).toMatchObject({ itemId: 3 }),
    );
    // A card opens once its picture is there.
    for (const picture of screen.getAllByTestId('deal-card-picture')) fireImageLoad(picture);
    fireEvent.press(card);
    expect(mockNavigate).toHaveBeenCalledWith('dealsDetailsScreen');
    // navigate still runs the store check here, which holds because deal 3 stays selected.
    fireEvent.press(screen.getByRole('link', { name: 'View all deals' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('Deals');
  });

  it('a stream without deals shows no section', async () => {
    const { getContentStream } = setup([{ type: 'news', itemId: 2 }]);
    await waitFor(() => expect(getContentStream).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('explore-deals')).toBeNull());
  });

  it('asks for club offers only with a member token, and again for each new one', async () => {
    const { store, getGetOffersVIP } = setup([deal(1)]);
    await screen.findByText('Deal 1');
    expect(getGetOffersVIP).not.toHaveBeenCalled();
    // Each token gets its own act, so the row can render between them; in one batch it might see
    // just the second.
    const signIn = (token: string) =>
      act(() => {
        store.dispatch({
          type: postGetJWTTokenOAuth.fulfilled.type,
          payload: { access_token: token, refresh_token: 'r', expiresAt: 0 },
        });
      });
    signIn('first');
    signIn('second');
    expect(getGetOffersVIP.mock.calls).toEqual([[String(CENTRE)], [String(CENTRE)]]);
  });
});

describe('MoviesOnExploreScreen', () => {
  const film = (name: string) => ({ name, displayTimes: [], originalShowtimes: [] }) as NowPlayingEntry;

  it('lists today’s films in day order, follows the schedule, and opens a film on day 0', async () => {
    const store = makeStore({
      movie: { ...initialMovieState(), movieInfo: { name: 'C', movies: [], schedule: [] } },
    });
    renderWithProviders(<MoviesOnExploreScreen />, { store });
    expect(await screen.findByRole('link', { name: 'Go to all Movies' })).toBeOnTheScreen();
    expect(screen.queryByTestId('movie-rail')).toBeNull();
    const days = emptyNowPlaying();
    // Integer-like keys come first when an object is listed, so day 0 reads '7' (A) before 'fm-b'
    // (B) although B is written first.
    days[0] = { 'fm-b': film('B'), '7': film('A') };
    act(() => {
      store.dispatch(setNowPlaying(days));
    });
    const cards = screen.getAllByRole('link', { name: /^View Movies details on / });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'View Movies details on A',
      'View Movies details on B',
    ]);
    // A film is opened through navigationRef, not the mocked hook, so its dispatch is caught here
    // and the ref is made to report ready.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    fireEvent.press(cards[1]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'movieDetailsScreen',
          params: { movie: film('B'), lastScreenSelectedDay: 0, extraMoives: [film('A'), film('B')] },
        },
      }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Go to all Movies' }));
    expect(mockNavigate).toHaveBeenCalledWith('moviesScreen');
  });
});
