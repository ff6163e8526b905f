import { createCookieJar } from './jar';

// The phone's networking exposes Set-Cookie lines to the app, so a small jar serves; the values that must
// outlive the process are written to storage by the token service.
export const cookies = createCookieJar();
export type { CookieStore, StoredCookie } from './types';
