/*
 * Checks the path from a cinema's movie info to the eight day buckets in the store, along with the
 * display times and the centre's zone that path relies on. Small builders make the records, and
 * the buildNowPlaying tests pass both the clock and the zone, so their buckets don't depend on the
 * machine's settings. The parseMovieInfo tests then cover the side effects, read back from a store
 * and from the lists kept by the image and analytics fakes. Those lists are shared module state,
 * so they have to be cleared before a test compares them whole.
 */
import { analyticsCalls, resetAnalytics } from '../platform/analytics/fake';
import { preloadedImages, resetPreloadedImages } from '../platform/imagePreload/fake';
import { makeStore, store as appStore } from '../state/store';
import { centreTimeZone } from './centreTimeZone';
import { buildNowPlaying, getFormattedDisplayTime, parseMovieInfo } from './movieSchedule';
import type { MovieInfo, MovieRecord, ScheduleRecord, StartTime } from './types/movie';

// Jest hoists this call above the imports, so the factory has to load the fake with require rather
// than use an imported binding. It returns the same module instance the test imports, which is why
// preloadedImages shows what the code under test preloaded.
jest.mock('../platform/imagePreload', () => require('../platform/imagePreload/fake'));

const NEW_YORK = 'America/New_York';

/**
 * The numeric id comes from the digits in the text id, and falls back to 1 when there are none:
 * "a" leaves "", which converts to 0. Overrides are spread last, so a test can also blank a field
 * by passing undefined.
 */
const movie = (id: string, extra: Partial<MovieRecord> = {}): MovieRecord => ({
  movieId: Number(id.replace(/\D/g, '')) || 1,
  fan_movie_id: id,
  name: `Film ${id}`,
  rating: 'PG',
  genres: ['Drama', 'Comedy'],
  photos_l: [`https://img.example/${id}-l.jpg`],
  photos_m: [`https://img.example/${id}-m.jpg`],
  ...extra,
});
/**
 * The default link contains the time, so different start times get different links; merge tests
 * pass short link names to show which one survived.
 */
const at = (time: string, bookingUrl = `https://tickets.example/${time}`): StartTime => ({
  time,
  bookingUrl,
});
/**
 * The id stays 1 for all entries because the schedule is matched to movies by fan_movie_id alone.
 */
const entry = (id: string, showtimes: ScheduleRecord['showtimes']): ScheduleRecord => ({
  id: 1,
  fan_movie_id: id,
  showtimes,
});
/**
 * Only movie "a" is known by default, so an entry for another id has no movie unless the test
 * passes one.
 */
const info = (schedule: ScheduleRecord[], movies: MovieRecord[] = [movie('a')]): MovieInfo => ({
  name: 'Cinema',
  movies,
  schedule,
});
/** Bucket indexes in which the movie appears. */
const daysOf = (result: ReturnType<typeof buildNowPlaying>, id: string) =>
  result.nowPlaying.flatMap((bucket, index) => (bucket[id] ? [index] : []));

describe('getFormattedDisplayTime', () => {
  // The clock is read as written, so the Z and -07:00 suffixes change nothing. Minutes carry into
  // the hour: 10:60 is 660 minutes, which gives 11:00 AM. Hours 0 and 12 are both shown as 12.
  it.each([
    ['2025-03-10T00:05:00', '12:05 AM'],
    ['2025-03-10T09:00:00', '9:00 AM'],
    ['2025-03-10T09:30', '9:30 AM'],
    ['2025-03-10T12:00:00', '12:00 PM'],
    ['2025-03-10T12:15:00', '12:15 PM'],
    ['2025-03-10T12:30:00', '12:30 PM'],
    ['2025-03-10T13:45:00', '1:45 PM'],
    ['2025-03-10T19:05:00', '7:05 PM'],
    ['2025-03-10T23:59:00', '11:59 PM'],
    ['2025-03-10T00:40:00', '12:40 AM'],
    ['2025-03-10T10:60:00', '11:00 AM'],
    ['2025-03-10T19:05:00-07:00', '7:05 PM'],
    ['2025-03-10T19:05:00Z', '7:05 PM'],
    ['not a time', ''],
  ])('%s → %s', (time, shown) => {
    expect(getFormattedDisplayTime(time)).toBe(shown);
  });
});

