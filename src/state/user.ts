import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type UserState = Record<string, never>;

const initialState: UserState = {};

const slice = createSlice({ name: 'user', initialState, reducers: {} });

export const userReducer = slice.reducer;
