import type { DisplayTime, NowPlaying, NowPlayingEntry } from '../../services/types/movie';
import { CINEMA_CATEGORY_ID, type Tenant } from '../../services/types/tenant';

/** Each day's showtimes of one movie, by its key in the day maps; a day without it is empty. */
export function showtimesByDay(nowPlaying: NowPlaying, fanMovieId: unknown): DisplayTime[][] {
  return Array.from({ length: 8 }, (_, day) => {
    const entry = fanMovieId == null ? undefined : nowPlaying[day]?.[String(fanMovieId)];
    return Array.isArray(entry?.displayTimes) ? [...entry.displayTimes] : [];
  });
}

/** The day's other movies: every entry whose name differs from the movie's. */
export const otherMovies = (extra: NowPlayingEntry[] | undefined, name: unknown) =>
  (Array.isArray(extra) ? extra : []).filter((entry) => entry?.name !== name);

/** The first tenant whose first location is a cinema. */
export const findCinema = (tenants: readonly Tenant[]): Tenant | undefined =>
  tenants.find((tenant) =>
    tenant?.locations?.[0]?.categories?.some(
      (category) => Number(category?.categoryId) === CINEMA_CATEGORY_ID,
    ),
  );

/** "Rated PG-13 • Drama • 121 mins"; an empty rating reads "Not Rated", an absent field nothing. */
export function detailInfoLine(movie: Pick<NowPlayingEntry, 'rating' | 'genre' | 'runtime'>): string {
  const rating = movie.rating === '' ? 'Not Rated' : movie.rating == null ? '' : `Rated ${movie.rating}`;
  return `${rating} • ${movie.genre ?? ''} • ${movie.runtime ?? ''} mins`;
}

const UPGRADABLE = /^http:\/\//i;
const LOADABLE = /^https?:\/\//i;

export interface TrailerForm {
  /** iOS loads the address in a web view; Android and the web play it in a video player. */
  player: 'webView' | 'video';
  /** The address to load; empty when there is none that may be loaded. */
  uri: string;
  /** Android phones offer full screen; iOS, tablets and the web do not. */
  fullScreenButton: boolean;
}

/**
 * How a platform plays a trailer. The web view gets the address with a leading "http://" made "https://";
 * only web addresses are loaded at all.
 */
export function trailerForm(os: string, tablet: boolean, address: unknown): TrailerForm {
  const text = typeof address === 'string' ? address.trim() : '';
  const loadable = LOADABLE.test(text) ? text : '';
  if (os === 'ios')
    return { player: 'webView', uri: loadable.replace(UPGRADABLE, 'https://'), fullScreenButton: false };
  return { player: 'video', uri: loadable, fullScreenButton: os === 'android' && !tablet };
}
