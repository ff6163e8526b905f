/*
 * Sends the account requests of the club (login data, registration, password, profile, favourites)
 * and keeps the last answer of each beside a status record. A thunk reads its bearer token from
 * the `vip` slice when it runs, so the matching grant must already be stored there. The answer
 * becomes the payload, and the cases below mark the status and store the data in the same action.
 * A profile update is the exception: its body can still turn a fulfilled request into a failed
 * one.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  bearerHeaders,
  type ClubRequest,
  expectRecord,
  sendForBody,
  sendRequest,
  storedResponse,
} from '../services/clubRequests';
import { contentUrl, isRecord, recordListField } from '../services/requests';
import type { StoredResponse, UserFavorite, VIPUserProfile } from '../services/types/vip';
import { createAppAsyncThunk } from './hooks';
import { idleStatus, markFailed, markPending, markSucceeded, type RequestStatus } from './requestStatus';
import type { RootState } from './store';

type Body = Record<string, unknown>;

/**
 * Two groups of fields: the answers, and one `RequestStatus` for each thunk under the thunk's own
 * name. A new start or a failure changes only the status record, so an answer from an earlier
 * success stays readable while the record says 'loading' or 'failed'.
 */
export interface UserState {
  loginUser: Body;
  /** A refused registration is stored too: it has a `Message` and no `VipUser`. */
  registerUser: VIPUserProfile;
  forgotPassword: unknown;
  /** The whole answer; its `data` is "Password Update - Success" when the change was made. */
  changePassword: StoredResponse | Record<string, never>;
  userFavoritesList: UserFavorite[];
  userProfile: VIPUserProfile;
  addUserFavorite: unknown;
  removeUserFavorite: unknown;
  postLoginUser: RequestStatus;
  postRegisterUser: RequestStatus;
  getForgotPassword: RequestStatus;
  postChangePassword: RequestStatus;
  getUserFavoritesList: RequestStatus;
  getUserProfile: RequestStatus;
  postUpdateUser: RequestStatus;
  postAddUserFavorite: RequestStatus;
  delRemoveUserFavorite: RequestStatus;
}

/**
 * Passed to the slice as a function, which the toolkit calls when the reducer is given no state.
 * The empty objects mean that no answer has come yet.
 */
export const initialUserState = (): UserState => ({
  loginUser: {},
  registerUser: {},
  forgotPassword: {},
  changePassword: {},
  userFavoritesList: [],
  userProfile: {},
  addUserFavorite: {},
  removeUserFavorite: {},
  postLoginUser: idleStatus(),
  postRegisterUser: idleStatus(),
  getForgotPassword: idleStatus(),
  postChangePassword: idleStatus(),
  getUserFavoritesList: idleStatus(),
  getUserProfile: idleStatus(),
  postUpdateUser: idleStatus(),
  postAddUserFavorite: idleStatus(),
  delRemoveUserFavorite: idleStatus(),
});

/**
 * 'member' is the token of a signed-in person, 'client' the anonymous one that works before any
 * sign-in.
 */
type Token = 'member' | 'client';

/**
 * Before the matching grant has answered, the member token is null and the client token is an
 * empty string.
 */
const tokenOf = (state: RootState, token: Token) =>
  token === 'member' ? state.vip.tokenOAuth : state.vip.tokenCC;

/**
 * Builds a request around the token held at this moment; a token stored later does not alter a
 * request already built. `body` is text the caller has already serialised. Since `query` comes
 * before it, the POST calls pass undefined in that place.
 */
function memberRequest(
  state: RootState,
  token: Token,
  method: ClubRequest['method'],
  path: string,
  query?: string,
  body?: string,
): ClubRequest {
  return { method, url: contentUrl(path, query), headers: bearerHeaders(tokenOf(state, token)), body };
}

/**
 * Sent with the member token, so the member grant has to come first. The 'vipUser/' prefix differs
 * from the slice name 'user'. The cases below match through the thunk itself and are not affected,
 * but code that compares type strings will meet both prefixes.
 */
export const postLoginUser = createAppAsyncThunk(
  'vipUser/postLoginUser',
  async (body: string, { getState }) =>
    expectRecord<Body>(
      await sendForBody(
        memberRequest(getState(), 'member', 'POST', '/vip/user/login/userdata/', undefined, body),
      ),
      'postLoginUser',
    ),
);

/**
 * Goes out under the client token, as the person registering has no member token yet.
 */
