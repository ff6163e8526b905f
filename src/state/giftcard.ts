import { createSlice } from '@reduxjs/toolkit';

import { expectRecord, sendRequest } from '../services/clubRequests';
import { contentGet, contentUrl, encodeQueryValue, isRecord } from '../services/requests';
import { settings } from '../services/settings';
import type { GiftcardAuth, GiftcardBalanceResponse, GiftcardQuery } from '../services/types/giftcard';
import { createAppAsyncThunk } from './hooks';
import { idleStatus, markFailed, markPending, markSucceeded, type RequestStatus } from './requestStatus';

export interface GiftcardState {
  authAPI: GiftcardAuth | Record<string, never>;
  getAuthAPI: RequestStatus;
  giftcardBalance: GiftcardBalanceResponse | Record<string, never>;
  getGiftcardBalance: RequestStatus;
}

export const initialGiftcardState = (): GiftcardState => ({
  authAPI: {},
  getAuthAPI: idleStatus(),
  giftcardBalance: {},
  getGiftcardBalance: idleStatus(),
});

/** The settings hold the secret and the answer already encoded for the query. */
export const getAuthAPI = createAppAsyncThunk('giftcard/getAuthAPI', async () => {
  const query =
    `username=${settings.giftcardUsername}` +
    `&userSecret=${settings.giftcardUserSecret}` +
    `&userAnswer=${settings.giftcardUserAnswer}`;
  return expectRecord<GiftcardAuth>(
    await contentGet(contentUrl('/AuthAPI/ioslogin', query), {
      keyHeader: false,
      timeout: settings.startRequestTimeoutMs,
    }),
    'getAuthAPI',
  );
});

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Card values and the gateway's two values are sent as URI components, so that no character of them can
 * end a value or add a parameter. The balance answer is not judged here; a body that is not a record is
 * stored as an empty one, which the screen reads as an unreadable card.
 */
export const getGiftcardBalance = createAppAsyncThunk(
  'giftcard/getGiftcardBalance',
  async (card: GiftcardQuery, { getState }) => {
    const { authtoken, response } = getState().giftcard.authAPI;
    const query = [
      ['authtoken', text(authtoken)],
      ['cardnumber', card.cardnumber],
      ['cvv', card.cvv],
      ['response', text(response)],
      ['expdate', card.expdate],
    ]
      .map(([name, value]) => `${name}=${encodeQueryValue(value)}`)
      .join('&');
    // A hung check ends, as the visitor waits on it, and shows the screen's failure text.
    const answer = await sendRequest({
      method: 'GET',
      url: contentUrl('/ios/getgcbalance', query),
      timeout: settings.startRequestTimeoutMs,
    });
    return {
      status: answer.status,
      headers: answer.headers,
      data: isRecord(answer.data) ? answer.data : {},
    } as GiftcardBalanceResponse;
  },
);

const slice = createSlice({
  name: 'giftcard',
  initialState: initialGiftcardState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAuthAPI.pending, (state) => markPending(state.getAuthAPI))
      .addCase(getAuthAPI.fulfilled, (state, { payload }) => {
        markSucceeded(state.getAuthAPI);
        state.authAPI = payload;
      })
      .addCase(getAuthAPI.rejected, (state, action) => markFailed(state.getAuthAPI, action.error))

      .addCase(getGiftcardBalance.pending, (state) => markPending(state.getGiftcardBalance))
      .addCase(getGiftcardBalance.fulfilled, (state, { payload }) => {
        markSucceeded(state.getGiftcardBalance);
        state.giftcardBalance = payload;
      })
      .addCase(getGiftcardBalance.rejected, (state, action) =>
        markFailed(state.getGiftcardBalance, action.error),
      );
  },
});

export const giftcardReducer = slice.reducer;
