import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type HtmlState = Record<string, never>;

const initialState: HtmlState = {};

const slice = createSlice({ name: 'html', initialState, reducers: {} });

export const htmlReducer = slice.reducer;