export const postRegisterUser = createAppAsyncThunk(
  'vipUser/postRegisterUser',
  async (body: string, { getState }) =>
    expectRecord<VIPUserProfile>(
      await sendForBody(
        memberRequest(getState(), 'client', 'POST', '/vip/user/register/userdata/', undefined, body),
      ),
      'postRegisterUser',
    ),
);

/** The argument is the address already encoded for the query. */
export const getForgotPassword = createAppAsyncThunk(
  'vipUser/getForgotPassword',
  async (encodedEmail: string, { getState }) => {
    const request = memberRequest(
      getState(),
      'client',
      'GET',
      '/vip/user/password/forgot/email/useremail',
      `userEmail=${encodedEmail}`,
    );
    // The spread keeps the bearer header, and the content type is added last so that it wins over
    // an entry of the same name. `memberRequest` returned a new object, so changing it here
    // affects no other call.
    request.headers = { ...request.headers, 'Content-Type': 'application/x-www-form-urlencoded' };
    // Turns an undefined body into null; an empty string, 0 or false passes through as it is.
    return (await sendForBody(request)) ?? null;
  },
);

/**
 * Keeps the response rather than its body alone, so it goes through `sendRequest` where the other
 * requests here use `sendForBody`.
 */
export const postChangePassword = createAppAsyncThunk(
  'vipUser/postChangePassword',
  async (body: string, { getState }) =>
    storedResponse(
      await sendRequest(
        memberRequest(getState(), 'client', 'POST', '/vip/user/password/change/', undefined, body),
      ),
    ),
);

/**
 * The `void` argument lets callers dispatch this with no argument while `getState` stays reachable
 * as the second parameter.
 */
export const getUserFavoritesList = createAppAsyncThunk(
  'vipUser/getUserFavoritesList',
  async (_: void, { getState }) => {
    const body = await sendForBody(memberRequest(getState(), 'member', 'GET', '/vip/user/favorites'));
    // Throwing ends in the rejected case, which keeps the favourites already held. An empty array
    // passes and does clear them, so "no favourites" and "not a list" stay apart.
    if (!Array.isArray(body)) throw new Error('getUserFavoritesList: the answer is not a list');
    return recordListField<UserFavorite>(body);
  },
);

export const getUserProfile = createAppAsyncThunk('vipUser/getUserProfile', async (_: void, { getState }) =>
  expectRecord<VIPUserProfile>(
    await sendForBody(memberRequest(getState(), 'member', 'GET', '/vip/user/profile')),
    'getUserProfile',
  ),
);

/** Whether the update was taken is decided by the body, in the fulfilled case. */
export const postUpdateUser = createAppAsyncThunk(
  'vipUser/postUpdateUser',
  async (body: string, { getState }) =>
    expectRecord<VIPUserProfile>(
      await sendForBody(
        memberRequest(getState(), 'member', 'POST', '/vip/userupdate/userdata/', undefined, body),
      ),
      'postUpdateUser',
    ),
);

/**
 * Neither adding nor removing a favourite touches `userFavoritesList`; the list changes when
 * `getUserFavoritesList` is answered again or on sign-out.
 */
export const postAddUserFavorite = createAppAsyncThunk(
  'vipUser/postAddUserFavorite',
  async (body: string, { getState }) =>
    (await sendForBody(
      memberRequest(getState(), 'member', 'POST', '/vip/user/favorites/addFavorite', undefined, body),
    )) ?? null,
);

/** The argument is the favourite's id, already encoded. */
export const delRemoveUserFavorite = createAppAsyncThunk(
  'vipUser/delRemoveUserFavorite',
  async (encodedId: string, { getState }) =>
    (await sendForBody(
      memberRequest(getState(), 'member', 'DELETE', '/vip/user/favorites/delete', `FavoriteID=${encodedId}`),
    )) ?? null,
);

/** The text with which a refused update fails: the server's own words. */
export function refusalText(body: VIPUserProfile): string {
  // A `Message` of 'Wrong zip' is returned as it is; one that is missing, empty or not a string
  // gives the fixed text, so the stored error never has an empty message.
  return typeof body.Message === 'string' && body.Message !== '' ? body.Message : 'postUpdateUser failed';
}

