/*
 * Checks that the reader takes the two service forms, refuses near misses, and finds the right
 * instant in a named zone.
 */
import { readLocalDateTime } from './dates';

// The suite runs with TZ=America/New_York.
describe('readLocalDateTime', () => {
  it.each([
    ['content form', '2025-03-01T09:30:15', new Date(2025, 2, 1, 9, 30, 15)],
    ['club form', '03/01/2025 09:30:15', new Date(2025, 2, 1, 9, 30, 15)],
    ['blanks around', ' 12/31/2025 23:59:59 ', new Date(2025, 11, 31, 23, 59, 59)],
  ])('reads the %s as local time', (_, text, expected) => {
    expect(readLocalDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // Some of these fail on form, others only on their values: 31 April has the club form, but the
  // calendar rolls it over to 1 May, and the changed day gives it away.
  it.each([
    '2025-03-01',
    '2025-03-01T09:30:15Z',
    '2025-03-01 09:30:15',
    '3/1/2025 09:30:15',
    '04/31/2025 10:00:00',
    '2025-02-29T00:00:00',
    '2025-13-01T00:00:00',
    '2025-03-01T24:00:00',
    'March 1, 2025',
    '',
    undefined,
    null,
    1740787200000,
  ])('refuses %p', (text) => {
    expect(readLocalDateTime(text)).toBeNull();
  });

  it('reads in a given zone, at the instant on either side of a daylight-saving change', () => {
    // 9 March 2025: Los Angeles moves from UTC-8 to UTC-7 at 2:00.
    expect(readLocalDateTime('2025-03-09T01:00:00', 'America/Los_Angeles')?.toISOString()).toBe(
      '2025-03-09T09:00:00.000Z',
    );
    // Ten o'clock comes after the change, so 10 + 7 gives 17:00 UTC; the offset from before it
    // would give 18:00.
    expect(readLocalDateTime('03/09/2025 10:00:00', 'America/Los_Angeles')?.toISOString()).toBe(
      '2025-03-09T17:00:00.000Z',
    );
  });
});
