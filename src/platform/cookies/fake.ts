import { createCookieJar } from './jar';
import type { CookieStore } from './types';

const jar = createCookieJar();
let browserLike = false;

/** The phone's jar, switchable to the browser's behaviour (nothing readable, no Cookie header). */
export const cookies: CookieStore & { behaveLikeBrowser(on: boolean): void } = {
  get handlesCookies() {
    return !browserLike;
  },
  capture(url, setCookie) {
    if (!browserLike) jar.capture(url, setCookie);
  },
  async get(url) {
    return browserLike ? {} : jar.get(url);
  },
  async clear() {
    browserLike = false;
    await jar.clear();
  },
  behaveLikeBrowser(on) {
    browserLike = on;
  },
};
export type { CookieStore, StoredCookie } from './types';