describe('buildNowPlaying', () => {
  // Saturday 8 March 2025, noon in New York; daylight-saving time starts on Sunday 9 March.
  const now = new Date('2025-03-08T17:00:00Z');
  // Leaving movies undefined lets the default list in info apply, so a test can set another clock
  // without repeating the movies.
  const build = (schedule: ScheduleRecord[], movies?: MovieRecord[], when = now) =>
    buildNowPlaying(info(schedule, movies), { now: when, timeZone: NEW_YORK });

  // Indexes are rounded day differences between local midnights. From 8 to 11 March is only 71
  // hours because one hour is skipped; 71 / 24 is about 2.96, which rounds to 3, where rounding
  // down would give 2. Index -1 and index 8 both fall outside the buckets and are dropped.
  it.each([
    ['yesterday', '2025-03-07', []],
    ['today, with start times already past', '2025-03-08', [0]],
    ['three days ahead, across the change to daylight-saving time', '2025-03-11', [3]],
    ['seven days ahead', '2025-03-15', [7]],
    ['eight days ahead', '2025-03-16', []],
  ])('a showing %s', (_name, date, buckets) => {
    // The 08:00 start is already past at noon, yet today's showing stays in bucket 0, since only
    // the date is compared with the clock.
    const result = build([entry('a', [{ date: `${date}T00:00:00`, startTimes: [at(`${date}T08:00:00`)] }])]);
    expect(daysOf(result, 'a')).toEqual(buckets);
    expect(result.nowPlaying).toHaveLength(8);
  });

  it('counts days across the change back to standard time', () => {
    // Clocks go back on 2 November, so midnight on 31 October to midnight on 3 November is 73
    // hours; 73 / 24 is about 3.04 and still rounds to 3.
    const autumn = new Date('2025-10-31T16:00:00Z');
    const result = build(
      [entry('a', [{ date: '2025-11-03', startTimes: [at('2025-11-03T18:00')] }])],
      undefined,
      autumn,
    );
    expect(daysOf(result, 'a')).toEqual([3]);
  });

  it('takes today from the centre’s zone, not from universal time', () => {
    // 23:30 on 8 March in New York is already 9 March in universal time.
    const lateEvening = new Date('2025-03-09T04:30:00Z');
    const schedule = [entry('a', [{ date: '2025-03-08', startTimes: [at('2025-03-08T23:45')] }])];
    expect(daysOf(build(schedule, undefined, lateEvening), 'a')).toEqual([0]);
    // The same instant is 13:30 on 9 March in Tokyo, so the showing of 8 March gets index -1 and
    // is left out.
    const inTokyo = buildNowPlaying(info(schedule), { now: lateEvening, timeZone: 'Asia/Tokyo' });
    expect(daysOf(inTokyo, 'a')).toEqual([]);
  });

  it('files a late show by its date, never by its time', () => {
    // The show starts at 00:30 on 10 March but belongs to the programme of 9 March, so it goes
    // into bucket 1 and not bucket 2.
    const result = build([entry('a', [{ date: '2025-03-09', startTimes: [at('2025-03-10T00:30:00')] }])]);
    expect(daysOf(result, 'a')).toEqual([1]);
    expect(result.nowPlaying[1].a.displayTimes).toEqual([
      { time: '12:30 AM', bookingUrl: expect.any(String) },
    ]);
  });

  it('merges a second element of the same day without repeating a time, the first booking link kept', () => {
    // Both elements fall on 10 March, so the second one finds an existing entry and adds only
    // times whose display text is new. "5:00 PM" is already there, so "two-5" is dropped and
    // "one-5" stays. New times are appended in the order they arrive, without sorting.
    const result = build([
      entry('a', [
        {
          date: '2025-03-10',
          startTimes: [at('2025-03-10T14:00', 'one-2'), at('2025-03-10T17:00', 'one-5')],
        },
        {
          date: '2025-03-10',
          startTimes: [at('2025-03-10T17:00', 'two-5'), at('2025-03-10T20:00', 'two-8')],
        },
      ]),
    ]);
    expect(result.nowPlaying[2].a.displayTimes).toEqual([
      { time: '2:00 PM', bookingUrl: 'one-2' },
      { time: '5:00 PM', bookingUrl: 'one-5' },
      { time: '8:00 PM', bookingUrl: 'two-8' },
    ]);
  });

  it('shows a start time listed twice within one element twice', () => {
    // The element that creates the entry brings its whole list of times unchecked; repeats are
    // looked for only when a later element is merged in.
    const times = [at('2025-03-10T14:00'), at('2025-03-10T14:00')];
    const result = build([entry('a', [{ date: '2025-03-10', startTimes: times }])]);
    expect(result.nowPlaying[2].a.displayTimes).toHaveLength(2);
  });

  it('copies the movie and keeps the whole showtime list of the entry that created it', () => {
    // The showing of 7 March gets no bucket, but it must remain in originalShowtimes, which holds
    // the entry's full list rather than the filtered days.
    const showtimes = [
      { date: '2025-03-07', startTimes: [at('2025-03-07T10:00')] },
      { date: '2025-03-08', startTimes: [at('2025-03-08T10:00')] },
    ];
    const result = build([entry('a', showtimes)], [movie('a', { rating: 'R', runtime: 101 })]);
    expect(result.nowPlaying[0].a).toMatchObject({
      name: 'Film a',
      rating: 'R',
      runtime: 101,
      genre: 'Drama',
      image: 'https://img.example/a-l.jpg',
      bigImage: 'https://img.example/a-m.jpg',
      originalShowtimes: showtimes,
    });
    // For a movie, the photos_l picture comes before the photos_m one. They are collected once per
    // schedule entry, however many days it fills.
    expect(result.pictures).toEqual(['https://img.example/a-l.jpg', 'https://img.example/a-m.jpg']);
  });

  // An empty list and a missing list differ on purpose here: the first leaves the field out of the
  // entry, the second sets it to an empty string.
  it.each([
    ['an empty genre list leaves genre out', { genres: [] }, {}, ['genre']],
    ['no genre list gives an empty genre', { genres: undefined }, { genre: '' }, []],
    ['an empty poster list leaves image out', { photos_l: [] }, {}, ['image']],
  ])('%s', (_name, extra, expected, absent) => {
    const result = build(
      [entry('a', [{ date: '2025-03-08', startTimes: [at('2025-03-08T10:00')] }])],
      [movie('a', extra as Partial<MovieRecord>)],
    );
    expect(result.nowPlaying[0].a).toMatchObject(expected);
    // toMatchObject ignores keys it wasn't given, so the absence of a field needs its own check.
    for (const key of absent) expect(result.nowPlaying[0].a).not.toHaveProperty(key);
  });

  it('still lists a showing whose movie is unknown, without movie fields', () => {
    // Only movie "a" is known, so "x" finds no match. Using toEqual proves that no movie fields
    // slip in beside the empty picture fields.
    const result = build([entry('x', [{ date: '2025-03-08', startTimes: [at('2025-03-08T10:00')] }])]);
    expect(result.nowPlaying[0].x).toEqual({
      genre: '',
      image: '',
      bigImage: '',
      displayTimes: [{ time: '10:00 AM', bookingUrl: expect.any(String) }],
      originalShowtimes: expect.any(Array),
    });
    expect(result.pictures).toEqual([]);
  });

  it('skips entries without a key or showings, and showings without start times, keeping the rest', () => {
    // The first four entries fail on an empty key, an empty showing list, a missing key and a null
    // entry. Entry "b" loses its 8 March showing for want of start times and the "soon" one for an
    // unreadable date, so only 9 March remains, in bucket 1.
    const schedule = [
      entry('', [{ date: '2025-03-08', startTimes: [at('2025-03-08T10:00')] }]),
      entry('a', []),
      { id: 2, showtimes: [] } as unknown as ScheduleRecord,
      null as unknown as ScheduleRecord,
      entry('b', [
        { date: '2025-03-08', startTimes: [] },
        { date: 'soon', startTimes: [at('2025-03-09T10:00')] },
        { date: '2025-03-09', startTimes: [at('2025-03-09T10:00')] },
      ]),
    ];
    const result = build(schedule, [movie('a'), movie('b')]);
    expect(result.nowPlaying.map((bucket) => Object.keys(bucket))).toEqual([
      [],
      ['b'],
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  // Each row is an array of arguments, so null sits in its own array to reach the test as a value.
  // The second value has no schedule list.
  it.each([[null], [{ name: 'Cinema', movies: [] } as unknown as MovieInfo]])(
    'gives eight empty buckets for %p',
    (value) => {
      expect(buildNowPlaying(value, { now, timeZone: NEW_YORK }).nowPlaying).toEqual([
        {},
        {},
        {},
        {},
        {},
        {},
        {},
        {},
      ]);
    },
  );
});

describe('parseMovieInfo', () => {
  it('preloads the pictures, stores the buckets and logs each preload once consent allows', async () => {
    // Both fakes keep what earlier calls recorded, and the assertions below compare whole lists.
    resetPreloadedImages();
    resetAnalytics();
    // A store of its own keeps this test's buckets out of the app's container.
    const store = makeStore();
    const schedule = [entry('a', [{ date: '2025-03-08', startTimes: [at('2025-03-08T10:00')] }])];
    const result = await parseMovieInfo(info(schedule), {
      dispatch: store.dispatch,
      now: new Date('2025-03-08T17:00:00Z'),
      timeZone: NEW_YORK,
      mallId: 1345,
    });
    expect(store.getState().movie.nowPlaying).toEqual(result);
    expect(Object.keys(result[0])).toEqual(['a']);
    expect(preloadedImages).toEqual(['https://img.example/a-l.jpg', 'https://img.example/a-m.jpg']);
    // parseMovieInfo doesn't wait for its crash-log lines, so a zero timer lets the pending
    // promise callbacks finish before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analyticsCalls.filter((call) => call.kind === 'crashLog')).toEqual([
      { kind: 'crashLog', line: 'Loading screen for 1345 preloading image:https://img.example/a-l.jpg' },
      { kind: 'crashLog', line: 'Loading screen for 1345 preloading image:https://img.example/a-m.jpg' },
    ]);
  });
});

it('called with the movie info alone, stores the buckets in the app’s container', async () => {
  // Only the clock is fixed; the rest of the timers stay real.
  jest.useFakeTimers({ now: new Date('2025-03-08T17:00:00Z'), doNotFake: ['setTimeout', 'queueMicrotask'] });
  try {
    // With no options given, the zone comes from the first centre record in the app's container,
    // or else from the device. 17:00 UTC is still 8 March wherever the offset is below +7 hours,
    // so the showing lands in bucket 0.
    const schedule = [entry('b', [{ date: '2025-03-08', startTimes: [at('2025-03-08T23:59')] }])];
    const result = await parseMovieInfo(info(schedule));
    expect(Object.keys(result[0])).toEqual(['b']);
    expect(appStore.getState().movie.nowPlaying).toEqual(result);
  } finally {
    // Runs even when an assertion fails, so the fixed clock can't carry over into later tests.
    jest.useRealTimers();
  }
});

describe('centreTimeZone', () => {
  // Neither value decides the zone alone: -7 means Denver with PDT but Phoenix with PST, while PDT
  // with -8 means Los Angeles. An unknown pair gives undefined, which buildNowPlaying treats as
  // the device's zone.
  it.each([
    [-5, 'EDT', NEW_YORK],
    [-6, 'CDT', 'America/Chicago'],
    [-7, 'PDT', 'America/Denver'],
    [-7, 'PST', 'America/Phoenix'],
    [-8, 'PDT', 'America/Los_Angeles'],
    [-4, 'AST', 'America/Puerto_Rico'],
    [3, 'XYZ', undefined],
  ])('%d %s → %s', (utcOffset, timeZone, zone) => {
    expect(centreTimeZone({ utcOffset, timeZone })).toBe(zone);
  });
});
