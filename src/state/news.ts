import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type NewsState = Record<string, never>;

const initialState: NewsState = {};

const slice = createSlice({ name: 'news', initialState, reducers: {} });

export const newsReducer = slice.reducer;
