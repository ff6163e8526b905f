import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { preloadImage } from '../platform/imagePreload/preload';
import {
  AnswerShapeError,
  asRecordList,
  centreOfQuery,
  contentGet,
  contentGetResponse,
  contentUrl,
  createContentThunk,
  emptyOnFailure,
  forCentre,
  isRecord,
  isStaleAnswer,
  readFields,
  recordListField,
  textField,
  textFields,
} from '../services/requests';
import { firstOfEachId, sameRecords } from '../services/lists';
import { settings } from '../services/settings';
import type { MallRecord } from '../services/types/MallRecord';
import { addRequestCases } from './requestCases';
import { idleStatus, markFailed, markPending, markSucceeded, type RequestStatus } from './requestStatus';

export interface MallState {
  /** -1 until the first centre record lands. */
  activeMallId: number;
  /** The active centre as element 0; always from the server. */
  mallInfo: MallRecord[];
  nearbyMalls: MallRecord[];
  /** The built-in catalogue (once read) until a server list lands. */
  allMalls: MallRecord[];
  /** The last centre-photos answer's body, as the server gave it. */
  mallImages: unknown;
  /** The last centre record answer was an empty list: the server does not know that centre. */
  mallInfoNotFound: boolean;
  getMallInfo: RequestStatus;
  getClosestMall: RequestStatus;
  getNearbyMalls: RequestStatus;
  getAllMalls: RequestStatus;
  getGetMallImages: RequestStatus;
}

export const initialMallState = (): MallState => ({
  activeMallId: -1,
  mallInfo: [],
  nearbyMalls: [],
  allMalls: [],
  mallImages: [],
  mallInfoNotFound: false,
  getMallInfo: idleStatus(),
  getClosestMall: idleStatus(),
  getNearbyMalls: idleStatus(),
  getAllMalls: idleStatus(),
  getGetMallImages: idleStatus(),
});

const hasMallId = (record: Record<string, unknown>) => typeof record.mallId === 'number';

/** The list fields of a centre record that screens walk; each reads as a list of records. */
const RECORD_LIST_FIELDS = [
  'specialHours',
  'hours',
  'amenities',
  'featuredStores',
  'weatherforcast',
] as const;

/** The centre's texts that screens show or cut; a value that is not text reads as "". */
const TEXT_FIELDS = [
  'mallCode',
  'mallName',
  'urlFriendlyName',
  'hours_today',
  'description',
  'descriptionClean',
  'propertyPhoto',
  'propertyPhotoLrg',
  'logoPng',
  'largeLogoPng',
  'levels',
] as const;
const centreTexts = textFields(TEXT_FIELDS);

export function asMallRecord(record: Record<string, unknown>): MallRecord {
  const checked: Record<string, unknown> = readFields(record, centreTexts);
  if (isRecord(record.address)) {
    checked.address = readFields(record.address, { city: textField, state: textField, street1: textField });
  }
  for (const field of RECORD_LIST_FIELDS) {
    if (field in record) checked[field] = recordListField(record[field]);
  }
  if (Array.isArray(checked.featuredStores)) {
    checked.featuredStores = firstOfEachId(
      checked.featuredStores as Record<string, unknown>[],
      (entry) => entry.locationId,
    );
  }
  // `null` is the server's "no directions"; anything else that is not a list reads as none.
  if (record.directions !== null && 'directions' in record)
    checked.directions = recordListField(record.directions);
  return checked as unknown as MallRecord;
}

/** Centre records only: a list element without a numeric `mallId` is dropped. */
const asMallList = (body: unknown, what: string) =>
  asRecordList<Record<string, unknown>>(body, what).filter(hasMallId).map(asMallRecord);

/** Like `asMallList`, but a non-empty list without one usable record is a failure, not "no centres". */
function asUsableMallList(body: unknown, what: string): MallRecord[] {
  const list = asMallList(body, what);
  if (list.length === 0 && Array.isArray(body) && body.length > 0) {
    throw new AnswerShapeError(`${what}: no usable centre record`);
  }
  return list;
}

const startTimeout = () => ({ timeout: settings.startRequestTimeoutMs });

