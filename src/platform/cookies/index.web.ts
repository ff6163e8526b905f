import type { CookieStore } from './types';

// A browser keeps the cookies itself, sends them on credentialed requests, and lets scripts neither read
// Set-Cookie nor set a Cookie header.
export const cookies: CookieStore = {
  handlesCookies: false,
  capture() {},
  async get() {
    return {};
  },
  async clear() {},
};
export type { CookieStore, StoredCookie } from './types';
