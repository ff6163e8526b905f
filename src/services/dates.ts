import { TZDate } from '@date-fns/tz';

// The two date-time forms the services write, read field by field: the engine's free-form parsing reads
// them differently per platform (UTC on one, local on another, not at all on a third).

/** The content API: "YYYY-MM-DDTHH:mm:ss", a local time without zone. */
const CONTENT_FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
/** The VIP club: "MM/DD/YYYY HH:mm:ss", 24-hour local time. */
const CLUB_FORM = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function fieldsOf(text: string): Fields | null {
  const content = CONTENT_FORM.exec(text);
  if (content) {
    const [, year, month, day, hour, minute, second] = content.map(Number);
    return { year, month, day, hour, minute, second };
  }
  const club = CLUB_FORM.exec(text);
  if (club) {
    const [, month, day, year, hour, minute, second] = club.map(Number);
    return { year, month, day, hour, minute, second };
  }
  return null;
}

/**
 * The instant of a local date-time text in either service form: in `timeZone` (an IANA name) when given,
 * else in the device's zone. Null for anything else, and for days or times that do not exist (31 April).
 */
export function readLocalDateTime(text: unknown, timeZone?: string): Date | null {
  if (typeof text !== 'string') return null;
  const fields = fieldsOf(text.trim());
  if (!fields) return null;
  const { year, month, day, hour, minute, second } = fields;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  // The calendar check runs in UTC, where no day is skipped or doubled.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCDate() !== day || calendar.getUTCMonth() !== month - 1) return null;
  const local = timeZone
    ? new TZDate(year, month - 1, day, hour, minute, second, timeZone)
    : new Date(year, month - 1, day, hour, minute, second);
  const time = local.getTime();
  return Number.isNaN(time) ? null : new Date(time);
}

/** "MM/DD/YYYY" without a time: the promotion dates of the product-search index. */
const DAY_FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** As `readLocalDateTime`, and a bare "MM/DD/YYYY" day as the start of that day. */
export function readLocalDateOrDay(text: unknown, timeZone?: string): Date | null {
  if (typeof text !== 'string') return null;
  const day = DAY_FORM.exec(text.trim());
  return readLocalDateTime(day ? `${day[1]}/${day[2]}/${day[3]} 00:00:00` : text, timeZone);
}
