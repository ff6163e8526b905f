/*
 * Drives the movie listing, details and trailer screens through a real stack navigator, with fakes
 * in place of the back key, linking, orientation and toasts. One centre's movie info is turned
 * into a day schedule at module load. renderMovies puts that shared schedule into a new store,
 * mounts the navigator and moves to the wanted screen. The tests then press or swipe and check the
 * screen, the current route or what a fake recorded. Expected values come from the same schedule
 * through dayMovieList, so they follow the fixtures.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SIM_CENTRE_IDS, simCentres } from '../../../sim/fixtures/centres';
import { ORIGIN_MARKER } from '../../../sim/fixtures/images';
import { SIM_DAY_WITHOUT_MOVIES, simMovieInfoOf } from '../../../sim/fixtures/movies';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { dayMovieList, movieDayLabels } from '../../components/movies/movieText';
import { navigationRef } from '../../navigation/navigationRef';
import { backKey } from '../../platform/backKey/fake';
import { linking } from '../../platform/linking/fake';
import { orientation } from '../../platform/orientation/fake';
import { toast } from '../../platform/toast/fake';
import { centreTimeZone } from '../../services/centreTimeZone';
import { buildNowPlaying } from '../../services/movieSchedule';
import type { MovieInfo, NowPlayingEntry } from '../../services/types/movie';
import { initialMovieState } from '../../state/movie';
import { makeStore } from '../../state/store';
import { MovieDetailsScreen, NO_BOOKING_TEXT } from './MovieDetailsScreen';
import { MoviesScreen } from './MoviesScreen';
import { MovieTrailerScreen } from './MovieTrailerScreen';

/**
 * The primary centre has to be in the fixtures: without it the next statement reads mallId of
 * undefined and the whole file fails at load.
 */
const centre = simCentres.find((record) => record.mallId === SIM_CENTRE_IDS.primary)!;
// Addresses as the simulator sends them, with its own origin.
const info = JSON.parse(
  JSON.stringify(simMovieInfoOf(centre.mallId)).replaceAll(ORIGIN_MARKER, 'http://127.0.0.1:4010'),
) as MovieInfo;
/**
 * The index into nowPlaying is the day number used throughout: 0 is today, and the same number is
 * the pager page and the lastScreenSelectedDay param.
 */
const { nowPlaying } = buildNowPlaying(info, { timeZone: centreTimeZone(centre) });
const Stack = createStackNavigator();

/**
 * The stack begins on the empty "start" route and the screen under test goes on top of it, so a
 * goBack has somewhere to land. `navigation: false` goes with the NavigationContainer mounted
 * here, which must be the one that navigationRef points to.
 */
