/*
 * Fetches the blocks of web content and the press releases and keeps each in the store beside its
 * own request status. The thunks are all built by one factory from a short description: path,
 * shaping function and whether the query names a centre. A table then ties each thunk to its data
 * field and status field, and the slice registers its handlers by looping over that table. A new
 * block therefore needs its state fields, starting values, a thunk and a table row.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  asRecord,
  asRecordList,
  centreOfQuery,
  contentGet,
  contentUrl,
  createContentThunk,
  emptyOnFailure,
  forCentre,
  isRecord,
  recordListField,
} from '../services/requests';
import type {
  HtmlContentItem,
  PressRelease,
  SearchContentEntry,
  TravelHereContent,
} from '../services/types/html';
import { addRequestCases } from './requestCases';
import { idleStatus, type RequestStatus } from './requestStatus';

/** "" until first fetched; undefined after a failed request; the answer otherwise. */
type Block<T> = T | '' | undefined;

/**
 * Each data field has a partner of type RequestStatus. The key types further down sort the fields
 * by that type, so a field of any other type counts as data.
 */
export interface HtmlState {
  localMall: Block<HtmlContentItem[]>;
  getGetLocalMall: RequestStatus;
  travelHere: Block<TravelHereContent>;
  getGetTravelHere: RequestStatus;
  /**
   * Block<unknown> is simply unknown to the compiler, so the empty and failed cases are not
   * enforced by type here; readers must check for them.
   */
  orvaneHome: Block<unknown>;
  getGetOrvaneHome: RequestStatus;
  velmoraOutletsHome: Block<unknown>;
  getGetVelmoraOutletsHome: RequestStatus;
  mallVantry: Block<HtmlContentItem[]>;
  getGetMallVantry: RequestStatus;
  banners: Block<HtmlContentItem[]>;
  getGetBanners: RequestStatus;
  shopVelmoraOutlets: Block<unknown>;
  getGetShopVelmoraOutlets: RequestStatus;
  /** An empty list (not "") until first fetched. */
  orvaneSearch: SearchContentEntry[] | undefined;
  getGetOrvaneSearch: RequestStatus;
  vip: Block<HtmlContentItem[]>;
  getGetVIP: RequestStatus;
  alerts: Block<HtmlContentItem[]>;
  getGetAlerts: RequestStatus;
  pressReleases: Block<PressRelease[]>;
  getGetPressReleases: RequestStatus;
}

export const initialHtmlState = (): HtmlState => ({
  localMall: '',
  getGetLocalMall: idleStatus(),
  travelHere: '',
  getGetTravelHere: idleStatus(),
  orvaneHome: '',
  getGetOrvaneHome: idleStatus(),
  velmoraOutletsHome: '',
  getGetVelmoraOutletsHome: idleStatus(),
  mallVantry: '',
  getGetMallVantry: idleStatus(),
  banners: '',
  getGetBanners: idleStatus(),
  shopVelmoraOutlets: '',
  getGetShopVelmoraOutlets: idleStatus(),
  orvaneSearch: [],
  getGetOrvaneSearch: idleStatus(),
  vip: '',
  getGetVIP: idleStatus(),
  alerts: '',
  getGetAlerts: idleStatus(),
  pressReleases: '',
  getGetPressReleases: idleStatus(),
});

const asBlocks = (body: unknown, what: string) => asRecordList<HtmlContentItem>(body, what);
/**
 * For blocks whose form is not checked; their state fields are typed unknown to match.
 */
const asIs = (body: unknown) => body;

/**
 * Keeps the other fields and replaces two, so the spread has to come first. If images is not a
 * record it becomes {}, though the values inside a record are not checked to be text.
 */
function asTravelHere(body: unknown, what: string): TravelHereContent {
  const content = asRecord<Record<string, unknown>>(body, what);
  return {
    ...content,
    htmlContent: recordListField<HtmlContentItem>(content.htmlContent),
    images: isRecord(content.images) ? (content.images as Record<string, string>) : {},
  };
}

interface BlockRequest<T> {
  /**
   * Used twice: as the end of the action type and as the name handed to the shaping function.
   */
  name: string;
  path: string;
  shape: (body: unknown, what: string) => T;
  /**
   * When true, the centre is read from the query and given to forCentre; when false, forCentre
   * gets undefined.
   */
  centreBound: boolean;
  label?: string;
}

/** Every web-content request turns any failure, a malformed or misshapen body included, into no value. */
function blockThunk<T>({ name, path, shape, centreBound, label }: BlockRequest<T>) {
  const type = `html/${name}`;
  // Fetching and shaping both run inside the function given to emptyOnFailure, so an error thrown
  // while shaping is handled like a failed request. Moving the shaping outside would let it
  // escape.
  return createContentThunk(type, (query: string, { getState, rejectWithValue }) =>
    forCentre(type, centreBound ? centreOfQuery(query) : undefined, getState, rejectWithValue, () =>
      emptyOnFailure(async () => shape(await contentGet(contentUrl(path, query)), name), label),
    ),
  );
}

