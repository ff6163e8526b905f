import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { AnswerShapeError, isRecord } from './requests';
import { http } from './http';
import type { StoredResponse } from './types/vip';

type Method = 'GET' | 'POST' | 'DELETE';

export interface ClubRequest {
  method: Method;
  url: string;
  headers?: Record<string, string>;
  /** Prepared text (JSON or a form), sent as it stands. */
  body?: string;
  /** Milliseconds before a request with no answer fails; none when absent. */
  timeout?: number;
}

/**
 * The bearer headers of club, programme and contact requests. Without a token no `Authorization` header is
 * sent at all: an empty "Bearer " asks the service to judge a credential that is not there.
 */
export function bearerHeaders(token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  return headers;
}

function parseBody(text: unknown, contentType: string): unknown {
  if (typeof text !== 'string') return text;
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    if (/json/i.test(contentType)) throw new AnswerShapeError('The answer is not JSON');
    return text;
  }
}

// Cookies are the HTTP layer's business (the gateway's are credentials): they are never kept with an answer.
function plainHeaders(response: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...response.headers })) {
    if (value === undefined || value === null || name.toLowerCase() === 'set-cookie') continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

export interface SentRequest extends StoredResponse {
  /** The answer's Set-Cookie lines, for the cookie store only. */
  setCookie?: string[] | string;
}

/**
 * One request through the app's HTTP client. The body is parsed here, so that a malformed JSON answer is a
 * failure on every platform; a plain-text answer stays text.
 */
export async function sendRequest({
  method,
  url,
  headers,
  body,
  timeout,
}: ClubRequest): Promise<SentRequest> {
  const config: AxiosRequestConfig = {
    method,
    url,
    headers: headers ?? {},
    data: body,
    responseType: 'text',
    transformResponse: (data: unknown) => data,
  };
  if (timeout !== undefined) config.timeout = timeout;
  const response = await http.request<unknown>(config);
  const stored = plainHeaders(response);
  return {
    status: response.status,
    headers: stored,
    data: parseBody(response.data, stored['content-type'] ?? ''),
    setCookie: response.headers['set-cookie'] as string[] | string | undefined,
  };
}

export async function sendForBody(request: ClubRequest): Promise<unknown> {
  return (await sendRequest(request)).data;
}

/** The stored form of a whole answer: status, headers and body, nothing of the request. */
export function storedResponse({ status, headers, data }: SentRequest): StoredResponse {
  return { status, headers, data };
}

export function expectRecord<T>(body: unknown, what: string): T {
  if (!isRecord(body)) throw new AnswerShapeError(`${what}: the answer is not a record`);
  return body as T;
}

/** URI encoding of the club's bodies: reserved characters such as "@", "/" and "+" stay as they are. */
export const uriEncode = (value: string | number | boolean): string => encodeURI(String(value));
