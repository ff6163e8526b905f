import { isAxiosError } from 'axios';

import { cookies } from '../platform/cookies';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { sendRequest } from './clubRequests';
import { AnswerShapeError, describeFailure, isRecord } from './requests';
import { settings } from './settings';
import { StorageKeys } from './storageKeys';
import { CLIENT_SCOPE, GATEWAY_COOKIES, MEMBER_SCOPE, TOKEN_PATH } from './tokenScopes';
import type { TokenResponse } from './types/vip';

/** Protected storage key of the member's refresh token. */
export const REFRESH_TOKEN_KEY = StorageKeys.vipOAuthRefreshToken;

/** Grant fields in the order they are sent; an absent value is left out of the body. */
export type GrantFields = readonly (readonly [name: string, value: string | undefined])[];

export const tokenUrl = (): string => `${settings.tokenServiceUrl.replace(/\/+$/, '')}${TOKEN_PATH}`;

/** Percent-encoding of a form: only letters, digits and - . _ ~ stay; a space becomes %20. */
export function formComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function formEncode(fields: GrantFields): string {
  return fields
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${formComponent(name)}=${formComponent(value as string)}`)
    .join('&');
}

/** Milliseconds since the epoch at which a token answered now stops being valid. */
export const tokenExpiry = (expiresInSeconds: number, now = Date.now()): number =>
  now + expiresInSeconds * 1000;

/** `username` and `password` as the caller prepared them (URI-encoded). */
export function passwordGrantFields(username: string, password: string): GrantFields {
  return [
    ['client_id', settings.contentApiKey],
    ['client_secret', settings.vipClientSecret],
    ['grant_type', 'password'],
    ['scope', MEMBER_SCOPE],
    ['username', username],
    ['password', password],
  ];
}

export function refreshGrantFields(refreshToken: string | undefined): GrantFields {
  return [
    ['client_id', settings.contentApiKey],
    ['client_secret', settings.vipClientSecret],
    ['grant_type', 'refresh_token'],
    ['scope', MEMBER_SCOPE],
    ['refresh_token', refreshToken],
  ];
}

export function clientCredentialsFields(): GrantFields {
  return [
    ['client_secret', settings.vipClientSecret],
    ['client_id', settings.contentApiKey],
    ['grant_type', 'client_credentials'],
    ['scope', CLIENT_SCOPE],
  ];
}

function checkTokenAnswer(body: unknown, withRefresh: boolean): TokenResponse {
  if (
    !isRecord(body) ||
    typeof body.access_token !== 'string' ||
    typeof body.expires_in !== 'number' ||
    !Number.isFinite(body.expires_in) ||
    (withRefresh && typeof body.refresh_token !== 'string')
  ) {
    throw new AnswerShapeError('The token answer lacks its tokens');
  }
  return {
    access_token: body.access_token,
    expires_in: body.expires_in,
    ...(withRefresh ? { refresh_token: body.refresh_token as string } : {}),
  };
}

export interface TokenRequestOptions {
  /** The answer must carry a refresh token (member grants). */
  withRefresh: boolean;
  cookieHeader?: string;
  /** Hand the answer's cookies to the cookie store. */
  captureCookies?: boolean;
}

/** One grant: a form POST without Authorization; the answer is checked for its tokens. */
export async function requestToken(
  fields: GrantFields,
  options: TokenRequestOptions,
): Promise<TokenResponse> {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  if (options.cookieHeader !== undefined) headers.Cookie = options.cookieHeader;
  const url = tokenUrl();
  const answer = await sendRequest({ method: 'POST', url, headers, body: formEncode(fields) });
  if (options.captureCookies) cookies.capture(url, answer.setCookie);
  return checkTokenAnswer(answer.data, options.withRefresh);
}

/**
 * A refusal by the token service (the grant is no longer valid), as opposed to a dropped connection or a
 * server fault, after which the stored refresh token is still good.
 */
export function isTokenRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 400 || status === 401;
}

/**
 * The `Cookie` header of the refresh grant, from the stored gateway values; none where the platform sends
 * its own cookies (the browser forbids the header).
 */
export async function gatewayCookieHeader(): Promise<string | undefined> {
  if (!cookies.handlesCookies) return undefined;
  const [affinity, cors] = await Promise.all(GATEWAY_COOKIES.map((name) => storage.getItem(name)));
  return `${GATEWAY_COOKIES[0]}=${affinity ?? ''}; ${GATEWAY_COOKIES[1]}=${cors ?? ''}`;
}

/** After a password grant: the gateway cookies the HTTP layer holds for the token address go to storage. */
export async function storeGatewayCookies(): Promise<void> {
  const held = await cookies.get(tokenUrl());
  await Promise.all(
    GATEWAY_COOKIES.map((name) =>
      held[name] ? storage.setItem(name, held[name].value) : storage.removeItem(name),
    ),
  );
}

export const readStoredRefreshToken = (): Promise<string | null> => secureStorage.getItem(REFRESH_TOKEN_KEY);

export const storeRefreshToken = (token: string): Promise<void> =>
  secureStorage.setItem(REFRESH_TOKEN_KEY, token);

export const forgetRefreshToken = (): Promise<void> => secureStorage.deleteItem(REFRESH_TOKEN_KEY);

/** Starts background work whose failure must not surface; the line names the step, never a value. */
export function inBackground(work: () => Promise<unknown>, what: string): void {
  void work().catch((error: unknown) => console.log(`${what} failed:`, describeFailure(error)));
}
