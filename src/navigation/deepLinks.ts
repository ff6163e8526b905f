/** The app's own scheme; deep links arrive only through the push service's deep-link event. */
export const DEEP_LINK_SCHEME = 'orvaneApp://';
/** Centre part meaning "the active centre". */
export const ANY_CENTRE = 'ANY';
/** Longer texts are not links the owner sends; they are ignored rather than parsed. */
export const MAX_DEEP_LINK_LENGTH = 512;

export const DeepLinkSections = {
  about: 'about',
  settings: 'settings',
  changeCenter: 'change-center',
  contactUs: 'contact-us',
  deals: 'deals',
  dining: 'dining',
  entertainment: 'entertainment',
  explore: 'explore',
  family: 'family',
  giftcard: 'giftcard',
  home: 'home',
  hours: 'hours',
  luxury: 'luxury',
  mallVantry: 'mall-vantry',
  map: 'map',
  movies: 'movies',
  news: 'news',
  products: 'products',
  stores: 'stores',
  vip: 'vip',
} as const;

export const DeepLinkWords = {
  favorites: 'favorites',
  amenity: 'amenity',
  store: 'store',
  signIn: 'sign-in',
  signUp: 'sign-up',
} as const;

/**
 * The link's path (the text after the scheme), or null when the text is not one of the app's own links.
 * Only the app's scheme is accepted, in any letter case as schemes are; anything else is ignored.
 */
export function deepLinkPath(text: unknown): string | null {
  if (typeof text !== 'string' || text.length > MAX_DEEP_LINK_LENGTH) return null;
  if (text.slice(0, DEEP_LINK_SCHEME.length).toLowerCase() !== DEEP_LINK_SCHEME.toLowerCase()) return null;
  return text.slice(DEEP_LINK_SCHEME.length);
}

export const pathParts = (path: string): string[] => path.split('/');

/** An id text equals a numeric field holding the same number; an empty id matches no number. */
export function sameId(field: unknown, id: string): boolean {
  if (typeof field === 'number') return id.trim() !== '' && Number(id) === field;
  return field !== undefined && field !== null && String(field) === id;
}
