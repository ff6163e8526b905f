export interface Trailer {
  high: string;
}

export interface MovieRecord {
  movieId: number;
  fan_movie_id: string;
  name: string;
  rating: string;
  genres?: string[];
  runtime?: number;
  synopsis?: string;
  photos_l?: string[];
  photos_m?: string[];
  trailers?: Trailer[];
}

export interface StartTime {
  /** Local "YYYY-MM-DDTHH:mm…". */
  time: string;
  bookingUrl: string;
}

export interface Showtime {
  /** Begins with the day, "YYYY-MM-DD". */
  date: string;
  startTimes: StartTime[];
}

export interface ScheduleRecord {
  id: number;
  fan_movie_id: string;
  showtimes: Showtime[];
}

/** A centre's cinema schedule as fetched. */
export interface MovieInfo {
  name: string;
  movies: MovieRecord[];
  schedule: ScheduleRecord[];
}

export interface DisplayTime {
  /** "7:05 PM". */
  time: string;
  bookingUrl: string;
}

/** One movie on one day: the movie's fields plus what the screens show. */
export type NowPlayingEntry = Partial<MovieRecord> & {
  genre?: string;
  image?: string;
  bigImage?: string;
  displayTimes: DisplayTime[];
  originalShowtimes: Showtime[];
};

/** Eight maps from `fan_movie_id`: index 0 today, 7 a week from today. */
export type NowPlaying = Record<string, NowPlayingEntry>[];
