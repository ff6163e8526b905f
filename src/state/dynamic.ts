import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  asRecordList,
  centreOfQuery,
  contentGet,
  contentUrl,
  createContentThunk,
  forCentre,
  recordListField,
  textListField,
} from '../services/requests';
import type { ContentStreamItem } from '../services/types/content';
import { addRequestCases } from './requestCases';
import { idleStatus, type RequestStatus } from './requestStatus';

export type TemperatureUnit = 'F' | 'C';

export interface DynamicState {
  contentStream: ContentStreamItem[];
  getContentStream: RequestStatus;
  temperatureDisplay: TemperatureUnit;
}

export const initialDynamicState = (): DynamicState => ({
  contentStream: [],
  getContentStream: idleStatus(),
  temperatureDisplay: 'F',
});

/**
 * Items past the edge: every record, its list fields that the screens walk always lists. Only an element that
 * is not a record is dropped; an item without a date stays (the date readers give it no date).
 */
export function asContentStream(body: unknown): ContentStreamItem[] {
  return asRecordList<Record<string, unknown>>(body, 'getContentStream').map(
    (item) =>
      ({
        ...item,
        images: textListField(item.images),
        tags: textListField(item.tags),
        locations: recordListField(item.locations),
        salesTypes: recordListField(item.salesTypes),
        categories: Array.isArray(item.categories) ? recordListField(item.categories) : null,
      }) as unknown as ContentStreamItem,
  );
}

export const getContentStream = createContentThunk(
  'dynamic/getContentStream',
  (query: string, { getState, rejectWithValue }) =>
    forCentre('dynamic/getContentStream', centreOfQuery(query), getState, rejectWithValue, async () =>
      asContentStream(await contentGet(contentUrl('/contentstream', query))),
    ),
);

const slice = createSlice({
  name: 'dynamic',
  initialState: initialDynamicState,
  reducers: {
    setTemperatureDisplay(state, action: PayloadAction<TemperatureUnit>) {
      state.temperatureDisplay = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getContentStream, (s) => s.getContentStream, {
      succeeded: (state, payload) => {
        state.contentStream = payload;
      },
    });
  },
});

export const { setTemperatureDisplay } = slice.actions;
export const dynamicReducer = slice.reducer;
