import type { HoursEntry, SpecialHoursEntry } from './types/tenant';
import { getDayNumber, getHours, hoursPanel, type HoursFields } from './hours';

const entry = (
  startDayOfWeek: string,
  endDayOfWeek: string,
  startTime: string,
  endTime: string,
  isClosed = false,
) => ({ startDayOfWeek, endDayOfWeek, startTime, endTime, isClosed }) as HoursEntry;
const special = (startDate: string, endDate: string, isClosed: boolean, startTime = '', endTime = '') =>
  ({ description: 'Holiday', startDate, endDate, startTime, endTime, isClosed }) as SpecialHoursEntry;
const location = (fields: Partial<HoursFields>): HoursFields => ({
  hours: null,
  specialHours: null,
  hoursToday: '',
  ...fields,
});

// A Wednesday afternoon, and Christmas Day (a Friday) in the evening.
const WEDNESDAY = new Date(2026, 9, 14, 15, 30);
const CHRISTMAS = new Date(2026, 11, 25, 20, 0);
const weekday = entry('Monday', 'Friday', '10:00am', '9:00pm');
const wrapping = entry('Saturday', 'Sunday', '11:00am', '6:00pm');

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
    expect(panel.regular).toEqual([
      { label: 'Monday - Friday', value: '10:00AM - 9:00PM' },
      { label: 'Saturday', value: 'Closed' },
    ]);
    expect(panel.special).toEqual([{ label: 'Holiday\n(12/24/2026 - 12/26/2026)', value: 'Closed' }]);
  });
});

describe('the map form, where a day no regular entry covers reads the text for today', () => {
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
    const options = { now: WEDNESDAY, uncovered: 'hoursToday' } as const;
    expect(getHours(location(fields), options)).toBe(row);
    expect(hoursPanel(location(fields), options)).toMatchObject(panel);
  });
});

describe('the restaurant form', () => {
  const dining = { dining: true };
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
    expect(hoursPanel(fields, { now: CHRISTMAS, dining: true })).toEqual({
      empty: true,
      header: '',
      line: '9-5',
      regular: [],
      special: [],
    });
  });
});
