/*
 * Pins the texts built from a centre's or shop's opening hours: the short row text, the hours
 * panel and the lists of the Hours page. Small builders make hours entries and records, and tables
 * pair each record and a fixed moment with the expected text. Row and panel run on the same record
 * because they differ in places, such as which of two special entries they take. The map and
 * restaurant forms are the same two functions with other options, while the page lists follow
 * rules of their own for special days and wrapping weeks.
 */
import type { HoursEntry, SpecialHoursEntry } from './types/tenant';
import {
  buildHoursRows,
  getDayNumber,
  getHours,
  hoursPanel,
  type HoursFields,
  specialHoursByDate,
} from './hours';

/**
 * `isClosed` defaults to false, so a closed day has to be asked for; its times are then given as
 * empty texts.
 */
const entry = (
  startDayOfWeek: string,
  endDayOfWeek: string,
  startTime: string,
  endTime: string,
  isClosed = false,
) => ({ startDayOfWeek, endDayOfWeek, startTime, endTime, isClosed }) as HoursEntry;
const special = (startDate: string, endDate: string, isClosed: boolean, startTime = '', endTime = '') =>
  ({ description: 'Holiday', startDate, endDate, startTime, endTime, isClosed }) as SpecialHoursEntry;
/**
 * The base record has null lists and an empty text for today, so a case names only what it is
 * about. Null and an empty list are different inputs: the restaurant cases expect different texts
 * for them.
 */
const location = (fields: Partial<HoursFields>): HoursFields => ({
  hours: null,
  specialHours: null,
  hoursToday: '',
  ...fields,
});

// A Wednesday afternoon, and Christmas Day (a Friday) in the evening.
const WEDNESDAY = new Date(2026, 9, 14, 15, 30);
/**
 * Eight in the evening is past the 5:00pm end of the special hours used below, yet those cases
 * expect "Open": the word tells that the day has hours, not that the doors are open at this
 * moment.
 */
const CHRISTMAS = new Date(2026, 11, 25, 20, 0);
const weekday = entry('Monday', 'Friday', '10:00am', '9:00pm');
/**
 * Saturday is 6 and Sunday is 0, so this entry starts on a higher number than it ends on. The
 * wrapping cases rest on that.
 */
const wrapping = entry('Saturday', 'Sunday', '11:00am', '6:00pm');

// The last three rows pin the fallback: a text that matches no day name gives 6, the number of
// Saturday. The "Sat" and "Satrday" cases further down depend on it.
describe('getDayNumber', () => {
  it.each([
    ['Sunday', 0],
    ['Monday', 1],
    ['Friday', 5],
    ['Saturday', 6],
    ['Sat', 6],
    ['sunday', 6],
    ['', 6],
  ])('%s is %i', (day, number) => expect(getDayNumber(day)).toBe(number));
});

