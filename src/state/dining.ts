import { createSlice } from '@reduxjs/toolkit';

import {
  asRecord,
  centreOfQuery,
  contentGet,
  contentUrl,
  createContentThunk,
  emptyOnFailure,
  forCentre,
  isStaleAnswer,
  recordListField,
} from '../services/requests';
import type { DiningInfo, DiningListing } from '../services/types/dining';
import { idleStatus, markFailed, markPending, markSucceeded, type RequestStatus } from './requestStatus';

export interface DiningState {
  /** An empty record until the first answer; no value after a failed request. */
  diningInfo: DiningInfo | undefined;
  getDiningInfo: RequestStatus;
}

export const initialDiningState = (): DiningState => ({ diningInfo: {}, getDiningInfo: idleStatus() });

/** Any failure, a malformed body included, is an empty answer: "succeeded" with no value. */
export const getDiningInfo = createContentThunk(
  'dining/getDiningInfo',
  (query: string, { getState, rejectWithValue }) =>
    forCentre('dining/getDiningInfo', centreOfQuery(query), getState, rejectWithValue, () =>
      emptyOnFailure(async () => {
        const info = asRecord<Record<string, unknown>>(
          await contentGet(contentUrl('/dining', query)),
          'getDiningInfo',
        );
        const listings = recordListField<DiningListing>(info.Listings);
        return { ...info, Listings: listings } as DiningInfo;
      }),
    ),
);

const slice = createSlice({
  name: 'dining',
  initialState: initialDiningState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getDiningInfo.pending, (state) => markPending(state.getDiningInfo))
      .addCase(getDiningInfo.fulfilled, (state, { payload }) => {
        markSucceeded(state.getDiningInfo);
        state.diningInfo = payload;
      })
      .addCase(getDiningInfo.rejected, (state, action) => {
        if (!isStaleAnswer(action)) markFailed(state.getDiningInfo, action.error);
      });
  },
});

export const diningReducer = slice.reducer;
