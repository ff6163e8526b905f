/*
 * Sends the contact form and fetches its default values, keeping each answer beside a request
 * status of its own. A thunk's pending, fulfilled and rejected actions move its status; only a
 * fulfilled one replaces the stored body, so a failed request leaves the previous answer in place.
 */
import { createSlice } from '@reduxjs/toolkit';

import { bearerHeaders, expectRecord, sendForBody } from '../services/clubRequests';
import { contentGet, contentUrl } from '../services/requests';
import { createAppAsyncThunk } from './hooks';
import { idleStatus, markFailed, markPending, markSucceeded, type RequestStatus } from './requestStatus';

/**
 * Field values stay unknown, so a reader has to check each one before using it.
 */
type Body = Record<string, unknown>;

export interface ContactState {
  contactUs: Body;
  /** No screen reads it. */
  contactDefaultValues: Body;
  postContactUs: RequestStatus;
  getContactDefaultValues: RequestStatus;
}

/**
 * A function, so each call gives fresh status objects that no two states share.
 */
export const initialContactState = (): ContactState => ({
  contactUs: {},
  contactDefaultValues: {},
  postContactUs: idleStatus(),
  getContactDefaultValues: idleStatus(),
});

/** Sent under the programme's token. */
export const postContactUs = createAppAsyncThunk(
  'contact/postContactUs',
  async (body: string, { getState }) => {
    // The token is read from the state when the thunk runs, so it has to be stored there before
    // dispatch. `body` goes out as the text the caller has already serialised.
    const answer = await sendForBody({
      method: 'POST',
      url: contentUrl('/contact/contactus'),
      headers: bearerHeaders(getState().vantry.tokenCC),
      body,
    });
    // An answer without a body still counts as success and is stored as an empty record.
    return answer === undefined ? {} : expectRecord<Body>(answer, 'postContactUs');
  },
);

/** The same defaults as the programme's, asked with the key header and no token; the address ends in "?". */
export const getContactDefaultValues = createAppAsyncThunk('contact/getContactDefaultValues', async () =>
  expectRecord<Body>(
    await contentGet(`${contentUrl('/OrvaneDefaults/GetDefaultValues')}?`),
    'getContactDefaultValues',
  ),
);

const slice = createSlice({
  name: 'contact',
  initialState: initialContactState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postContactUs.pending, (state) => markPending(state.postContactUs))
      .addCase(postContactUs.fulfilled, (state, { payload }) => {
        markSucceeded(state.postContactUs);
        // Replaces the earlier answer whole; nothing is merged.
        state.contactUs = payload;
      })
      .addCase(postContactUs.rejected, (state, action) => markFailed(state.postContactUs, action.error))

      .addCase(getContactDefaultValues.pending, (state) => markPending(state.getContactDefaultValues))
      .addCase(getContactDefaultValues.fulfilled, (state, { payload }) => {
        markSucceeded(state.getContactDefaultValues);
        state.contactDefaultValues = payload;
      })
      .addCase(getContactDefaultValues.rejected, (state, action) =>
        markFailed(state.getContactDefaultValues, action.error),
      );
  },
});

export const contactReducer = slice.reducer;