function renderMovies(first: string, params?: object) {
  const store = makeStore({ movie: { ...initialMovieState(), movieInfo: info, nowPlaying } });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={() => null} />
        <Stack.Screen name="moviesScreen" component={MoviesScreen} />
        <Stack.Screen name="movieDetailsScreen" component={MovieDetailsScreen as never} />
        <Stack.Screen name="movieTrailerScreen" component={MovieTrailerScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // Runs after the render because navigationRef can dispatch only once its container is mounted;
  // act flushes the resulting updates before the test queries the screen.
  act(() => navigationRef.dispatch(CommonActions.navigate(first, params)));
  return store;
}

/**
 * The `!` hides a miss: a name that is not showing on that day gives undefined, so names used here
 * must match the fixtures for that day.
 */
const byName = (day: number, name: string) =>
  dayMovieList(nowPlaying[day]).find((movie) => movie.name === name)!;
/**
 * A function, not a value, so that waitFor reads the route afresh on each try.
 */
const route = () => navigationRef.getCurrentRoute() as { name: string; params: Record<string, unknown> };

// The fakes live at module level. Without the resets a toast or opened address from one test would
// be counted in the next, which breaks checks such as "opened has length 1".
afterEach(() => {
  toast.reset();
  linking.reset();
  orientation.reset();
});

describe('MoviesScreen', () => {
  it('a day press moves the pager; page 7 marks no day; a card opens on its day with that day’s list', async () => {
    renderMovies('moviesScreen');
    const labels = movieDayLabels();
    expect(await screen.findByText('MARQUEE CINEMAS')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select Today' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: `Select ${labels[3]}` }));
    expect(screen.getByRole('button', { name: `Select ${labels[3]}` })).toBeSelected();
    // Page 7 lies past the last label of the picker, so the selected day becomes 7 and matches
    // none of the buttons.
    fireEvent(screen.getByTestId('movies-pager'), 'swipe', 7);
    for (const label of labels)
      expect(screen.getByRole('button', { name: `Select ${label}` })).not.toBeSelected();
    // Back to page 3 before pressing a card. Each card passes on the index of its own page, so the
    // expected day 3 shows that the pressed card belongs to the page swiped to.
    fireEvent(screen.getByTestId('movies-pager'), 'swipe', 3);
    const [card] = screen.getAllByRole('link', { name: 'View Movies details on Rocket Pups' });
    fireEvent.press(card);
    await waitFor(() => expect(route().name).toBe('movieDetailsScreen'));
    expect(route().params).toMatchObject({
      movie: byName(3, 'Rocket Pups'),
      lastScreenSelectedDay: 3,
      extraMoives: dayMovieList(nowPlaying[3]),
    });
  });

  it('a day without films shows the empty grid texts', async () => {
    renderMovies('moviesScreen');
    await screen.findByText('MARQUEE CINEMAS');
    // Today has films, so the text is missing at first; this ties its later appearance to the
    // swipe.
    expect(screen.queryByText('No Movie Options Available')).toBeNull();
    fireEvent(screen.getByTestId('movies-pager'), 'swipe', SIM_DAY_WITHOUT_MOVIES);
    expect(screen.getByText('No Movie Options Available')).toBeOnTheScreen();
    expect(screen.getByText('Please select another day to see what is showing.')).toBeOnTheScreen();
  });

  it('without a schedule shows no pager', async () => {
    // The default store holds no movieInfo, and the screen then puts an empty view where the pager
    // would be.
    const store = makeStore();
    renderWithProviders(<MoviesScreen />, { store });
    expect(await screen.findByText(' Movie Times ')).toBeOnTheScreen();
    expect(screen.queryByTestId('movies-pager')).toBeNull();
  });
});

describe('MovieDetailsScreen', () => {
  const day3 = dayMovieList(nowPlaying[3]);
  // Passes the same three params that pushMovieDetails sends, so the details screen opens as if a
  // card on that day had been pressed.
  const open = (movie: NowPlayingEntry, day = 3) =>
    renderMovies('movieDetailsScreen', { movie, lastScreenSelectedDay: day, extraMoives: day3 });

  it('opens on its day; another day shows its times; the other movies leave it out', async () => {
    const movie = byName(3, 'Rocket Pups');
    open(movie);
    const labels = movieDayLabels();
    expect(await screen.findByRole('button', { name: `View showtimes on ${labels[3]}` })).toBeSelected();
    // Rocket Pups has five showtimes on day 3, one ticket link for each.
    expect(screen.getAllByRole('link', { name: /^Get tickets for the / })).toHaveLength(5);
    expect(screen.getByText('Rated G • Animation • 92 mins')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'View Movies details on Rocket Pups' })).toBeNull();
    // One fewer than the day's list, because the open film is there once and is filtered out by
    // name.
    expect(screen.getAllByRole('link', { name: /^View Movies details on / })).toHaveLength(day3.length - 1);
    fireEvent.press(
      screen.getByRole('button', { name: `View showtimes on ${labels[SIM_DAY_WITHOUT_MOVIES]}` }),
    );
    expect(
      screen.getByText('No showings for the selected day, please select another day.'),
    ).toBeOnTheScreen();
  });

  it('an empty booking address shows the toast and opens nothing; a full one opens', async () => {
    open(byName(3, 'The Great Bake'));
    // The first showing of this film on day 3 has no booking address and the second has one.
    const [first, second] = await screen.findAllByRole('link', { name: /^Get tickets for the / });
    fireEvent.press(first);
    expect(toast.shown).toEqual([expect.objectContaining({ text: NO_BOOKING_TEXT, position: 'top' })]);
    fireEvent.press(second);
    // Exactly one opened address after both presses proves that the first press opened nothing.
    await waitFor(() => expect(linking.opened).toHaveLength(1));
    expect(linking.opened[0]).toMatch(/^https:\/\/tickets\.example\//);
  });

  it('a film without trailers has no trailer button; "More Movies" opens another page on the same day', async () => {
    open(byName(3, 'Summer on the Lake'));
    // This film has an empty rating and no genre text, so the line reads "Not Rated" and keeps
    // both bullets with a gap between them.
    expect(await screen.findByText('Not Rated •  • 99 mins')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Watch the trailer' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'View Movies details on Night Shift' }));
    // Waits on the movie param, since the route name is movieDetailsScreen both before and after
    // the press. toBe also checks that the very same schedule entry is handed over, not a copy.
    await waitFor(() => expect(route().params.movie).toBe(byName(3, 'Night Shift')));
    expect(route().params).toMatchObject({ lastScreenSelectedDay: 3, extraMoives: day3 });
  });
});

describe('MovieTrailerScreen', () => {
  const movie = byName(0, 'Rocket Pups');
  const os = Platform.OS;
  // Platform.OS is changed for the whole process, so the value read before the tests is put back
  // after each one.
  afterEach(() => {
    Platform.OS = os;
  });

  it('iOS loads the address over https in a web view, with a spinner until most of it has loaded', async () => {
    Platform.OS = 'ios';
    renderMovies('movieTrailerScreen', { movie });
    const page = await screen.findByLabelText('Rocket Pups Trailer');
    // The page's testID carries the address it was given, which lets the test see the change from
    // http to https.
    expect(page.props.testID).toBe(movie.trailers![0].high.replace(/^http:/, 'https:'));
    expect(screen.queryByLabelText('View full screen')).toBeNull();
    fireEvent(page, 'loadStart');
    expect(screen.getByTestId('trailer-loading')).toBeOnTheScreen();
    // 0.9 is above the screen's limit of 0.8, so the spinner goes before loading is complete.
    fireEvent(page, 'loadProgress', 0.9);
    expect(screen.queryByTestId('trailer-loading')).toBeNull();
  });

  it('an Android phone turns to landscape and back; the back key closes in portrait and goes no further', async () => {
    Platform.OS = 'android';
    renderMovies('movieTrailerScreen', { movie });
    // The player is found by the address exactly as the fixture has it: outside iOS the scheme is
    // left alone.
    const player = await screen.findByTestId(`trailer:${movie.trailers![0].high}`);
    expect(player.props.fullscreen).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'View full screen' }));
    expect(orientation.current).toBe('landscape-left');
    expect(screen.getByTestId(`trailer:${movie.trailers![0].high}`).props.fullscreen).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'View full screen' }));
    expect(orientation.current).toBe('portrait');
    // Full screen is entered a third time so that the back key starts from landscape and has to
    // restore portrait as well as leave.
    fireEvent.press(screen.getByRole('button', { name: 'View full screen' }));
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    // true tells the platform that the press was dealt with, so it goes no further than this
    // screen.
    expect(handled).toBe(true);
    expect(orientation.current).toBe('portrait');
    await waitFor(() => expect(route().name).toBe('start'));
  });
});
