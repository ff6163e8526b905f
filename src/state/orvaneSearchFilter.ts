import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type OrvaneSearchFilterState = Record<string, never>;

const initialState: OrvaneSearchFilterState = {};

const slice = createSlice({ name: 'orvaneSearchFilter', initialState, reducers: {} });

export const orvaneSearchFilterReducer = slice.reducer;
