import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type DealsState = Record<string, never>;

const initialState: DealsState = {};

const slice = createSlice({ name: 'deals', initialState, reducers: {} });

export const dealsReducer = slice.reducer;
