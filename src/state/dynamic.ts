import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type DynamicState = Record<string, never>;

const initialState: DynamicState = {};

const slice = createSlice({ name: 'dynamic', initialState, reducers: {} });

export const dynamicReducer = slice.reducer;
