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
 * Items past the edge: records with a text `type` and `postDate` (the lists sort by it); the list fields the
 * screens walk are always lists. Anything else is dropped, the rest of the stream kept.
 */
export function asContentStream(body: unknown): ContentStreamItem[] {
  return asRecordList<Record<string, unknown>>(body, 'getContentStream')
    .filter(
      (item) => typeof item.type === 'string' && typeof item.postDate === 'string' && item.postDate !== '',
    )
    .map(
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
