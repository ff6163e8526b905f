import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type VantryState = Record<string, never>;

const initialState: VantryState = {};

const slice = createSlice({ name: 'vantry', initialState, reducers: {} });

export const vantryReducer = slice.reducer;
