import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type OrvaneSearchState = Record<string, never>;

const initialState: OrvaneSearchState = {};

const slice = createSlice({ name: 'orvanesearch', initialState, reducers: {} });

export const orvaneSearchReducer = slice.reducer;
