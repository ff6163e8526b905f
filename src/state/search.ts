import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type SearchState = Record<string, never>;

const initialState: SearchState = {};

const slice = createSlice({ name: 'search', initialState, reducers: {} });

export const searchReducer = slice.reducer;
