import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type MovieState = Record<string, never>;

const initialState: MovieState = {};

const slice = createSlice({ name: 'movie', initialState, reducers: {} });

export const movieReducer = slice.reducer;
