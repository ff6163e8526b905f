import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type ContactState = Record<string, never>;

const initialState: ContactState = {};

const slice = createSlice({ name: 'contact', initialState, reducers: {} });

export const contactReducer = slice.reducer;
