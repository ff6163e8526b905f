/*
 * Holds the club's tokens and the data fetched with them: default values, offers by centre, deal
 * counts and the check of an email address. Member and client tokens come from separate grants and
 * are stored apart; the requests here and in the `user` slice read them from this state. A member
 * grant or refresh puts its tokens into the state, while the refresh token is also handed to
 * background storage. When a refresh fails, the thunk decides whether the token service refused
 * it, and the reducer ends the sign-in only then.
 */
import { createAsyncThunk, createSlice, miniSerializeError, type PayloadAction } from '@reduxjs/toolkit';

import { bearerHeaders, expectRecord, sendForBody } from '../services/clubRequests';
import { firstOfEachId } from '../services/lists';
import { contentGet, contentUrl, encodeQueryValue, recordListField } from '../services/requests';
import {
  clientCredentialsFields,
  forgetRefreshToken,
  gatewayCookieHeader,
  type GrantFields,
  inBackground,
  isTokenRefusal,
  requestToken,
  storeGatewayCookies,
  storeRefreshToken,
  tokenExpiry,
} from '../services/tokenService';
import type {
  ClubId,
  EmailAvailability,
  TokenResponse,
  VIPDealCount,
  VIPDefaultValues,
  VIPOffer,
} from '../services/types/vip';
import { createAppAsyncThunk } from './hooks';
import {
  type FailureRecord,
  idleStatus,
  markFailed,
  markPending,
  markSucceeded,
  type RequestStatus,
} from './requestStatus';
import type { AppDispatch, RootState } from './store';

export interface VipState {
  /** Member access token; Bearer of the member requests. */
  tokenOAuth: string | null;
  /** The member counts as signed in exactly while this is set. */
  tokenOAuthRefresh: string | null;
  /**
   * Changes together with `tokenOAuth`: both are set by a grant or refresh and both become null on
   * sign-out.
   */
  tokenOAuthExpiresAt: number | null;
  /** Client-credentials token of the club's anonymous requests. */
  tokenCC: string;
  /** Recorded, never consulted. */
  tokenCCExpiresAt: number | '';
  /**
   * An empty string until the first answer, so it has to be tested before a field is read.
   */
  defaultValues: VIPDefaultValues | '';
  /** Keyed by centre id as decimal text; null when the answer carried no list. */
  offersVIP: Record<string, VIPOffer[] | null>;
  /**
   * A plain switch set by its own action; neither sign-out nor new offers change it.
   */
  shouldShowVIPOffers: boolean;
  isEmailValid: EmailAvailability | '';
  numberOfVIPDeals: VIPDealCount[];
  postGetJWTTokenOAuth: RequestStatus;
  postGetJWTTokenOAuthRefresh: RequestStatus;
  postGetJWTTokenCC: RequestStatus;
  getGetDefaultValues: RequestStatus;
  getGetOffersVIP: RequestStatus;
  getIsEmailValid: RequestStatus;
  /**
   * The record's name ends in `Thunk` although the thunk is `getNumberOfVIPDeals`; the other
   * records carry exactly the name of their thunk.
   */
  getNumberOfVIPDealsThunk: RequestStatus;
}

export const initialVipState = (): VipState => ({
  tokenOAuth: null,
  tokenOAuthRefresh: null,
  tokenOAuthExpiresAt: null,
  tokenCC: '',
  tokenCCExpiresAt: '',
  defaultValues: '',
  offersVIP: {},
  shouldShowVIPOffers: false,
  isEmailValid: '',
  numberOfVIPDeals: [],
  postGetJWTTokenOAuth: idleStatus(),
  postGetJWTTokenOAuthRefresh: idleStatus(),
  postGetJWTTokenCC: idleStatus(),
  getGetDefaultValues: idleStatus(),
  getGetOffersVIP: idleStatus(),
  getIsEmailValid: idleStatus(),
  getNumberOfVIPDealsThunk: idleStatus(),
});

