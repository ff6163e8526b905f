import { createSlice } from '@reduxjs/toolkit';

import {
  asRecord,
  centreOfQuery,
  contentGet,
  contentUrl,
  createContentThunk,
  emptyOnFailure,
  forCentre,
  recordListField,
} from '../services/requests';
import type { DiningInfo, DiningListing } from '../services/types/dining';
import { addRequestCases } from './requestCases';
import { idleStatus, type RequestStatus } from './requestStatus';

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
    addRequestCases(builder, getDiningInfo, (s) => s.getDiningInfo, {
      succeeded: (state, payload) => {
        state.diningInfo = payload;
      },
    });
  },
});

export const diningReducer = slice.reducer;
