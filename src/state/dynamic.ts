import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import {
  asRecordList,
  centreOfQuery,
  contentGet,
  contentUrl,
  createContentThunk,
  type FieldReaders,
  forCentre,
  readFields,
  recordListField,
  recordsWith,
  textField,
  textFields,
  textListField,
} from '../services/requests';
import { firstOfEachId, sameRecords } from '../services/lists';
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

const ITEM_TEXTS = [
  'type',
  'title',
  'shortDescription',
  'description',
  'brandname',
  'logo',
  'website',
] as const;

const itemFields: FieldReaders = {
  ...textFields(ITEM_TEXTS),
  locations: recordsWith({ locationName: textField, locationLogo: textField }),
  salesTypes: recordsWith({ value: textField }),
};

/**
 * Items past the edge: every record once (by kind and `itemId`), its texts as text and its list fields that the
 * screens walk always lists. Only an element that is not a record is dropped; an item without a date stays (the
 * date readers give it no date).
 */
export function asContentStream(body: unknown): ContentStreamItem[] {
  const items = asRecordList<Record<string, unknown>>(body, 'getContentStream').map((item) =>
    readFields<ContentStreamItem>(
      {
        ...item,
        images: textListField(item.images),
        tags: textListField(item.tags),
        locations: item.locations ?? [],
        salesTypes: item.salesTypes ?? [],
        categories: Array.isArray(item.categories) ? recordListField(item.categories) : null,
      },
      itemFields,
    ),
  );
  return firstOfEachId(items, (item) =>
    item.itemId === undefined ? undefined : `${item.type}:${item.itemId}`,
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
      // The same stream again (a store's page asks for it anew) keeps the list the deal and news screens hold,
      // so none of them draws again for it.
      succeeded: (state, payload) => {
        if (!sameRecords(original(state.contentStream) ?? [], payload)) state.contentStream = payload;
      },
    });
  },
});

export const { setTemperatureDisplay } = slice.actions;
export const dynamicReducer = slice.reducer;
