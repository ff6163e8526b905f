import { readLocalDateTime } from '../services/dates';

type Item = Record<string, unknown>;

const DAY_MS = 86_400_000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'] as const;

/** "Sept 5", or "Sept 5, 2025" with the year. */
export function monthDay(date: Date, withYear = false): string {
  const text = `${MONTHS[date.getMonth()]} ${date.getDate()}`;
  return withYear ? `${text}, ${date.getFullYear()}` : text;
}

/** A club offer ends at its `endDate`; a deal or an event at its `expireDate`. */
export function endOf(item: Item): Date | null {
  const endDate = item.endDate;
  return readLocalDateTime(typeof endDate === 'string' && endDate !== '' ? endDate : item.expireDate);
}

/** The card's line on how long a deal runs; empty when its end cannot be read. */
export function expiryLine(item: Item, now: Date = new Date()): string {
  const end = endOf(item);
  if (!end) return '';
  const days = Math.floor((end.getTime() - now.getTime()) / DAY_MS);
  if (days < 0) return 'Expired';
  if (days === 0) return 'Expires Today';
  if (days === 1) return 'Expires Tomorrow';
  return `Expires in ${days} days`;
}

/** "Posted …" of a news item, "Event …" of an event; empty for other items and unreadable dates. */
export function dateDetailText(item: Item, useFullString = false): string {
  if (item.type === 'news') {
    const posted = readLocalDateTime(item.postDate);
    return posted ? `Posted ${monthDay(posted, useFullString)}` : '';
  }
  if (item.type === 'event') {
    const start = readLocalDateTime(item.startDate);
    const end = readLocalDateTime(item.expireDate);
    if (!start || !end) return '';
    return useFullString
      ? `Event Dates ${monthDay(start, true)} - ${monthDay(end, true)}`
      : `Event ${monthDay(start)} - ${monthDay(end)}`;
  }
  return '';
}
