import { createSlice } from '@reduxjs/toolkit';

// Filled in with this slice's requests and actions by the data layer.
export type ProductState = Record<string, never>;

const initialState: ProductState = {};

const slice = createSlice({ name: 'product', initialState, reducers: {} });

export const productReducer = slice.reducer;
