/*
 * Holds the two filters of the news list, a family switch and a tag, which are set separately and
 * cleared together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NewsState {
  familyToggle: boolean;
  /** The chosen tag, lower-cased; undefined means no tag filter. */
  filterString: string | undefined;
}

export const initialNewsState = (): NewsState => ({ familyToggle: false, filterString: undefined });

const slice = createSlice({
  name: 'news',
  initialState: initialNewsState,
  reducers: {
    setNewsFamilyToggle(state, action: PayloadAction<boolean>) {
      state.familyToggle = action.payload;
    },
    // Lower-cases here so that readers compare against one form: "Sale" is stored as "sale". Null
    // and undefined both end as undefined, the "no filter" value.
    setFilterString(state, action: PayloadAction<string | null | undefined>) {
      state.filterString = typeof action.payload === 'string' ? action.payload.toLowerCase() : undefined;
    },
    // The payload is ignored.
    clearNewsState(state, _action: PayloadAction<unknown>) {
      state.filterString = undefined;
      state.familyToggle = false;
    },
  },
});

export const { setNewsFamilyToggle, setFilterString, clearNewsState } = slice.actions;
export const newsReducer = slice.reducer;
