import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type FilterState = Record<string, never>;

const initialState: FilterState = {};

const slice = createSlice({ name: 'filter', initialState, reducers: {} });

export const filterReducer = slice.reducer;
