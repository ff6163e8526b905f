import { TZDate, tz } from '@date-fns/tz';
import { startOfDay } from 'date-fns/startOfDay';

import { preloadImage } from '../platform/imagePreload/preload';
import { DAY_BUCKETS, emptyNowPlaying, setNowPlaying } from '../state/movie';
import { store as appStore, type AppDispatch } from '../state/store';
import { centreTimeZone } from './centreTimeZone';
import { logCrashLine } from './logging';
import type { MovieInfo, MovieRecord, NowPlaying, NowPlayingEntry, Showtime } from './types/movie';

const DAY_MS = 86_400_000;

/** Year, month and day from characters 1-10 ("YYYY-MM-DD…"); undefined when they are not numbers. */
function readDay(text: unknown): [number, number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = [text.slice(0, 4), text.slice(5, 7), text.slice(8, 10)].map((part) =>
    /^\d+$/.test(part) ? Number(part) : NaN,
  );
  return parts.some(Number.isNaN) ? undefined : (parts as [number, number, number]);
}

/**
 * "7:05 PM" from a local "YYYY-MM-DDTHH:mm…" text; a minute out of range carries into the hour. The clock
 * is read as written, whatever zone suffix follows. "" when the text holds no time.
 */
export function getFormattedDisplayTime(time: string): string {
  if (typeof time !== 'string' || !readDay(time)) return '';
  const hour = time.slice(11, 13);
  const minute = time.slice(14, 16);
  if (!/^\d\d$/.test(hour) || !/^\d\d$/.test(minute)) return '';
  const total = Number(hour) * 60 + Number(minute);
  const h = Math.floor(total / 60) % 24;
  const m = total % 60;
  const shown = h % 12 === 0 ? 12 : h % 12;
  return `${shown}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

function firstOf(list: unknown): string | undefined {
  if (!Array.isArray(list)) return '';
  return list.length === 0 ? undefined : (list[0] as string);
}

function pictureFields(movie: MovieRecord | undefined) {
  if (!movie) return { genre: '', image: '', bigImage: '' };
  const fields: Pick<NowPlayingEntry, 'genre' | 'image' | 'bigImage'> = {};
  const genre = firstOf(movie.genres);
  const image = firstOf(movie.photos_l);
  const bigImage = firstOf(movie.photos_m);
  if (genre !== undefined) fields.genre = genre;
  if (image !== undefined) fields.image = image;
  if (bigImage !== undefined) fields.bigImage = bigImage;
  return fields;
}

const isPicture = (url: unknown): url is string => typeof url === 'string' && url.trim() !== '';

export interface ScheduleOptions {
  /** The moment the schedule is parsed; its day in the centre's zone is bucket 0. */
  now?: Date;
  /** IANA zone of the centre; the device's zone when absent. */
  timeZone?: string;
}

/** The eight day buckets of a schedule, and the pictures to preload, in order. Pure. */
export function buildNowPlaying(
  info: MovieInfo | null | undefined,
  { now = new Date(), timeZone }: ScheduleOptions = {},
): { nowPlaying: NowPlaying; pictures: string[] } {
  const nowPlaying = emptyNowPlaying();
  const pictures: string[] = [];
  if (!info || !Array.isArray(info.schedule)) return { nowPlaying, pictures };
  const zone = timeZone ? tz(timeZone) : undefined;
  const today = startOfDay(now, zone ? { in: zone } : undefined).getTime();
  const dayOf = ([year, month, day]: [number, number, number]) =>
    (timeZone ? new TZDate(year, month - 1, day, timeZone) : new Date(year, month - 1, day)).getTime();
  const movies = Array.isArray(info.movies) ? info.movies : [];

  for (const entry of info.schedule) {
    const key = entry?.fan_movie_id;
    if (
      typeof key !== 'string' ||
      key === '' ||
      !Array.isArray(entry.showtimes) ||
      entry.showtimes.length === 0
    ) {
      continue;
    }
    const movie = movies.find((candidate) => String(candidate?.fan_movie_id) === key);
    const fields = pictureFields(movie);
    if (movie) {
      if (isPicture(fields.image)) pictures.push(fields.image);
      if (isPicture(fields.bigImage)) pictures.push(fields.bigImage);
    }
    for (const showtime of entry.showtimes as (Showtime | null)[]) {
      const day = readDay(showtime?.date);
      if (!showtime || !day) continue;
      const index = Math.round((dayOf(day) - today) / DAY_MS);
      if (index < 0 || index >= DAY_BUCKETS) continue;
      if (!Array.isArray(showtime.startTimes) || showtime.startTimes.length === 0) continue;
      const times = showtime.startTimes
        .filter((start) => start !== null && typeof start === 'object')
        .map((start) => ({ time: getFormattedDisplayTime(start.time), bookingUrl: start.bookingUrl }))
        .filter((start) => start.time !== '');
      const bucket = nowPlaying[index];
      const existing = bucket[key];
      if (!existing) {
        bucket[key] = { ...movie, ...fields, displayTimes: times, originalShowtimes: entry.showtimes };
      } else {
        for (const time of times) {
          if (!existing.displayTimes.some((shown) => shown.time === time.time))
            existing.displayTimes.push(time);
        }
      }
    }
  }
  return { nowPlaying, pictures };
}

export interface ParseOptions extends ScheduleOptions {
  dispatch: AppDispatch;
  /** The centre being loaded, for the crash-log lines. */
  mallId?: number | string;
}

/** Called with the movie info alone: the app's container, its active centre and that centre's time zone. */
function appParseOptions(): ParseOptions {
  const { mall } = appStore.getState();
  return {
    dispatch: appStore.dispatch,
    mallId: mall.activeMallId,
    timeZone: centreTimeZone(mall.mallInfo[0]),
  };
}

/** Builds `nowPlaying`, preloads the posters, stores the buckets with `setNowPlaying` and returns them. */
export async function parseMovieInfo(
  info: MovieInfo | null | undefined,
  options: ParseOptions = appParseOptions(),
): Promise<NowPlaying> {
  const { nowPlaying, pictures } = buildNowPlaying(info, options);
  for (const url of pictures) {
    preloadImage(url);
    void logCrashLine(`Loading screen for ${options.mallId} preloading image:${url}`);
  }
  options.dispatch(setNowPlaying(nowPlaying));
  return nowPlaying;
}
