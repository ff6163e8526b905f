/*
 * Turns Set-Cookie values into names and values held in memory. A captured value is split into
 * single cookies, each is parsed, and the outcome either replaces or deletes the cookie of that
 * name under the URL's host.
 */
import type { CookieStore, StoredCookie } from './types';

function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url);
  return (match ? match[1] : url).toLowerCase();
}

/**
 * One header value may hold several cookies joined by commas (some native stacks fold repeated headers);
 * a comma inside an Expires date is not followed by "name=".
 */
export function splitSetCookie(setCookie: readonly string[] | string | undefined): string[] {
  if (setCookie === undefined) return [];
  const lines = typeof setCookie === 'string' ? [setCookie] : [...setCookie];
  // In 'Expires=Wed, 21 Oct' a space follows '21' before any '=', so the lookahead fails and the
  // date stays whole.
  return lines.flatMap((line) => line.split(/,\s*(?=[^;,\s=]+=)/)).filter((line) => line.trim() !== '');
}

interface ParsedCookie {
  name: string;
  value: string;
  expired: boolean;
}

export function parseSetCookie(line: string, now = Date.now()): ParsedCookie | undefined {
  const [pair, ...attributes] = line.split(';');
  const cut = pair.indexOf('=');
  // -1 means there is no '=', and 0 means the name is empty; the caller skips both.
  if (cut <= 0) return undefined;
  const name = pair.slice(0, cut).trim();
  // Only the first '=' separates, so 'a=b=c' gives the value 'b=c'.
  const value = pair.slice(cut + 1).trim();
  let expired = false;
  for (const attribute of attributes) {
    const [rawKey, ...rest] = attribute.split('=');
    const key = rawKey.trim().toLowerCase();
    const attributeValue = rest.join('=').trim();
    if (key === 'max-age' && Number(attributeValue) <= 0) expired = true;
    if (key === 'expires') {
      const at = Date.parse(attributeValue);
      // A date that cannot be parsed is ignored and does not expire the cookie.
      if (!Number.isNaN(at) && at <= now) expired = true;
    }
  }
  return { name, value, expired };
}

/** A small in-memory jar keyed by host; paths and lifetimes beyond deletion are not tracked. */
export function createCookieJar(): CookieStore {
  const hosts = new Map<string, Map<string, string>>();
  return {
    handlesCookies: true,
    capture(url, setCookie) {
      const host = hostOf(url);
      const cookies = hosts.get(host) ?? new Map<string, string>();
      for (const line of splitSetCookie(setCookie)) {
        const cookie = parseSetCookie(line);
        if (!cookie) continue;
        if (cookie.expired) cookies.delete(cookie.name);
        else cookies.set(cookie.name, cookie.value);
      }
      hosts.set(host, cookies);
    },
    async get(url) {
      const out: Record<string, StoredCookie> = {};
      // An unknown host gives an empty record.
      for (const [name, value] of hosts.get(hostOf(url)) ?? []) out[name] = { value };
      return out;
    },
    async clear() {
      hosts.clear();
    },
  };
}
