import { createSlice } from '@reduxjs/toolkit';

import {
  asRecord,
  centreOfQuery,
  contentGet,
  contentUrl,
  createContentThunk,
  emptyOnFailure,
  forCentre,
  recordsWith,
  textField,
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

/** A record whose listings are records with their texts as text. */
export function asDiningInfo(body: unknown): DiningInfo {
  const info = asRecord<Record<string, unknown>>(body, 'getDiningInfo');
  const listings = recordsWith<DiningListing>({ Category: textField, ImageUrl: textField })(info.Listings);
  return { ...info, Listings: listings } as DiningInfo;
}

/** Any failure, a malformed body included, is an empty answer: "succeeded" with no value. */
export const getDiningInfo = createContentThunk(
  'dining/getDiningInfo',
  (query: string, { getState, rejectWithValue }) =>
    forCentre('dining/getDiningInfo', centreOfQuery(query), getState, rejectWithValue, () =>
      emptyOnFailure(async () => {
        return asDiningInfo(await contentGet(contentUrl('/dining', query)));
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
