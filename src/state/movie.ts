/*
 * Keeps the cinema data of a centre, the movie picked by the user and the day-by-day listing. An
 * answer goes from `contentGet` through `asMovieInfo`, which gives it a fixed shape, and only then
 * into `movieInfo`. The selected movie and the listing do not come from the request: other code
 * puts them in through the two setters.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  asRecord,
  centreOfQuery,
  contentGet,
  contentUrl,
  createContentThunk,
  forCentre,
  readFields,
  recordsWith,
  textField,
  textListField,
} from '../services/requests';
import type { MovieInfo, NowPlaying } from '../services/types/movie';
import { addRequestCases } from './requestCases';
import { idleStatus, type RequestStatus } from './requestStatus';

/**
 * Length of the starting `nowPlaying` list, one object per bucket.
 */
export const DAY_BUCKETS = 8;

export interface MovieState {
  /** Null until the first answer. */
  movieInfo: MovieInfo | null;
  getMovieInfo: RequestStatus;
  selectedMovie: Record<string, unknown>;
  nowPlaying: NowPlaying;
}

/**
 * `Array.from` calls the function once per slot, so every bucket is an object of its own; filling
 * with one literal would make all of them share it.
 */
export const emptyNowPlaying = (): NowPlaying => Array.from({ length: DAY_BUCKETS }, () => ({}));

export const initialMovieState = (): MovieState => ({
  movieInfo: null,
  getMovieInfo: idleStatus(),
  selectedMovie: {},
  nowPlaying: emptyNowPlaying(),
});

/**
 * These readers nest: a schedule entry holds showtimes, and each showtime holds its start times.
 */
const startTimes = recordsWith({ time: textField, bookingUrl: textField });
const showtimes = recordsWith({ date: textField, startTimes });

/** Every field the cinema screens read: texts as text (else ""), lists as lists of their kind (else []). */
export function asMovieInfo(body: unknown): MovieInfo {
  // `??` turns a missing or null `movies` or `schedule` into an empty list before the field
  // readers run; other values reach the readers as they are.
  const info = asRecord<Record<string, unknown>>(body, 'getMovieInfo');
  return readFields<MovieInfo>(
    { ...info, movies: info.movies ?? [], schedule: info.schedule ?? [] },
    {
      name: textField,
      movies: recordsWith({
        name: textField,
        rating: textField,
        synopsis: textField,
        genres: textListField,
        photos_l: textListField,
        photos_m: textListField,
        trailers: recordsWith({ high: textField }),
      }),
      schedule: recordsWith({ showtimes }),
    },
  );
}

/**
 * The centre is taken from the same query that is sent, and `forCentre` gets it together with
 * `getState` and `rejectWithValue`.
 */
export const getMovieInfo = createContentThunk(
  'movie/getMovieInfo',
  (query: string, { getState, rejectWithValue }) =>
    forCentre('movie/getMovieInfo', centreOfQuery(query), getState, rejectWithValue, async () =>
      asMovieInfo(await contentGet(contentUrl('/movies', query))),
    ),
);

const slice = createSlice({
  name: 'movie',
  initialState: initialMovieState,
  reducers: {
    setSelectedMovie(state, action: PayloadAction<Record<string, unknown>>) {
      state.selectedMovie = action.payload;
    },
    // Replaces all buckets at once; nothing is merged by day.
    setNowPlaying(state, action: PayloadAction<NowPlaying>) {
      state.nowPlaying = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getMovieInfo, (s) => s.getMovieInfo, {
      succeeded: (state, payload) => {
        state.movieInfo = payload;
      },
    });
  },
});

export const { setSelectedMovie, setNowPlaying } = slice.actions;
export const movieReducer = slice.reducer;