/**
 * Any failure, or an answer that is not a list, yields nothing; the fulfilled case then reports "failed". Only
 * a literally empty list says the server does not know the centre.
 */
export const getMallInfo = createContentThunk(
  'mall/getMallInfo',
  (query: string, { getState, rejectWithValue }) =>
    forCentre('mall/getMallInfo', centreOfQuery(query), getState, rejectWithValue, () =>
      emptyOnFailure(async () =>
        asUsableMallList(await contentGet(contentUrl('/mall', query), startTimeout()), 'getMallInfo'),
      ),
    ),
);

/**
 * Any failure, and an answer without one usable record, yields nothing, so the list held stays. The list runs
 * to megabytes: it is received, parsed, and checked and stored, each in a task of its own.
 */
export const getAllMalls = createContentThunk('mall/getAllMalls', () =>
  emptyOnFailure(async () => {
    const list = asMallList(await contentGet(contentUrl('/mall'), { large: true }), 'getAllMalls');
    if (list.length === 0) throw new AnswerShapeError('getAllMalls: no usable centre record');
    for (const record of list) {
      if (typeof record.propertyPhoto === 'string' && record.propertyPhoto !== '')
        preloadImage(record.propertyPhoto);
    }
    return list;
  }),
);

/** Stored as it comes; `activeMallId` stays. */
export const getClosestMall = createContentThunk('mall/getClosestMall', async (query: string) =>
  asMallList(await contentGet(contentUrl('/mall/getclosestmall', query)), 'getClosestMall'),
);

export const getNearbyMalls = createContentThunk('mall/getNearbyMalls', async (query: string) =>
  asMallList(await contentGet(contentUrl('/mall/getnearbymalls', query), startTimeout()), 'getNearbyMalls'),
);

/** The argument is "?mallid=…&key=…", appended to the path as it stands; the key rides in the query only. */
export const getGetMallImages = createContentThunk(
  'mall/getGetMallImages',
  (argument: string, { getState, rejectWithValue }) =>
    forCentre('mall/getGetMallImages', centreOfQuery(argument), getState, rejectWithValue, () =>
      contentGetResponse(`${contentUrl('/images/propertyimages')}${argument}`, { keyHeader: false }),
    ),
);

const slice = createSlice({
  name: 'mall',
  initialState: initialMallState,
  reducers: {
    builtInCentresLoaded(state, action: PayloadAction<MallRecord[]>) {
      // A server list that landed first stays.
      if (state.allMalls.length === 0) state.allMalls = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMallInfo.pending, (state) => markPending(state.getMallInfo))
      .addCase(getMallInfo.fulfilled, (state, { payload }) => {
        state.mallInfoNotFound = Array.isArray(payload) && payload.length === 0;
        if (Array.isArray(payload) && payload.length > 0 && isRecord(payload[0])) {
          markSucceeded(state.getMallInfo);
          // The same record again (the home's sections ask anew) keeps the one every screen holds.
          if (!sameRecords(original(state.mallInfo) ?? [], payload)) state.mallInfo = payload;
          state.activeMallId = payload[0].mallId;
        } else {
          // An empty or failed answer: reported as a failure, with nothing else changed.
          state.getMallInfo.status = 'failed';
        }
      })
      .addCase(getMallInfo.rejected, (state, action) => {
        if (!isStaleAnswer(action)) markFailed(state.getMallInfo, action.error);
      });
    addRequestCases(builder, getAllMalls, (s) => s.getAllMalls, {
      // After a failed request the list still holds the catalogue, or the last server list.
      succeeded: (state, payload) => {
        if (Array.isArray(payload)) state.allMalls = payload;
      },
    });
    addRequestCases(builder, getClosestMall, (s) => s.getClosestMall, {
      succeeded: (state, payload) => {
        state.mallInfo = payload;
      },
    });
    addRequestCases(builder, getNearbyMalls, (s) => s.getNearbyMalls, {
      succeeded: (state, payload) => {
        state.nearbyMalls = payload;
      },
    });
    addRequestCases(builder, getGetMallImages, (s) => s.getGetMallImages, {
      succeeded: (state, payload) => {
        state.mallImages = payload.data;
      },
    });
  },
});

export const mallReducer = slice.reducer;
export const { builtInCentresLoaded } = slice.actions;
