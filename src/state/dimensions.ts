/*
 * Keeps the latest reported size of each view under its name. Setting a size overwrites the
 * earlier one, and removing it deletes the entry, so a view without a current measurement has no
 * key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ViewSize {
  width: number;
  height: number;
}

export interface DimensionsState {
  /**
   * Looking up a view that has not been measured gives undefined, though the type promises a
   * `ViewSize`.
   */
  viewDimensions: Record<string, ViewSize>;
}

export const VIEW_NAMES = [
  'AboutScreen',
  'DealsDetailsScreen',
  'DealsScreen',
  'DiningDetailsScreen',
  'DiningListScreen',
  'EntertainmentListScreen',
  'ExploreScreen',
  'FamilyListScreen',
  'HoursScreen',
  'Movies',
  'NewsDetailScreen',
  'SearchDetailScreen',
  'OrvaneSearchScreen',
  'StoreDetailsScreen',
  'StoresScreen',
  'TravelScreen',
  'VIPScreen',
] as const;
/**
 * Derived from the list, so a name added there joins the union. The reducers accept any string.
 */
export type ViewName = (typeof VIEW_NAMES)[number];

const initialState: DimensionsState = { viewDimensions: {} };

const dimensionsSlice = createSlice({
  name: 'dimensions',
  initialState,
  reducers: {
    setDimensions(state, action: PayloadAction<{ viewName: string; viewWidth: number; viewHeight: number }>) {
      const { viewName, viewWidth, viewHeight } = action.payload;
      state.viewDimensions[viewName] = { width: viewWidth, height: viewHeight };
    },
    removeViewDimensions(state, action: PayloadAction<string>) {
      // Removing a name that has no entry changes nothing.
      delete state.viewDimensions[action.payload];
    },
  },
});

export const { setDimensions, removeViewDimensions } = dimensionsSlice.actions;
export const dimensionsReducer = dimensionsSlice.reducer;