/** A token answer with its expiry, fixed when the answer arrived. */
export type StoredToken = TokenResponse & { expiresAt: number };

/**
 * Runs inside the thunks, so the reducer only copies a finished number and has no expiry to work
 * out.
 */
const withExpiry = (token: TokenResponse): StoredToken => ({
  ...token,
  expiresAt: tokenExpiry(token.expires_in),
});

/** The refresh token and the gateway cookies are written in the background; callers wait for neither. */
export const postGetJWTTokenOAuth = createAppAsyncThunk(
  'vip/postGetJWTTokenOAuth',
  async (fields: GrantFields) => {
    // The sign-in grant is the one that captures gateway cookies. A later refresh sends them back
    // through `gatewayCookieHeader`.
    const token = await requestToken(fields, { withRefresh: true, captureCookies: true });
    inBackground(() => storeRefreshToken(token.refresh_token as string), 'Keeping the refresh token');
    inBackground(storeGatewayCookies, 'Keeping the gateway cookies');
    return withExpiry(token);
  },
);

/** Why a refresh failed: only a refusal by the token service signs the member out. */
export interface RefreshFailure {
  /**
   * True only when the token service itself turned the grant down; the reducer clears the refresh
   * token on this flag alone.
   */
  refused: boolean;
  failure: FailureRecord;
}

/**
 * Typed here with its own `rejectValue`, so that the rejected case can read `refused` and
 * `failure` from the payload with their types.
 */
export const postGetJWTTokenOAuthRefresh = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: RefreshFailure;
}>()('vip/postGetJWTTokenOAuthRefresh', async (fields: GrantFields, { rejectWithValue }) => {
  try {
    // The cookie header is awaited inside the `try` and before the request goes out, so a failure
    // to read it is handled like any other failed refresh.
    const token = await requestToken(fields, {
      withRefresh: true,
      cookieHeader: await gatewayCookieHeader(),
    });
    // The token from this answer is handed to storage after each successful refresh, so a later
    // start does not depend on the one just used.
    inBackground(() => storeRefreshToken(token.refresh_token as string), 'Keeping the refresh token');
    return withExpiry(token);
  } catch (error) {
    // A dropped connection or a server fault says nothing about the grant: the stored token stays.
    const refused = isTokenRefusal(error);
    // Removal is awaited, so the attempt is over before the rejected action reaches the state. Its
    // own `catch` matters: an error escaping here would replace the rejection value, and the
    // reducer would no longer learn that the grant was refused.
    if (refused) {
      await forgetRefreshToken().catch((removal: unknown) =>
        console.log('Removing the refresh token failed:', miniSerializeError(removal).message),
      );
    }
    // A value given to `rejectWithValue` is stored as it is, unlike a thrown error, which the
    // toolkit serialises. Reducing the error here keeps a live `Error` object, with whatever hangs
    // on it, out of the action.
    return rejectWithValue({ refused, failure: miniSerializeError(error) });
  }
});

/**
 * Fetches the anonymous token and, unlike the member grant, hands nothing to background storage.
 */
export const postGetJWTTokenCC = createAppAsyncThunk('vip/postGetJWTTokenCC', async () =>
  withExpiry(await requestToken(clientCredentialsFields(), { withRefresh: false })),
);

/** Offer counts by brand at the active centre; the only club request with the key header and no token. */
export const getNumberOfVIPDeals = createAppAsyncThunk(
  'vip/getNumberOfVIPDeals',
  async (_: void, { getState }) => {
    // The centre is read when the request starts. The counts are stored without its id, so after a
    // change of centre the old counts stay until this is dispatched again.
    const query = `mallid=${String(getState().mall.activeMallId)}`;
    const body = expectRecord<{ Tenants?: unknown }>(
      await contentGet(contentUrl('/vip/offers/summary', query)),
      'getNumberOfVIPDeals',
    );
    return recordListField<VIPDealCount>(body.Tenants);
  },
);