describe('row text and panel', () => {
  // Each case gives the fields, the moment, the row text and the panel. Special times stay as
  // written in the row ("9:00am") but are upper-cased in the panel, while regular times are
  // upper-cased in both. An opening 402 days off reads just "Coming Soon", whereas 5 January seen
  // from 25 December is named by date; the panel's header still depends on whether there are
  // hours.
  it.each<[string, Partial<HoursFields>, Date, string, { header: string; line: string; empty: boolean }]>([
    [
      'a wrapping first entry counts for the whole week',
      { hours: [wrapping, weekday] },
      WEDNESDAY,
      'Open 11:00AM - 6:00PM',
      { header: 'Open', line: '11:00AM - 6:00PM', empty: false },
    ],
    [
      '"Sat" - "Sunday" wraps too',
      { hours: [entry('Sat', 'Sunday', '9:00am', '1:00pm'), weekday] },
      WEDNESDAY,
      'Open 9:00AM - 1:00PM',
      { header: 'Open', line: '9:00AM - 1:00PM', empty: false },
    ],
    [
      'a closed special day wins over the regular hours',
      { hours: [weekday], specialHours: [null, special('12/24/2026', '12/26/2026', true)] },
      CHRISTMAS,
      'Closed',
      { header: 'Closed', line: 'CLOSED', empty: false },
    ],
    [
      'the day after the special range the regular hours apply again',
      {
        hours: [entry('Sunday', 'Sunday', '11:00am', '6:00pm')],
        specialHours: [special('12/24/2026', '12/26/2026', true)],
      },
      new Date(2026, 11, 27, 9, 0),
      'Open 11:00AM - 6:00PM',
      { header: 'Open', line: '11:00AM - 6:00PM', empty: false },
    ],
    [
      'two covering specials: the row takes the first, the panel the last',
      {
        hours: [weekday],
        specialHours: [
          special('12/25/2026', '12/25/2026', false, '9:00am', '5:00pm'),
          special('12/25/2026', '12/25/2026', true),
        ],
      },
      CHRISTMAS,
      'Open 9:00am - 5:00pm',
      { header: 'Closed', line: 'CLOSED', empty: false },
    ],
    [
      'a special entry alone is not the empty panel',
      { specialHours: [special('12/25/2026', '12/25/2026', false, '9:00am', '5:00pm')] },
      CHRISTMAS,
      'Open 9:00am - 5:00pm',
      { header: 'Open', line: '9:00AM - 5:00PM', empty: false },
    ],
    [
      'an unreadable special date covers nothing',
      { hours: [weekday], specialHours: [special('25.12.2026', '12/26/2026', true)] },
      CHRISTMAS,
      'Open 10:00AM - 9:00PM',
      { header: 'Open', line: '10:00AM - 9:00PM', empty: false },
    ],
    [
      'no hours and an empty hoursToday',
      {},
      WEDNESDAY,
      '',
      { header: '', line: 'No Hours Reported', empty: true },
    ],
    [
      'no hours falls back to hoursToday',
      { hoursToday: 'Open today 10am-9pm' },
      WEDNESDAY,
      'Open today 10am-9pm',
      { header: '', line: 'OPEN TODAY 10AM-9PM', empty: true },
    ],
    [
      'a day no entry covers reads "Closed"',
      { hours: [entry('Monday', 'Tuesday', '10:00am', '9:00pm')] },
      WEDNESDAY,
      'Closed',
      { header: 'Closed', line: 'CLOSED', empty: false },
    ],
    [
      'opening 400 days ahead, with hours',
      { comingSoon: true, openDate: '2027-11-20T10:00:00', hours: [weekday] },
      WEDNESDAY,
      'Coming Soon',
      { header: 'Open', line: 'Coming Soon', empty: false },
    ],
    [
      'opening 400 days ahead, without hours',
      { comingSoon: true, openDate: '2027-11-20T10:00:00' },
      WEDNESDAY,
      'Coming Soon',
      { header: 'Opening Soon', line: 'Coming Soon', empty: true },
    ],
    [
      'opening next January, seen in December',
      { comingSoon: true, openDate: '2027-01-05T10:00:00', hours: [weekday] },
      CHRISTMAS,
      'Expected to open 1/5/2027',
      { header: 'Open', line: 'Expected to open 1/5/2027', empty: false },
    ],
    [
      'an opening date in the past leaves the usual rules',
      { comingSoon: true, openDate: '2026-10-13T10:00:00', hours: [weekday] },
      WEDNESDAY,
      'Open 10:00AM - 9:00PM',
      { header: 'Open', line: '10:00AM - 9:00PM', empty: false },
    ],
  ])('%s', (_name, fields, now, row, panel) => {
    expect(getHours(location(fields), { now })).toBe(row);
    // Only header, line and the empty flag are compared here; the panel's two lists are checked in
    // the next test.
    expect(hoursPanel(location(fields), { now })).toMatchObject(panel);
  });

  it('lists every entry when expanded, day ranges joined and times upper-cased', () => {
    const panel = hoursPanel(
      location({
        hours: [weekday, entry('Saturday', 'Saturday', '', '', true)],
        specialHours: [null, special('12/24/2026', '12/26/2026', true)],
      }),
      { now: WEDNESDAY },
    );
    // An entry that starts and ends on the same day gets a single name instead of a range, and a
    // closed one reads "Closed" in place of its empty times.
    expect(panel.regular).toEqual([
      { label: 'Monday - Friday', value: '10:00AM - 9:00PM' },
      { label: 'Saturday', value: 'Closed' },
    ]);
    // The null entry leaves no line behind. The label puts the dates on a second line, below the
    // description.
    expect(panel.special).toEqual([{ label: 'Holiday\n(12/24/2026 - 12/26/2026)', value: 'Closed' }]);
  });
});

describe('the map form, where a day no regular entry covers reads the text for today', () => {
  // Only Monday has hours and the moment is a Wednesday, so no entry covers the day. Without the
  // `uncovered` option such a day reads "Closed", as in the table above.
  const monday = entry('Monday', 'Monday', '10:00am', '9:00pm');
  it.each<[string, Partial<HoursFields>, string, { header: string; line: string }]>([
    [
      'with a text for today',
      { hours: [monday], hoursToday: 'By appointment' },
      'By appointment',
      { header: 'Open', line: 'BY APPOINTMENT' },
    ],
    ['without one', { hours: [monday] }, '', { header: 'Open', line: 'No Hours Reported' }],
  ])('%s', (_name, fields, row, panel) => {
    // `as const` keeps 'hoursToday' a literal type; without it the property would widen to string.
    const options = { now: WEDNESDAY, uncovered: 'hoursToday' } as const;
    expect(getHours(location(fields), options)).toBe(row);
    expect(hoursPanel(location(fields), options)).toMatchObject(panel);
  });
});

