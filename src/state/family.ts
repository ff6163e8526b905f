import { createSlice } from '@reduxjs/toolkit';

import {
  asRecordList,
  centreOfQuery,
  contentGet,
  contentUrl,
  createContentThunk,
  forCentre,
  isStaleAnswer,
} from '../services/requests';
import type { FamilyPerk } from '../services/types/dining';
import { idleStatus, markFailed, markPending, markSucceeded, type RequestStatus } from './requestStatus';

export interface FamilyState {
  familyPerks: FamilyPerk[];
  getFamilyPerks: RequestStatus;
  /** As the server gives it; no screen reads it. */
  familyPerksMallDescriptionData: unknown;
  getFamilyPerksMallDescriptionData: RequestStatus;
}

export const initialFamilyState = (): FamilyState => ({
  familyPerks: [],
  getFamilyPerks: idleStatus(),
  familyPerksMallDescriptionData: [],
  getFamilyPerksMallDescriptionData: idleStatus(),
});

export const getFamilyPerks = createContentThunk(
  'family/getFamilyPerks',
  (query: string, { getState, rejectWithValue }) =>
    forCentre('family/getFamilyPerks', centreOfQuery(query), getState, rejectWithValue, async () =>
      asRecordList<FamilyPerk>(
        await contentGet(contentUrl('/family/getfamilyperks', query)),
        'getFamilyPerks',
      ),
    ),
);

export const getFamilyPerksMallDescriptionData = createContentThunk(
  'family/getFamilyPerksMallDescriptionData',
  (query: string, { getState, rejectWithValue }) =>
    forCentre(
      'family/getFamilyPerksMallDescriptionData',
      centreOfQuery(query),
      getState,
      rejectWithValue,
      () => contentGet(contentUrl('/family/getfamilydescription', query)),
    ),
);

const slice = createSlice({
  name: 'family',
  initialState: initialFamilyState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getFamilyPerks.pending, (state) => markPending(state.getFamilyPerks))
      .addCase(getFamilyPerks.fulfilled, (state, { payload }) => {
        markSucceeded(state.getFamilyPerks);
        state.familyPerks = payload;
      })
      .addCase(getFamilyPerks.rejected, (state, action) => {
        if (!isStaleAnswer(action)) markFailed(state.getFamilyPerks, action.error);
      })
      .addCase(getFamilyPerksMallDescriptionData.pending, (state) =>
        markPending(state.getFamilyPerksMallDescriptionData),
      )
      .addCase(getFamilyPerksMallDescriptionData.fulfilled, (state, { payload }) => {
        markSucceeded(state.getFamilyPerksMallDescriptionData);
        state.familyPerksMallDescriptionData = payload;
      })
      .addCase(getFamilyPerksMallDescriptionData.rejected, (state, action) => {
        if (!isStaleAnswer(action)) markFailed(state.getFamilyPerksMallDescriptionData, action.error);
      });
  },
});

export const familyReducer = slice.reducer;
