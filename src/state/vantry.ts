/*
 * Keeps the state of the Vantry programme: its client token, the visitor's member id, the
 * registration answer and the default values for the forms. The token grant has to be stored
 * first, because the two other requests read `tokenCC` from this slice when they run. Each thunk
 * shapes its payload, and the reducer copies it in while marking the matching status record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { bearerHeaders, expectRecord, sendForBody } from '../services/clubRequests';
import { contentUrl, recordListField } from '../services/requests';
import { clientCredentialsFields, requestToken, tokenExpiry } from '../services/tokenService';
import type { VantryDefaultValues, VantryRegistrationResponse } from '../services/types/vantry';
import { createAppAsyncThunk } from './hooks';
import { idleStatus, markFailed, markPending, markSucceeded, type RequestStatus } from './requestStatus';

export interface VantryState {
  /** The visitor's programme member id. */
  mallVantryId: string | null;
  /** The programme's own client token; Bearer of its requests and of the contact message. */
  tokenCC: string;
  /** Recorded, never consulted. */
  tokenCCExpiresAt: number | '';
  registerVantryUser: VantryRegistrationResponse | Record<string, never>;
  /**
   * An empty string until the first answer, so readers must test for it before they reach into the
   * fields.
   */
  defaultVantryValues: VantryDefaultValues | '';
  postGetVantryJWTTokenCC: RequestStatus;
  postRegisterVantryUser: RequestStatus;
  getGetDefaultVantryValues: RequestStatus;
}

export const initialVantryState = (): VantryState => ({
  mallVantryId: null,
  tokenCC: '',
  tokenCCExpiresAt: '',
  registerVantryUser: {},
  defaultVantryValues: '',
  postGetVantryJWTTokenCC: idleStatus(),
  postRegisterVantryUser: idleStatus(),
  getGetDefaultVantryValues: idleStatus(),
});

/** Same client settings and scope as the club's grant, kept apart from it. */
export const postGetVantryJWTTokenCC = createAppAsyncThunk('vantry/postGetVantryJWTTokenCC', async () => {
  // Asks for no refresh token. Just the access token and the computed expiry go into the payload,
  // not the full answer.
  const token = await requestToken(clientCredentialsFields(), { withRefresh: false });
  return { accessToken: token.access_token, expiresAt: tokenExpiry(token.expires_in) };
});

/**
 * `body` is text the caller has serialised. The token is read as the request is built; until a
 * grant has been stored it is an empty string.
 */
export const postRegisterVantryUser = createAppAsyncThunk(
  'vantry/postRegisterVantryUser',
  async (body: string, { getState }) =>
    expectRecord<VantryRegistrationResponse>(
      await sendForBody({
        method: 'POST',
        url: contentUrl('/mallvantry/user/add'),
        headers: bearerHeaders(getState().vantry.tokenCC),
        body,
      }),
      'postRegisterVantryUser',
    ),
);

/**
 * The spread comes first, so the cleaned lists replace the raw ones of the same name and all other
 * fields pass through. With `{ ContactUsTypes: [] }` the empty list is kept; without that field no
 * key is added.
 */
export const getGetDefaultVantryValues = createAppAsyncThunk(
  'vantry/getGetDefaultVantryValues',
  async (_: void, { getState }) => {
    const body = expectRecord<Record<string, unknown>>(
      await sendForBody({
        method: 'GET',
        url: contentUrl('/OrvaneDefaults/GetDefaultValues'),
        headers: bearerHeaders(getState().vantry.tokenCC),
      }),
      'getGetDefaultVantryValues',
    );
    // An absent inquiry list stays absent: the contact form then falls back on its built-in one.
    return {
      ...body,
      Centers: recordListField(body.Centers),
      ...(Array.isArray(body.ContactUsTypes) ? { ContactUsTypes: recordListField(body.ContactUsTypes) } : {}),
    } as VantryDefaultValues;
  },
);

const slice = createSlice({
  name: 'vantry',
  initialState: initialVantryState,
  reducers: {
    setMallVantryId(state, action: PayloadAction<string>) {
      // Set by whoever dispatches it: a successful registration fills `registerVantryUser` but
      // does not touch this id, and no case in this slice resets it.
      state.mallVantryId = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(postGetVantryJWTTokenCC.pending, (state) => markPending(state.postGetVantryJWTTokenCC))
      .addCase(postGetVantryJWTTokenCC.fulfilled, (state, { payload }) => {
        markSucceeded(state.postGetVantryJWTTokenCC);
        // Token and expiry are replaced in one action, so they belong to the same grant. A failed
        // renewal changes only the status record and leaves the earlier pair in place.
        state.tokenCC = payload.accessToken;
        state.tokenCCExpiresAt = payload.expiresAt;
      })
      .addCase(postGetVantryJWTTokenCC.rejected, (state, action) =>
        markFailed(state.postGetVantryJWTTokenCC, action.error),
      )

      .addCase(postRegisterVantryUser.pending, (state) => markPending(state.postRegisterVantryUser))
      .addCase(postRegisterVantryUser.fulfilled, (state, { payload }) => {
        markSucceeded(state.postRegisterVantryUser);
        // Replaces the previous registration answer as a whole.
        state.registerVantryUser = payload;
      })
      .addCase(postRegisterVantryUser.rejected, (state, action) =>
        markFailed(state.postRegisterVantryUser, action.error),
      )

      .addCase(getGetDefaultVantryValues.pending, (state) => markPending(state.getGetDefaultVantryValues))
      .addCase(getGetDefaultVantryValues.fulfilled, (state, { payload }) => {
        markSucceeded(state.getGetDefaultVantryValues);
        // A later failure does not clear these values; the forms can go on reading the last good
        // ones.
        state.defaultVantryValues = payload;
      })
      .addCase(getGetDefaultVantryValues.rejected, (state, action) =>
        markFailed(state.getGetDefaultVantryValues, action.error),
      );
  },
});

export const { setMallVantryId } = slice.actions;
export const vantryReducer = slice.reducer;