describe('the restaurant form', () => {
  const dining = { dining: true };
  // The list decides the path: with null hours the text for today is shown even though an opening
  // date is six days off, while an empty list lets the opening text through and otherwise ends in
  // "Closed".
  it.each<[string, Partial<HoursFields>, Date, string]>([
    [
      'no hours list shows hoursToday, no opening text',
      { hoursToday: '11am', comingSoon: true, openDate: '2026-10-20T00:00:00' },
      WEDNESDAY,
      '11am',
    ],
    [
      'an empty list does not fall back to hoursToday',
      { hours: [], hoursToday: '11am' },
      WEDNESDAY,
      'Closed',
    ],
    [
      'a special closing is ignored',
      {
        hours: [entry('Monday', 'Saturday', '11:00am', '11:00pm')],
        specialHours: [special('12/25/2026', '12/25/2026', true)],
      },
      CHRISTMAS,
      'Open 11:00AM - 11:00PM',
    ],
    [
      'an opening date without seconds still reads',
      { hours: [], comingSoon: true, openDate: '2026-10-24' },
      WEDNESDAY,
      'Expected to open 10/24/2026',
    ],
  ])('%s', (_name, fields, now, row) => {
    expect(getHours(location(fields), { now, ...dining })).toBe(row);
  });

  it('the panel has no special section and is empty without regular hours', () => {
    const fields = location({ specialHours: [special('12/25/2026', '12/25/2026', true)], hoursToday: '9-5' });
    // `toEqual` covers the whole panel, so the special closing must leave no trace in it: it falls
    // on this very day, yet the list stays empty and the line comes from the text for today.
    expect(hoursPanel(fields, { now: CHRISTMAS, dining: true })).toEqual({
      empty: true,
      header: '',
      line: '9-5',
      regular: [],
      special: [],
    });
  });
});

