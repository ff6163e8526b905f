/*
 * Loads a centre's family perks and its family description and keeps both in the store. Each
 * request thunk takes a ready query string, goes through forCentre with the centre read from that
 * query, and fetches from the content service. The slice has no plain actions of its own: its two
 * data fields are written in the success handlers given to addRequestCases, next to the status
 * that belongs to each request.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  asRecordList,
  centreOfQuery,
  contentGet,
  contentUrl,
  createContentThunk,
  forCentre,
  readFields,
  textField,
} from '../services/requests';
import type { FamilyPerk } from '../services/types/dining';
import { addRequestCases } from './requestCases';
import { idleStatus, type RequestStatus } from './requestStatus';

export interface FamilyState {
  familyPerks: FamilyPerk[];
  getFamilyPerks: RequestStatus;
  /** As the server gives it; no screen reads it. */
  familyPerksMallDescriptionData: unknown;
  getFamilyPerksMallDescriptionData: RequestStatus;
}

/**
 * A function, so that each call builds new arrays and status objects instead of sharing one record
 * between stores.
 */
export const initialFamilyState = (): FamilyState => ({
  familyPerks: [],
  getFamilyPerks: idleStatus(),
  familyPerksMallDescriptionData: [],
  getFamilyPerksMallDescriptionData: idleStatus(),
});

/** Perk records with their texts as text. */
export const asFamilyPerks = (body: unknown): FamilyPerk[] =>
  asRecordList<Record<string, unknown>>(body, 'getFamilyPerks').map((perk) =>
    readFields<FamilyPerk>(perk, { retailerName: textField, description: textField }),
  );

/**
 * The body is shaped before it becomes the payload, so the reducer can store the list without
 * checking it again.
 */
export const getFamilyPerks = createContentThunk(
  'family/getFamilyPerks',
  (query: string, { getState, rejectWithValue }) =>
    forCentre('family/getFamilyPerks', centreOfQuery(query), getState, rejectWithValue, async () =>
      asFamilyPerks(await contentGet(contentUrl('/family/getfamilyperks', query))),
    ),
);

/**
 * The body is passed on unshaped, which is why the state types it as unknown; a reader has to
 * check its form first.
 */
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
    addRequestCases(builder, getFamilyPerks, (s) => s.getFamilyPerks, {
      succeeded: (state, payload) => {
        state.familyPerks = payload;
      },
    });
    addRequestCases(builder, getFamilyPerksMallDescriptionData, (s) => s.getFamilyPerksMallDescriptionData, {
      succeeded: (state, payload) => {
        state.familyPerksMallDescriptionData = payload;
      },
    });
  },
});

export const familyReducer = slice.reducer;