const slice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    /** Only the favourites go; the last profile stays. */
    signOut(state) {
      // The status record of the list is left alone, so it can read 'succeeded' beside an empty
      // list after sign-out.
      state.userFavoritesList = [];
    },
  },
  // Each request has three cases: pending and rejected touch only its status record, fulfilled
  // also stores the payload. Request ids are not compared, so with two overlapping starts the
  // answer that arrives last is the one kept.
  extraReducers: (builder) => {
    builder
      .addCase(postLoginUser.pending, (state) => markPending(state.postLoginUser))
      .addCase(postLoginUser.fulfilled, (state, { payload }) => {
        markSucceeded(state.postLoginUser);
        state.loginUser = payload;
      })
      .addCase(postLoginUser.rejected, (state, action) => markFailed(state.postLoginUser, action.error))

      .addCase(postRegisterUser.pending, (state) => markPending(state.postRegisterUser))
      .addCase(postRegisterUser.fulfilled, (state, { payload }) => {
        markSucceeded(state.postRegisterUser);
        // A refused registration lands here too, with the status at 'succeeded'; readers have to
        // look for `VipUser` to know the outcome.
        state.registerUser = payload;
      })
      .addCase(postRegisterUser.rejected, (state, action) => markFailed(state.postRegisterUser, action.error))

      .addCase(getForgotPassword.pending, (state) => markPending(state.getForgotPassword))
      .addCase(getForgotPassword.fulfilled, (state, { payload }) => {
        markSucceeded(state.getForgotPassword);
        state.forgotPassword = payload;
      })
      .addCase(getForgotPassword.rejected, (state, action) =>
        markFailed(state.getForgotPassword, action.error),
      )

      .addCase(postChangePassword.pending, (state) => markPending(state.postChangePassword))
      .addCase(postChangePassword.fulfilled, (state, { payload }) => {
        markSucceeded(state.postChangePassword);
        state.changePassword = payload;
      })
      .addCase(postChangePassword.rejected, (state, action) =>
        markFailed(state.postChangePassword, action.error),
      )

      .addCase(getUserFavoritesList.pending, (state) => markPending(state.getUserFavoritesList))
      .addCase(getUserFavoritesList.fulfilled, (state, { payload }) => {
        markSucceeded(state.getUserFavoritesList);
        state.userFavoritesList = payload;
      })
      .addCase(getUserFavoritesList.rejected, (state, action) =>
        markFailed(state.getUserFavoritesList, action.error),
      )

      .addCase(getUserProfile.pending, (state) => markPending(state.getUserProfile))
      .addCase(getUserProfile.fulfilled, (state, { payload }) => {
        markSucceeded(state.getUserProfile);
        state.userProfile = payload;
      })
      .addCase(getUserProfile.rejected, (state, action) => markFailed(state.getUserProfile, action.error))

      .addCase(postUpdateUser.pending, (state) => markPending(state.postUpdateUser))
      .addCase(postUpdateUser.fulfilled, (state, { payload }) => {
        // The thunk is fulfilled either way, so unwrapping the dispatch does not throw on a
        // refusal. Callers have to read `postUpdateUser.status`. For example, `{ Message: 'Wrong
        // zip' }` gives 'failed' with the error message 'Wrong zip'.
        if (isRecord(payload.VipUser)) {
          markSucceeded(state.postUpdateUser);
          // The answer replaces the whole profile; it is not merged into the old one.
          state.userProfile = payload;
        } else {
          // A refusal: the server's reason is the record's error, and the stored profile stays.
          state.postUpdateUser.status = 'failed';
          state.postUpdateUser.error = { message: refusalText(payload) };
        }
      })
      .addCase(postUpdateUser.rejected, (state, action) => markFailed(state.postUpdateUser, action.error))

      .addCase(postAddUserFavorite.pending, (state) => markPending(state.postAddUserFavorite))
      .addCase(postAddUserFavorite.fulfilled, (state, { payload }) => {
        markSucceeded(state.postAddUserFavorite);
        state.addUserFavorite = payload;
      })
      .addCase(postAddUserFavorite.rejected, (state, action) =>
        markFailed(state.postAddUserFavorite, action.error),
      )

      .addCase(delRemoveUserFavorite.pending, (state) => markPending(state.delRemoveUserFavorite))
      .addCase(delRemoveUserFavorite.fulfilled, (state, { payload }) => {
        markSucceeded(state.delRemoveUserFavorite);
        state.removeUserFavorite = payload;
      })
      .addCase(delRemoveUserFavorite.rejected, (state, action) =>
        markFailed(state.delRemoveUserFavorite, action.error),
      );
  },
});

/**
 * Its type is 'user/signOut'. The `vip` slice has a `signOut` of its own and neither slice reacts
 * to the other's, so a full sign-out dispatches both.
 */
export const { signOut } = slice.actions;
export const userReducer = slice.reducer;