describe('the Hours page lists', () => {
  // Wednesday 28 October 2026 at noon in New York; the clocks go back on Sunday 1 November.
  const NOW = new Date(2026, 9, 28, 12, 0);
  // The end time is fixed, so the start time alone shows which of several entries was chosen.
  const day = (startDate: string, endDate: string, startTime: string, description = 'Holiday') =>
    ({ description, startDate, endDate, startTime, endTime: '5:00pm', isClosed: false }) as SpecialHoursEntry;
  const forecast = (forecastdate: string) => ({ forecastdate, temp: '60', tempascelsius: '16' });
  /** The upcoming line of the one forecast date given. */
  const hoursOn = (date: string, fields: { hours?: unknown; specialHours?: unknown }) =>
    buildHoursRows({ ...fields, weatherforcast: [forecast(date)] }, NOW).upcoming[0];

  const single = day('12/24/2026', '12/24/2026', '8:00am');
  // This range contains the 24th, the day of `single`, so both entries claim that date.
  const range = day('12/23/2026', '12/26/2026', '9:00am');
  // A single day beats a range in either order; among ranges the first listed wins, among single
  // days the last. Unlike in the row text, a wrapping entry covers only the days between its ends:
  // Friday to Monday is 5, 6, 0 and 1, which leaves out Tuesday, 2. Times stay in the case they
  // were written in.
  it.each<[string, string, { hours?: unknown; specialHours?: unknown }, string]>([
    [
      'a single day after a range covering it',
      '12/24/2026',
      { specialHours: [range, single] },
      '8:00am - 5:00pm',
    ],
    [
      'a single day before a range covering it',
      '12/24/2026',
      { specialHours: [single, range] },
      '8:00am - 5:00pm',
    ],
    [
      'overlapping ranges: the first listed',
      '12/25/2026',
      { specialHours: [range, day('12/25/2026', '12/31/2026', '1:00pm')] },
      '9:00am - 5:00pm',
    ],
    [
      'two single days of one date: the later',
      '12/24/2026',
      { specialHours: [single, day('12/24/2026', '12/24/2026', '7:00am')] },
      '7:00am - 5:00pm',
    ],
    [
      'a single day written with leading zeros',
      '7/4/2027',
      { specialHours: [day('07/04/2027', '07/04/2027', '6:00am')] },
      '6:00am - 5:00pm',
    ],
    [
      'a range written with leading zeros',
      '7/3/2027',
      { specialHours: [day('07/01/2027', '07/05/2027', '6:00am')] },
      '6:00am - 5:00pm',
    ],
    ['a null entry is passed over', '12/24/2026', { specialHours: [null, single] }, '8:00am - 5:00pm'],
    [
      'a range ending before it starts governs nothing',
      '12/24/2026',
      { specialHours: [day('12/26/2026', '12/23/2026', '1:00pm')] },
      '',
    ],
    [
      'an unreadable range governs nothing',
      '12/24/2026',
      { specialHours: [day('12/2x/2026', '12/26/2026', '1:00pm')] },
      '',
    ],
    ['a closed special day', '12/24/2026', { specialHours: [{ ...single, isClosed: true }] }, 'Closed'],
    [
      'Friday to Monday covers Sunday',
      '11/1/2026',
      { hours: [entry('Friday', 'Monday', '11:00am', '6:00pm')] },
      '11:00am - 6:00pm',
    ],
    [
      'Friday to Monday leaves Tuesday empty',
      '11/3/2026',
      { hours: [entry('Friday', 'Monday', '11:00am', '6:00pm')] },
      '',
    ],
    [
      'a misspelt end day counts as Saturday',
      '10/31/2026',
      { hours: [entry('Thursday', 'Satrday', '10:00am', '8:00pm')] },
      '10:00am - 8:00pm',
    ],
    [
      'Monday takes the first covering entry',
      '11/2/2026',
      {
        hours: [
          entry('Monday', 'Saturday', '10:00am', '9:00pm'),
          entry('Monday', 'Monday', '12:00pm', '5:00pm'),
        ],
      },
      '10:00am - 9:00pm',
    ],
    ['a closed regular day', '11/1/2026', { hours: [entry('Sunday', 'Sunday', '', '', true)] }, 'Closed'],
    [
      'special hours beat the regular ones',
      '12/24/2026',
      { hours: [weekday], specialHours: [single] },
      '8:00am - 5:00pm',
    ],
  ])('%s', (_case, date, fields, hours) => expect(hoursOn(date, fields).hours).toBe(hours));

  // 1 November has 25 hours in New York. Stepping 24 hours at a time from midnight on 31 October
  // would reach midnight on the 1st, then 23:00 on the 1st, then 23:00 on the 2nd, past the
  // range's last midnight, and the 2nd would be lost.
  it('a range over the fall clock change governs exactly its three days', () => {
    const byDate = specialHoursByDate([day('10/31/2026', '11/2/2026', '9:00am')]);
    // The keys carry no leading zeros, which is why a forecast for "7/4/2027" finds an entry
    // written "07/04/2027".
    expect([...byDate.keys()]).toEqual(['10/31/2026', '11/1/2026', '11/2/2026']);
  });

  it('names the forecast days, beginning with yesterday, and keeps an unreadable date as an empty line', () => {
    const rows = buildHoursRows(
      { weatherforcast: ['10/27/2026', '10/28/2026', '10/29/2026', 'soon'].map(forecast), hours: [weekday] },
      NOW,
    );
    // "Today" is judged against `NOW`, and the other days go by their weekday. The unreadable date
    // keeps its place, so the lines still match the forecasts one to one.
    expect(rows.upcoming.map(({ day: name, hours }) => [name, hours])).toEqual([
      ['Tuesday', '10:00am - 9:00pm'],
      ['Today', '10:00am - 9:00pm'],
      ['Thursday', '10:00am - 9:00pm'],
      ['', ''],
    ]);
    // The forecast stays attached even though its date could not be read.
    expect(rows.upcoming[3].weather).toEqual(forecast('soon'));
  });

  it('lists regular and special lines as the record gives them', () => {
    const rows = buildHoursRows(
      {
        hours: [weekday, entry('Sunday', 'Sunday', '', '', true)],
        specialHours: [single, null, range, day('07/04/2027', '07/04/2027', '6:00am', 'Independence Day')],
      },
      NOW,
    );
    expect(rows.regular).toEqual([
      { day: 'Monday - Friday', hours: '10:00am - 9:00pm' },
      { day: 'Sunday', hours: 'Closed' },
    ]);
    // Lines follow the order of the record, not of the calendar: the 24th stands before the range
    // that starts on the 23rd. The dates keep their leading zeros here, and a single day shows one
    // date instead of a range.
    expect(rows.special).toEqual([
      { day: 'Holiday', hours: '8:00am - 5:00pm', dateString: '12/24/2026' },
      { day: 'Holiday', hours: '9:00am - 5:00pm', dateString: '12/23/2026 - 12/26/2026' },
      { day: 'Independence Day', hours: '6:00am - 5:00pm', dateString: '07/04/2027' },
    ]);
    // Upcoming lines come from the forecast dates, so a record without a forecast has none,
    // whatever hours it holds.
    expect(rows.upcoming).toEqual([]);
  });

  // Values that are not lists count as empty, including the text 'x', which could otherwise be
  // walked through letter by letter. `as never` gets these wrongly typed records past the
  // compiler.
  it.each([undefined, null, {}, { hours: 'x', specialHours: 5, weatherforcast: null }])(
    'builds empty lists from %p',
    (centre) =>
      expect(buildHoursRows(centre as never, NOW)).toEqual({ upcoming: [], regular: [], special: [] }),
  );
});