/** The argument is the address already encoded for the query. */
export const getIsEmailValid = createAppAsyncThunk(
  'vip/getIsEmailValid',
  async (encodedEmail: string, { getState }) =>
    expectRecord<EmailAvailability>(
      await sendForBody({
        method: 'GET',
        url: contentUrl('/vip/user/email/available', `useremail=${encodedEmail}`),
        headers: bearerHeaders(getState().vip.tokenCC),
      }),
      'getIsEmailValid',
    ),
);

/**
 * Each name here is guaranteed to be a list in the stored defaults. A screen that walks a further
 * list needs its name added.
 */
const DEFAULT_LISTS = ['Centers', 'Countries', 'Genders', 'HouseholdIncome', 'Brands'] as const;

export const getGetDefaultValues = createAppAsyncThunk(
  'vip/getGetDefaultValues',
  async (_: void, { getState }) => {
    const body = expectRecord<Record<string, unknown>>(
      await sendForBody({
        method: 'GET',
        url: contentUrl('/vip/static/defaults/get/'),
        headers: bearerHeaders(getState().vip.tokenCC),
      }),
      'getGetDefaultValues',
    );
    // Readers walk these lists; one that is missing reads as empty.
    const values: Record<string, unknown> = { ...body };
    // Reads from the untouched `body` and writes to the copy; fields not named in the list pass
    // through unchanged.
    for (const key of DEFAULT_LISTS) values[key] = recordListField(body[key]);
    return values as VIPDefaultValues;
  },
);

/** The centre's offers, under the member token; the type carries the member prefix. */
export const getGetOffersVIP = createAppAsyncThunk(
  'vipUser/getGetOffersVIP',
  async (mallID: ClubId, { getState }) => {
    const body = expectRecord<{ vipOffers?: unknown }>(
      await sendForBody({
        method: 'GET',
        url: contentUrl('/vip/user/offers/malloffers', `mallid=${encodeQueryValue(mallID)}`),
        headers: bearerHeaders(getState().vip.tokenOAuth),
      }),
      'getGetOffersVIP',
    );
    // Null and an empty list differ: `{ vipOffers: [] }` stores an empty list for the centre, an
    // answer without the field stores null.
    return Array.isArray(body.vipOffers)
      ? firstOfEachId(recordListField<VIPOffer>(body.vipOffers), (offer) => offer.ID)
      : null;
  },
);

/**
 * Shared by the sign-in and the refresh, so the three fields change in one action and come from
 * the same answer. A missing refresh token becomes null, which by the rule on `tokenOAuthRefresh`
 * means signed out.
 */
function storeMemberToken(state: VipState, token: StoredToken) {
  state.tokenOAuth = token.access_token;
  state.tokenOAuthRefresh = token.refresh_token ?? null;
  state.tokenOAuthExpiresAt = token.expiresAt;
}

