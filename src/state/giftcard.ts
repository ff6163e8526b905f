import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type GiftcardState = Record<string, never>;

const initialState: GiftcardState = {};

const slice = createSlice({ name: 'giftcard', initialState, reducers: {} });

export const giftcardReducer = slice.reducer;
