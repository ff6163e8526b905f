import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type FamilyState = Record<string, never>;

const initialState: FamilyState = {};

const slice = createSlice({ name: 'family', initialState, reducers: {} });

export const familyReducer = slice.reducer;
