import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosRequestConfig } from 'axios';

import type { AppDispatch, RootState } from '../state/store';
import { http } from './http';
import { largeAnswerType, readLargeAnswer } from './largeAnswer';
import { nextTask } from './nextTask';
import { settings } from './settings';

export const API_VERSION_PREFIX = '/v1.2';

/** The only time-out of the content API: the centre's tenant list. */
export const TENANT_LIST_TIMEOUT_MS = 10000;

/** A query value as a URI component; numbers become their decimal text first. */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** Base address, "/v1.2", the path, then "?" and the query when there is one. */
export function contentUrl(path: string, query?: string): string {
  const base = settings.contentApiUrl.replace(/\/+$/, '');
  return `${base}${API_VERSION_PREFIX}${path}${query ? `?${query}` : ''}`;
}

export interface ContentGetOptions {
  /** Send the `key` header (default true); a few requests carry the key in the query only. */
  keyHeader?: boolean;
  timeout?: number;
  /**
   * A large answer (megabytes): received, parsed, and handed to the caller, each in a task of its own, not in one
   * long task.
   */
  large?: boolean;
}

/** The answer is not JSON, or not of the form the request expects. */
export class AnswerShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerShapeError';
  }
}

function parseBody(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new AnswerShapeError('The answer is not JSON');
  }
}

/**
 * One GET to the content API through the app's HTTP client. The body is parsed here rather than by the
 * client, so that a malformed body is a failure on every platform instead of a stray text.
 */
export async function contentGetResponse(address: string, options: ContentGetOptions = {}) {
  const config: AxiosRequestConfig = {
    headers: options.keyHeader === false ? {} : { key: settings.contentApiKey },
    responseType: options.large ? largeAnswerType : 'text',
    transformResponse: (data: unknown) => data,
  };
  if (options.timeout !== undefined) config.timeout = options.timeout;
  const response = await http.get<unknown>(address, config);
  const body = options.large ? await readLargeAnswer(response.data) : response.data;
  if (options.large) await nextTask();
  const data = parseBody(body);
  if (options.large) await nextTask();
  return { status: response.status, headers: { ...response.headers }, data };
}

export async function contentGet(address: string, options?: ContentGetOptions): Promise<unknown> {
  return (await contentGetResponse(address, options)).data;
}

/** For the requests that turn any failure into an empty answer: a diagnostic line, then no value. */
export async function emptyOnFailure<T>(step: () => Promise<T>, label?: string): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    if (label) console.log(label, describeFailure(error));
    else console.log(describeFailure(error));
    return undefined;
  }
}

/** Name and message only: a failure's other fields can hold the request's address and its key. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

// Checks at the edge: a request step hands its slice a list of records or a record, never anything else.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of records; elements that are not records are dropped. */
export function asRecordList<T>(body: unknown, what: string): T[] {
  if (!Array.isArray(body)) throw new AnswerShapeError(`${what}: the answer is not a list`);
  return body.filter(isRecord) as T[];
}

export function asRecord<T>(body: unknown, what: string): T {
  if (!isRecord(body)) throw new AnswerShapeError(`${what}: the answer is not a record`);
  return body as T;
}

/** A list field of a record, as a list of records (anything else reads as empty). */
export function recordListField<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export const textListField = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A text field: anything that is not text (a number, a record, null) reads as "". */
export const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A count: a whole number of 0 or more, else nothing. */
export const countField = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

export type FieldReaders = Readonly<Record<string, (value: unknown) => unknown>>;

/** The readers of the named text fields. */
export const textFields = (keys: readonly string[]): FieldReaders =>
  Object.fromEntries(keys.map((key) => [key, textField]));

/** The record with each field that `readers` names and the record holds passed through its reader. */
export function readFields<T>(record: Record<string, unknown>, readers: FieldReaders): T {
  const read: Record<string, unknown> = { ...record };
  for (const [key, reader] of Object.entries(readers)) {
    if (read[key] !== undefined) read[key] = reader(read[key]);
  }
  return read as T;
}

/** A list field of records, each record's fields read by `readers`. */
export const recordsWith =
  <T>(readers: FieldReaders) =>
  (value: unknown): T[] =>
    recordListField<Record<string, unknown>>(value).map((record) => readFields<T>(record, readers));

// Centre-bound answers: an answer for a centre other than the latest one asked for of the same request
// kind is dropped whole, status included. The latest request is then still in flight or has landed, so
// every caller waiting on the status record is still settled, by that request.

export const STALE_ANSWER = 'stale-answer' as const;
export type StaleAnswer = typeof STALE_ANSWER;

type GetState = () => RootState;
const latestCentres = new WeakMap<GetState, Map<string, string>>();

function centresOf(getState: GetState): Map<string, string> {
  let map = latestCentres.get(getState);
  if (!map) {
    map = new Map();
    latestCentres.set(getState, map);
  }
  return map;
}

/** The centre id named in a query text, as text; undefined when it names none. */
export function centreOfQuery(query: string, name = 'mallid'): string | undefined {
  const params = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query);
  for (const [key, value] of params) if (key.toLowerCase() === name.toLowerCase()) return value;
  return undefined;
}

/**
 * Runs a request step for one centre. Returns STALE_ANSWER (through `rejectWithValue`) when, by the time
 * the answer or failure lands, a request of the same kind for another centre has been started.
 */
export async function forCentre<T>(
  kind: string,
  centre: string | undefined,
  getState: GetState,
  rejectWithValue: (value: StaleAnswer) => unknown,
  step: () => Promise<T>,
): Promise<T> {
  const centres = centresOf(getState);
  if (centre === undefined) centres.delete(kind);
  else centres.set(kind, centre);
  const isStale = () => centre !== undefined && centres.has(kind) && centres.get(kind) !== centre;
  return unlessStale(isStale, rejectWithValue, step);
}

const newestRequests = new WeakMap<GetState, Map<string, string>>();

/**
 * Runs a search step so that only the newest request of its kind counts: an answer or failure that lands after
 * a later request of the same kind was started is dropped (STALE_ANSWER), whatever the order of arrival.
 */
export function newestOnly<T>(
  kind: string,
  requestId: string,
  getState: GetState,
  rejectWithValue: (value: StaleAnswer) => unknown,
  step: () => Promise<T>,
): Promise<T> {
  let newest = newestRequests.get(getState);
  if (!newest) {
    newest = new Map();
    newestRequests.set(getState, newest);
  }
  const map = newest;
  map.set(kind, requestId);
  return unlessStale(() => map.get(kind) !== requestId, rejectWithValue, step);
}

async function unlessStale<T>(
  isStale: () => boolean,
  rejectWithValue: (value: StaleAnswer) => unknown,
  step: () => Promise<T>,
): Promise<T> {
  let result: T;
  try {
    result = await step();
  } catch (error) {
    if (isStale()) throw rejectWithValue(STALE_ANSWER);
    throw error;
  }
  if (isStale()) throw rejectWithValue(STALE_ANSWER);
  return result;
}

/** True for the actions of a dropped answer: their cases change nothing. */
export const isStaleAnswer = (action: { payload?: unknown }): boolean => action.payload === STALE_ANSWER;

/** Async actions of the content API's slices; a rejection carries either a failure or STALE_ANSWER. */
export interface ContentThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: StaleAnswer;
}

export const createContentThunk = createAsyncThunk.withTypes<ContentThunkConfig>();
