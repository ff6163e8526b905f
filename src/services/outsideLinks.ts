import { linking } from '../platform/linking';

/**
 * The one way the app opens a link outside itself (browser, mail, phone).
 *
 * - `outsideLink(url)`: the link as it may be opened, or null when it is refused. Only `https:`,
 *   `http:`, `mailto:` and `tel:` pass; a `tel:` link keeps only dialable characters.
 * - `phoneLink(number)`: a `tel:` link for a phone number as the owner writes it ("(555) 123-4567").
 * - `openOutsideLink(url, { askFirst, webOnly })`: opens an allowed link, after `canOpenURL` unless
 *   `askFirst` is false (maps and phone links open at once); `webOnly` refuses all but `https:` and
 *   `http:` (links that name a web page); resolves true when it was handed to the OS, false when
 *   refused, not openable or when opening failed. Never rejects.
 */

const ALLOWED_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'] as const;
type AllowedScheme = (typeof ALLOWED_SCHEMES)[number];

const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;
const NOT_DIALABLE = /[^0-9+*#,;]/g;

function refuse(reason: string): null {
  // Only the reason: the link itself may carry personal data.
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`Outside link refused: ${reason}`);
  return null;
}

export function outsideLink(url: unknown): string | null {
  if (typeof url !== 'string') return refuse('not a text');
  const text = url.trim();
  const match = SCHEME.exec(text);
  if (!match) return refuse('no scheme');
  const scheme = match[1].toLowerCase() as AllowedScheme;
  if (!ALLOWED_SCHEMES.includes(scheme)) return refuse(`scheme ${scheme}`);
  const rest = text.slice(match[1].length);
  if (scheme === 'tel:') {
    const digits = rest.replace(NOT_DIALABLE, '');
    return digits ? `tel:${digits}` : refuse('no number');
  }
  if (scheme === 'mailto:') return rest ? `mailto:${rest}` : refuse('no address');
  try {
    // Characters a browser would drop (tabs, line breaks) can hide a different host: parse to be sure.
    const parsed = new URL(text);
    if (!parsed.hostname) return refuse('no host');
  } catch {
    return refuse('malformed address');
  }
  return `${scheme}${rest}`;
}

export function phoneLink(phoneNumber: string | null | undefined): string | null {
  return phoneNumber ? outsideLink(`tel:${phoneNumber}`) : null;
}

const WEB_PAGE = /^https?:/i;

export async function openOutsideLink(
  url: unknown,
  { askFirst = true, webOnly = false } = {},
): Promise<boolean> {
  const link = outsideLink(url);
  if (!link || (webOnly && !WEB_PAGE.test(link))) return false;
  try {
    if (askFirst && !(await linking.canOpenURL(link))) return false;
    await linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** Opens the dialer at once, without the can-open question; a dialer that fails is not reported. */
export async function callPhone(phoneNumber: string | null | undefined): Promise<void> {
  const link = phoneLink(phoneNumber);
  if (link) await openOutsideLink(link, { askFirst: false });
}
