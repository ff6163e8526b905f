/*
 * Checks the expiry line and the posted or event date text against tables of items. The expiry
 * rows share one fixed `now`, passed in as the second argument, so their day counts do not move
 * with the real clock.
 */
import { dateDetailText, expiryLine } from './dealDates';

// TZ=America/New_York; "now" is 10:00 on 1 March 2025.
const now = new Date(2025, 2, 1, 10, 0, 0);

describe('expiryLine', () => {
  // Days left are floored: 30 hours is 1.25 days, so 1 and tomorrow; 49 hours gives 2; an hour
  // past the end floors to -1, hence expired.
  it.each([
    ['23 hours left', { expireDate: '2025-03-02T09:00:00' }, 'Expires Today'],
    ['30 hours left', { expireDate: '2025-03-02T16:00:00' }, 'Expires Tomorrow'],
    ['49 hours left', { expireDate: '2025-03-03T11:00:00' }, 'Expires in 2 days'],
    ['ended an hour ago', { expireDate: '2025-03-01T09:00:00' }, 'Expired'],
    [
      'a club offer by its end date',
      { endDate: '03/05/2025 10:00:00', expireDate: '2025-03-01T11:00:00' },
      'Expires in 4 days',
    ],
    ['an empty end date falls back', { endDate: '', expireDate: '2025-03-02T16:00:00' }, 'Expires Tomorrow'],
    ['an unreadable end', { expireDate: 'next week' }, ''],
    ['no end at all', {}, ''],
  ])('%s', (_, item, text) => {
    expect(expiryLine(item, now)).toBe(text);
  });
});

describe('dateDetailText', () => {
  const news = { type: 'news', postDate: '2025-09-05T09:00:00' };
  const event = { type: 'event', startDate: '2025-03-01T00:00:00', expireDate: '2025-03-15T23:59:00' };
  // An event needs both ends readable, so overriding `expireDate` with undefined empties the text
  // even though the start is fine.
  it.each([
    [news, false, 'Posted Sept 5'],
    [news, true, 'Posted Sept 5, 2025'],
    [event, false, 'Event Mar 1 - Mar 15'],
    [event, true, 'Event Dates Mar 1, 2025 - Mar 15, 2025'],
    [{ type: 'deal', postDate: '2025-09-05T09:00:00' }, false, ''],
    [{ type: 'news', postDate: '05/09/2025' }, false, ''],
    [{ ...event, expireDate: undefined }, true, ''],
  ])('%j, long %p: %p', (item, full, text) => {
    expect(dateDetailText(item, full)).toBe(text);
  });
});
