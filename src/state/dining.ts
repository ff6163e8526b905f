import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type DiningState = Record<string, never>;

const initialState: DiningState = {};

const slice = createSlice({ name: 'dining', initialState, reducers: {} });

export const diningReducer = slice.reducer;
