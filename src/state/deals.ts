import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentStreamItem } from '../services/types/content';

/** A deal of any centre marked as a favourite, with the centre where it was marked. */
export type FavoriteDeal = Record<string, unknown> & { mallId: number | string };

/** A content-stream deal, or a VIP offer (which has an `ID`). */
export type SelectedDeal = ContentStreamItem | Record<string, unknown>;

export interface DealsState {
  favorites: FavoriteDeal[];
  selectedDeal: SelectedDeal;
  dealsData: ContentStreamItem[];
  familyToggle: boolean;
  /** A one-shot request to the deal filter to clear its selections. */
  shouldClearFilters: boolean;
}

export const initialDealsState = (): DealsState => ({
  favorites: [],
  selectedDeal: {},
  dealsData: [],
  familyToggle: false,
  shouldClearFilters: true,
});

const slice = createSlice({
  name: 'deals',
  initialState: initialDealsState,
  reducers: {
    setFavorites(state, action: PayloadAction<FavoriteDeal[]>) {
      state.favorites = action.payload;
    },
    setSelectedDeal(state, action: PayloadAction<SelectedDeal>) {
      state.selectedDeal = action.payload;
    },
    setDealsData(state, action: PayloadAction<ContentStreamItem[]>) {
      state.dealsData = action.payload;
    },
    setDealsFamilyToggle(state, action: PayloadAction<boolean>) {
      state.familyToggle = action.payload;
    },
    setShouldClearFilters(state, action: PayloadAction<boolean>) {
      state.shouldClearFilters = action.payload;
    },
  },
});

export const { setFavorites, setSelectedDeal, setDealsData, setDealsFamilyToggle, setShouldClearFilters } =
  slice.actions;
export const dealsReducer = slice.reducer;
