import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import type { ForecastDay } from './types/MallRecord';
import type { HoursEntry, SpecialHoursEntry, TenantLocation } from './types/tenant';
import { listOf } from './lists';

/**
 * Today's hours of a store, restaurant or attraction, on the phone's own clock and calendar (the
 * centre's time zone plays no part). Pure: "now" is passed in, nothing is stored or requested.
 */

export type HoursFields = Pick<
  TenantLocation,
  'hours' | 'specialHours' | 'hoursToday' | 'comingSoon' | 'openDate'
>;

export interface HoursOptions {
  now?: Date;
  /**
   * The restaurant form: special hours are never read, an empty `hours` list does not fall back to
   * `hoursToday`, and a location without an `hours` list shows `hoursToday` with no opening text.
   */
  dining?: boolean;
  /** What a day no regular entry covers reads: "Closed" (rows), or the location's `hoursToday` (map panel). */
  uncovered?: 'closed' | 'hoursToday';
}

/** What a day that no regular entry covers reads, in rows and panels alike. */
export const NOT_COVERED_TEXT = 'Closed';
const CLOSED = 'Closed';

const DAY_NUMBERS: Readonly<Record<string, number>> = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
};

/** Weekday number of an English day name; every text it does not know exactly counts as Saturday. */
export function getDayNumber(day: string | null | undefined): number {
  return day != null && Object.hasOwn(DAY_NUMBERS, day) ? DAY_NUMBERS[day] : 6;
}

/**
 * The first entry whose day range covers the weekday. A range ending before it starts covers the whole
 * week on store pages; on the centre's Hours page (`wrap`) it runs over the week's end instead.
 */
function coveringRegular(
  hours: readonly HoursEntry[],
  weekday: number,
  wrap = false,
): HoursEntry | undefined {
  return hours.find((entry) => {
    let start = getDayNumber(entry.startDayOfWeek);
    let end = getDayNumber(entry.endDayOfWeek);
    let day = weekday;
    if (end < start && wrap) {
      end += 7;
      if (day < start) day += 7;
    } else if (end < start) [start, end] = [0, 6];
    return start <= day && day <= end;
  });
}

const readDay = (text: string | null | undefined) =>
  typeof text === 'string' ? parse(text, 'M/d/yyyy', new Date(0)) : new Date(NaN);

function coversToday(entry: SpecialHoursEntry | null | undefined, today: Date): entry is SpecialHoursEntry {
  if (!entry) return false;
  const start = readDay(entry.startDate);
  const end = readDay(entry.endDate);
  if (!isValid(start) || !isValid(end)) return false;
  return start.getTime() <= today.getTime() && today.getTime() <= end.getTime();
}

function readOpenDate(text: string | undefined, strict: boolean): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = strict ? parse(text, "yyyy-MM-dd'T'HH:mm:ss", new Date(0)) : localDateTime(text);
  return isValid(date) ? date : undefined;
}

/** A date-time text without a zone, read as local time ("2026-05-01T10:00:00", "2026-05-01"). */
function localDateTime(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!match) return new Date(NaN);
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

/** "Coming Soon", "Expected to open 5/1/2026", or nothing while the store is not announced as opening later. */
function openingText(location: HoursFields, now: Date, strict: boolean): string | undefined {
  if (location.comingSoon !== true) return undefined;
  const opens = readOpenDate(location.openDate, strict);
  if (!opens || opens.getTime() <= now.getTime()) return undefined;
  if (opens.getTime() > addDays(now, 365).getTime()) return 'Coming Soon';
  return `Expected to open ${opens.getMonth() + 1}/${opens.getDate()}/${opens.getFullYear()}`;
}

const span = (entry: { startTime: string; endTime: string }) => `${entry.startTime} - ${entry.endTime}`;
const upperSpan = (entry: { startTime: string; endTime: string }) => span(entry).toUpperCase();

/** The one-line text a list row shows under a store's name. */
export function getHours(
  location: HoursFields,
  { now = new Date(), dining = false, uncovered = 'closed' }: HoursOptions = {},
): string {
  const hoursToday = location.hoursToday ?? '';
  if (dining && !Array.isArray(location.hours)) return hoursToday;
  const opening = openingText(location, now, !dining);
  if (opening) return opening;
  const today = startOfDay(now);
  if (!dining && Array.isArray(location.specialHours)) {
    const special = location.specialHours.find((entry) => coversToday(entry, today));
    if (special) return special.isClosed === true ? CLOSED : `Open ${span(special)}`;
  }
  const hours = Array.isArray(location.hours) ? location.hours : [];
  if (hours.length === 0 && !dining) return hoursToday;
  const regular = coveringRegular(hours, now.getDay());
  if (!regular) return uncovered === 'hoursToday' ? hoursToday : NOT_COVERED_TEXT;
  return regular.isClosed === true ? CLOSED : `Open ${upperSpan(regular)}`;
}

export interface HoursLine {
  label: string;
  value: string;
}

export interface HoursPanelContent {
  /** No lists to show: the panel has no chevron and does not expand. */
  empty: boolean;
  header: string;
  line: string;
  regular: HoursLine[];
  special: HoursLine[];
}

const entryValue = (entry: { isClosed: unknown; startTime: string; endTime: string }) =>
  entry.isClosed === true ? CLOSED : upperSpan(entry);