export const getGetLocalMall = blockThunk({
  name: 'getGetLocalMall',
  path: '/htmlcontent/localmall',
  // No picture is asked for here: each block asks for the one it draws, when it comes near the window.
  shape: asBlocks,
  centreBound: true,
});
export const getGetTravelHere = blockThunk({
  name: 'getGetTravelHere',
  path: '/htmlcontent/travelherewithimages',
  shape: asTravelHere,
  centreBound: true,
});
export const getGetOrvaneHome = blockThunk({
  name: 'getGetOrvaneHome',
  path: '/htmlcontent/orvanehome',
  shape: asIs,
  centreBound: false,
});
export const getGetOrvaneSearch = blockThunk({
  name: 'getGetOrvaneSearch',
  path: '/htmlcontent/orvanesearch',
  // Same check as asBlocks, but typed for search entries, as the state field expects.
  shape: (body, what) => asRecordList<SearchContentEntry>(body, what),
  centreBound: true,
});
export const getGetVelmoraOutletsHome = blockThunk({
  name: 'getGetVelmoraOutletsHome',
  path: '/htmlcontent/velmoraoutletshome',
  shape: asIs,
  centreBound: false,
});
export const getGetMallVantry = blockThunk({
  name: 'getGetMallVantry',
  path: '/htmlcontent/mallvantry',
  shape: asBlocks,
  centreBound: false,
});
export const getGetBanners = blockThunk({
  name: 'getGetBanners',
  path: '/htmlcontent/banners',
  shape: asBlocks,
  centreBound: true,
});
export const getGetShopVelmoraOutlets = blockThunk({
  name: 'getGetShopVelmoraOutlets',
  path: '/htmlcontent/shopvelmoraoutlets',
  shape: asIs,
  centreBound: true,
});
export const getGetVIP = blockThunk({
  name: 'getGetVIP',
  path: '/htmlcontent/vip',
  shape: asBlocks,
  centreBound: false,
});
export const getGetAlerts = blockThunk({
  name: 'getGetAlerts',
  path: '/htmlcontent/mallalert',
  shape: asBlocks,
  centreBound: true,
  label: 'Get Alerts Error',
});
export const getGetPressReleases = blockThunk({
  name: 'getGetPressReleases',
  path: '/pressreleases',
  shape: (body, what) => asRecordList<PressRelease>(body, what),
  centreBound: true,
  label: 'Get Press Releases Error: ',
});

/**
 * Maps each key to itself if its field is a RequestStatus and to never otherwise; indexing by all
 * keys then leaves a union of the status keys.
 */
type StatusKey = { [K in keyof HtmlState]: HtmlState[K] extends RequestStatus ? K : never }[keyof HtmlState];
type DataKey = Exclude<keyof HtmlState, StatusKey>;

/**
 * Must stand below the thunks, since it reads these constants while the module loads. The compiler
 * checks that each key is of the right sort but not that a row's entries belong together, so a row
 * with the wrong status key would still compile. The first item is unknown because the thunks have
 * different payload types.
 */
const requests: [unknown, DataKey, StatusKey][] = [
  [getGetLocalMall, 'localMall', 'getGetLocalMall'],
  [getGetTravelHere, 'travelHere', 'getGetTravelHere'],
  [getGetOrvaneHome, 'orvaneHome', 'getGetOrvaneHome'],
  [getGetOrvaneSearch, 'orvaneSearch', 'getGetOrvaneSearch'],
  [getGetVelmoraOutletsHome, 'velmoraOutletsHome', 'getGetVelmoraOutletsHome'],
  [getGetMallVantry, 'mallVantry', 'getGetMallVantry'],
  [getGetBanners, 'banners', 'getGetBanners'],
  [getGetShopVelmoraOutlets, 'shopVelmoraOutlets', 'getGetShopVelmoraOutlets'],
  [getGetVIP, 'vip', 'getGetVIP'],
  [getGetAlerts, 'alerts', 'getGetAlerts'],
  [getGetPressReleases, 'pressReleases', 'getGetPressReleases'],
];

const slice = createSlice({
  name: 'html',
  initialState: initialHtmlState,
  reducers: {},
  extraReducers: (builder) => {
    for (const [request, dataKey, statusKey] of requests) {
      // The cast gives all rows one type with an unknown payload; it has no effect at run time.
      // The status is picked by the row's key.
      addRequestCases(builder, request as typeof getGetOrvaneHome, (s) => s[statusKey], {
        succeeded: (state, payload) => {
          // The payload replaces the field whatever it is, so an undefined payload from a failed
          // fetch also removes a block loaded earlier.
          (state as Record<DataKey, unknown>)[dataKey] = payload;
        },
      });
    }
  },
});

export const htmlReducer = slice.reducer;
