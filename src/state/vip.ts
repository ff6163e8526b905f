import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type VipState = Record<string, never>;

const initialState: VipState = {};

const slice = createSlice({ name: 'vip', initialState, reducers: {} });

export const vipReducer = slice.reducer;