/** The hours panel of a detail page: header, today's line and the full lists shown when it is expanded. */
export function hoursPanel(
  location: HoursFields,
  { now = new Date(), dining = false, uncovered = 'closed' }: HoursOptions = {},
): HoursPanelContent {
  const regular = Array.isArray(location.hours) ? location.hours : [];
  const special = !dining && Array.isArray(location.specialHours) ? location.specialHours : [];
  const opening = openingText(location, now, false);
  const today = startOfDay(now);

  let day: string | undefined;
  if (regular.length === 0) day = location.hoursToday;
  else {
    const covering = coveringRegular(regular, now.getDay());
    const notCovered = uncovered === 'hoursToday' ? location.hoursToday : NOT_COVERED_TEXT;
    day = covering ? (covering.isClosed === true ? CLOSED : span(covering)) : notCovered;
  }
  for (const entry of special)
    if (coversToday(entry, today)) day = entry.isClosed === true ? CLOSED : span(entry);

  const lists = {
    regular: regular.map((entry) => ({
      label:
        entry.startDayOfWeek === entry.endDayOfWeek
          ? entry.startDayOfWeek
          : `${entry.startDayOfWeek} - ${entry.endDayOfWeek}`,
      value: entryValue(entry),
    })),
    special: special
      .filter((entry): entry is SpecialHoursEntry => entry != null)
      .map((entry) => ({
        label: `${entry.description}\n(${entry.startDate} - ${entry.endDate})`,
        value: entryValue(entry),
      })),
  };

  if (regular.length === 0 && special.length === 0) {
    const line = opening ?? (day === '' ? 'No Hours Reported' : (day ?? '').toUpperCase());
    return { empty: true, header: opening ? 'Opening Soon' : '', line, regular: [], special: [] };
  }
  return {
    empty: false,
    header: day === CLOSED ? CLOSED : 'Open',
    line: opening ?? (uncovered === 'hoursToday' && !day ? 'No Hours Reported' : (day ?? '').toUpperCase()),
    ...lists,
  };
}

// The centre's Hours page: each forecast day's hours, the weekly list and the special dates.

export interface UpcomingHoursRow {
  /** "Today", a weekday name, or empty when the forecast date cannot be read. */
  day: string;
  hours: string;
  weather: ForecastDay;
}

export interface RegularHoursRow {
  day: string;
  hours: string;
}

export interface SpecialHoursRow {
  /** The occasion's name. */
  day: string;
  hours: string;
  dateString: string;
}

export interface HoursRows {
  upcoming: UpcomingHoursRow[];
  regular: RegularHoursRow[];
  special: SpecialHoursRow[];
}

/** What the Hours page reads of the centre record; any of it may be missing. */
export interface CentreHoursFields {
  hours?: unknown;
  specialHours?: unknown;
  weatherforcast?: unknown;
}

export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const pageHoursText = (entry: { isClosed: unknown; startTime: string; endTime: string }) =>
  entry.isClosed === true ? CLOSED : span(entry);

/** A calendar day as the centre's texts name it, month and day without leading zeros (7/4/2022). */
export const dateKey = (date: Date): string =>
  `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

/**
 * The special entry that governs each date, keyed by `dateKey`. A single-day entry takes its date
 * whatever ranges cover it, the later of two winning; any other date goes to the first range covering it.
 * A single day that cannot be read keeps its raw text as key; a range that cannot be read governs nothing.
 */
export function specialHoursByDate(specialHours: unknown): Map<string, SpecialHoursEntry> {
  const byDate = new Map<string, SpecialHoursEntry>();
  for (const entry of listOf<SpecialHoursEntry | null>(specialHours)) {
    if (!entry) continue;
    const start = readDay(entry.startDate);
    if (entry.startDate === entry.endDate) {
      byDate.set(isValid(start) ? dateKey(start) : String(entry.startDate), entry);
      continue;
    }
    const end = readDay(entry.endDate);
    if (!isValid(start) || !isValid(end)) continue;
    // Whole calendar days: a clock change inside the range must not add a day.
    const days = differenceInCalendarDays(end, start);
    for (let k = 0; k <= days; k += 1) {
      const key = dateKey(addDays(start, k));
      if (!byDate.has(key)) byDate.set(key, entry);
    }
  }
  return byDate;
}

/** The three lists of the Hours page for the centre record, on the phone's own calendar at `now`. */
export function buildHoursRows(centre: CentreHoursFields | null | undefined, now: Date): HoursRows {
  const rows: HoursRows = { upcoming: [], regular: [], special: [] };
  if (!centre) return rows;
  const regularEntries = listOf<HoursEntry | null>(centre.hours).filter(
    (entry): entry is HoursEntry => entry != null,
  );

  for (const entry of listOf<SpecialHoursEntry | null>(centre.specialHours)) {
    if (!entry) continue;
    const dateString =
      entry.startDate === entry.endDate ? entry.startDate : `${entry.startDate} - ${entry.endDate}`;
    rows.special.push({ day: entry.description, hours: pageHoursText(entry), dateString });
  }
  const byDate = specialHoursByDate(centre.specialHours);

  for (const weather of listOf<ForecastDay>(centre.weatherforcast)) {
    const date = readDay(weather?.forecastdate);
    if (!isValid(date)) {
      rows.upcoming.push({ day: '', hours: '', weather });
      continue;
    }
    const special = byDate.get(dateKey(date));
    const regular = special ? undefined : coveringRegular(regularEntries, date.getDay(), true);
    const governing = special ?? regular;
    rows.upcoming.push({
      day: isSameDay(date, now) ? 'Today' : WEEKDAY_NAMES[date.getDay()],
      hours: governing ? pageHoursText(governing) : '',
      weather,
    });
  }

  rows.regular = regularEntries.map((entry) => ({
    day:
      entry.startDayOfWeek === entry.endDayOfWeek
        ? entry.startDayOfWeek
        : `${entry.startDayOfWeek} - ${entry.endDayOfWeek}`,
    hours: pageHoursText(entry),
  }));
  return rows;
}