const slice = createSlice({
  name: 'vip',
  initialState: initialVipState,
  reducers: {
    /** Tokens and offers go; the client token, defaults and every status record stay. */
    signOut(state) {
      // Clears only the state in memory. The copy written by `storeRefreshToken` is not touched by
      // this reducer and has to be removed by a call to `forgetRefreshToken`.
      state.tokenOAuth = null;
      state.tokenOAuthExpiresAt = null;
      state.tokenOAuthRefresh = null;
      // Offers were fetched under the member token, so they go with it.
      state.offersVIP = {};
    },
    setShouldShowVIPOffers(state, action: PayloadAction<boolean>) {
      state.shouldShowVIPOffers = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(postGetJWTTokenOAuth.pending, (state) => markPending(state.postGetJWTTokenOAuth))
      .addCase(postGetJWTTokenOAuth.fulfilled, (state, { payload }) => {
        markSucceeded(state.postGetJWTTokenOAuth);
        storeMemberToken(state, payload);
      })
      .addCase(postGetJWTTokenOAuth.rejected, (state, action) =>
        markFailed(state.postGetJWTTokenOAuth, action.error),
      )

      .addCase(postGetJWTTokenOAuthRefresh.pending, (state) => markPending(state.postGetJWTTokenOAuthRefresh))
      .addCase(postGetJWTTokenOAuthRefresh.fulfilled, (state, { payload }) => {
        markSucceeded(state.postGetJWTTokenOAuthRefresh);
        storeMemberToken(state, payload);
      })
      .addCase(postGetJWTTokenOAuthRefresh.rejected, (state, action) => {
        // With a rejection value, the toolkit sets `action.error` to a bare 'Rejected', so the
        // real reason has to come from the payload. The fallback covers a rejection that carries
        // none, such as an aborted thunk.
        markFailed(state.postGetJWTTokenOAuthRefresh, action.payload?.failure ?? action.error);
        // Signed out; the access token and its expiry are left as they were.
        if (action.payload?.refused) state.tokenOAuthRefresh = null;
      })

      .addCase(postGetJWTTokenCC.pending, (state) => markPending(state.postGetJWTTokenCC))
      .addCase(postGetJWTTokenCC.fulfilled, (state, { payload }) => {
        markSucceeded(state.postGetJWTTokenCC);
        // Separate from the member fields, so renewing the client token does not affect who is
        // signed in.
        state.tokenCC = payload.access_token;
        state.tokenCCExpiresAt = payload.expiresAt;
      })
      .addCase(postGetJWTTokenCC.rejected, (state, action) =>
        markFailed(state.postGetJWTTokenCC, action.error),
      )

      .addCase(getNumberOfVIPDeals.pending, (state) => markPending(state.getNumberOfVIPDealsThunk))
      .addCase(getNumberOfVIPDeals.fulfilled, (state, { payload }) => {
        markSucceeded(state.getNumberOfVIPDealsThunk);
        // The counts are replaced as a whole, not added to the earlier ones.
        state.numberOfVIPDeals = payload;
      })
      .addCase(getNumberOfVIPDeals.rejected, (state, action) =>
        markFailed(state.getNumberOfVIPDealsThunk, action.error),
      )

      .addCase(getIsEmailValid.pending, (state) => markPending(state.getIsEmailValid))
      .addCase(getIsEmailValid.fulfilled, (state, { payload }) => {
        markSucceeded(state.getIsEmailValid);
        // One answer is held at a time and without its address, so it speaks for the check that
        // landed last.
        state.isEmailValid = payload;
      })
      .addCase(getIsEmailValid.rejected, (state, action) => markFailed(state.getIsEmailValid, action.error))

      .addCase(getGetDefaultValues.pending, (state) => markPending(state.getGetDefaultValues))
      .addCase(getGetDefaultValues.fulfilled, (state, { payload }) => {
        markSucceeded(state.getGetDefaultValues);
        state.defaultValues = payload;
      })
      .addCase(getGetDefaultValues.rejected, (state, action) =>
        markFailed(state.getGetDefaultValues, action.error),
      )

      .addCase(getGetOffersVIP.pending, (state) => markPending(state.getGetOffersVIP))
      .addCase(getGetOffersVIP.fulfilled, (state, { payload, meta }) => {
        // The thunk's argument becomes the key: a call with 1345 fills '1345' and replaces only
        // that entry. If the answer is null, it overwrites a list held for the same centre.
        markSucceeded(state.getGetOffersVIP);
        // Entries of other centres stay, so answers for several centres accumulate.
        state.offersVIP = { ...state.offersVIP, [String(meta.arg)]: payload };
      })
      .addCase(getGetOffersVIP.rejected, (state, action) => markFailed(state.getGetOffersVIP, action.error));
  },
});

/**
 * `user.ts` exports an action of the same name, so a module that uses both has to rename one on
 * import.
 */
export const { signOut, setShouldShowVIPOffers } = slice.actions;
export const vipReducer = slice.reducer;
