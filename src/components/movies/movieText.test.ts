/*
 * Fixes the texts and the order of movies that movieText produces: day labels, running times, info
 * lines, showtime chips and a day's list.
 */
import type { NowPlayingEntry } from '../../services/types/movie';
import {
  dayMovieList,
  displayTimeChips,
  getFormattedRuntime,
  movieDayLabels,
  movieInfoLine,
} from './movieText';

/**
 * The name repeats the key, so the order of the keys can be read from the names.
 */
const entry = (name: string) => ({ name, displayTimes: [], originalShowtimes: [] }) as NowPlayingEntry;

describe('movie texts', () => {
  it('labels the week from a Wednesday', () => {
    // Months count from 0, so 11 is December. At 23:30 even one added hour would move every label
    // on by a day.
    expect(movieDayLabels(new Date(2026, 11, 23, 23, 30))).toEqual([
      'Today',
      'Tomorrow',
      'Friday',
      'Saturday',
      'Sunday',
      'Monday',
      'Tuesday',
    ]);
  });

  // Numbers in strings count as numbers, and a part that is zero is left out: 120 is '2hr', 45 is
  // '45min'. Zero and anything unreadable give an empty text.
  it.each([
    [135, '2hr 15min'],
    ['121', '2hr 1min'],
    [120, '2hr'],
    [45, '45min'],
    [0, ''],
    [undefined, ''],
    ['', ''],
    ['long', ''],
  ])('running time %p reads %p', (minutes, text) => {
    expect(getFormattedRuntime(minutes)).toBe(text);
  });

  // An empty rating reads 'Not Rated' but a missing one stays blank, and both separators are
  // written even with nothing between them.
  it.each([
    [{ rating: 'PG-13', genre: 'Drama', runtime: 135 }, 'PG-13 • Drama • 2hr 15min'],
    [{ rating: '', genre: 'Drama', runtime: 90 }, 'Not Rated • Drama • 1hr 30min'],
    [{ rating: undefined, genre: undefined, runtime: undefined }, ' •  • '],
  ])('info line of %p', (movie, text) => {
    expect(movieInfoLine(movie)).toBe(text);
  });

  it.each([
    [[], [], undefined],
    [['1:00 PM'], ['1:00 PM'], undefined],
    [['1:00 PM', '3:00 PM'], ['1:00 PM', '3:00 PM'], undefined],
    [['1:00 PM', '3:00 PM', '5:00 PM'], ['1:00 PM', '3:00 PM'], '+1 Times'],
    [['1', '2', '3', '4', '5'], ['1', '2'], '+3 Times'],
  ])('showtimes %p give chips %p and %p', (times, shown, more) => {
    // Five times show two chips and 5 - 2 = 3 more. toEqual treats an undefined property as
    // absent, so rows without a count pass whether or not the key exists.
    expect(displayTimeChips(times.map((time) => ({ time, bookingUrl: '' })))).toEqual({ times: shown, more });
  });

  it('shows no chips when the showtimes are not a list', () => {
    expect(displayTimeChips(null)).toEqual({ times: [] });
  });

  it('orders a day by whole-number keys first, then the others as added', () => {
    const day: Record<string, NowPlayingEntry> = {};
    // Keys added out of order; "012" and "-4" are not plain whole numbers, the long one is past array indexes.
    for (const key of ['fm-b', '12', '012', '99999999999', '3', 'fm-a', '-4', '0']) day[key] = entry(key);
    // JavaScript itself lists array-index keys in rising order before the others, but
    // '99999999999' is too large for one and would come after 'fm-b' without a sort of its own.
    expect(dayMovieList(day).map((movie) => movie.name)).toEqual([
      '0',
      '3',
      '12',
      '99999999999',
      'fm-b',
      '012',
      'fm-a',
      '-4',
    ]);
    expect(dayMovieList(undefined)).toEqual([]);
  });
});
