import type { DisplayTime, NowPlayingEntry } from '../../services/types/movie';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** How many days the pickers offer; a schedule's eighth day is reached only by swiping. */
export const PICKER_DAYS = 7;

/** "Today", "Tomorrow", then the weekday names of the next five days, from the device's date. */
export function movieDayLabels(now: Date = new Date()): string[] {
  return Array.from({ length: PICKER_DAYS }, (_, index) => {
    if (index === 0) return 'Today';
    if (index === 1) return 'Tomorrow';
    return WEEKDAYS[(now.getDay() + index) % 7];
  });
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * A day's movies: keys in the plain form of a whole number first, by value, then the other keys in the
 * order they were added.
 */
export function dayMovieList(day: Readonly<Record<string, NowPlayingEntry>> | undefined): NowPlayingEntry[] {
  if (!day) return [];
  const keys = Object.keys(day);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key));
  // Without leading zeros a longer number is the larger one, at any size.
  numeric.sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => day[key]);
}

/** "2hr 15min" from minutes; a zero part is left out ("2hr", "45min"); nothing when there is no time. */
export function getFormattedRuntime(runtime: number | string | null | undefined): string {
  if (runtime == null || runtime === '') return '';
  const total = Number(runtime);
  if (!Number.isFinite(total)) return '';
  const hours = Math.floor(total / 60);
  const minutes = Math.round(total - hours * 60);
  return [hours >= 1 ? `${hours}hr` : '', minutes >= 1 ? `${minutes}min` : ''].filter(Boolean).join(' ');
}

/** "PG-13 • Drama • 1hr 58min"; an empty rating reads "Not Rated", an absent field nothing. */
export function movieInfoLine(movie: Pick<NowPlayingEntry, 'rating' | 'genre' | 'runtime'>): string {
  const rating = movie.rating === '' ? 'Not Rated' : (movie.rating ?? '');
  return `${rating} • ${movie.genre ?? ''} • ${getFormattedRuntime(movie.runtime)}`;
}

/** The chips of a card: the first two times, then "+N Times" for the rest. */
export function displayTimeChips(times: unknown): { times: string[]; more?: string } {
  if (!Array.isArray(times)) return { times: [] };
  const list = times as DisplayTime[];
  return {
    times: list.slice(0, 2).map((one) => one?.time ?? ''),
    more: list.length >= 3 ? `+${list.length - 2} Times` : undefined,
  };
}
