import { PROPERTY_TYPES, type MallRecord } from '../../services/types/MallRecord';

const P = 0.017453292519943295;

/** Great-circle distance in miles between two points given in degrees. */
export function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * P) / 2 +
    (Math.cos(lat1 * P) * Math.cos(lat2 * P) * (1 - Math.cos((lon2 - lon1) * P))) / 2;
  // Rounding can push the term a hair outside [0, 1], where asin(sqrt) gives NaN.
  const held = Math.min(1, Math.max(0, a));
  return 12742 * Math.asin(Math.sqrt(held)) * 0.6213712;
}

export function distanceText(miles: number): string {
  const rounded = Math.round(miles);
  return rounded < 1 ? 'Less than 1 mile away' : `${rounded} miles away`;
}

/** Index of the n-th occurrence of `search` in `text`, or -1. */
export function nth_ocurrence(text: string, search: string, n: number): number {
  let at = -1;
  for (let found = 0; found < n; found += 1) {
    at = text.indexOf(search, at + 1);
    if (at === -1) return -1;
  }
  return at;
}

/** "Open 10:00AM - 7:00PM" reads "Open until 7:00PM"; a text with fewer than three blanks gives no line. */
export function closingTimeText(hoursToday: unknown): string | undefined {
  if (typeof hoursToday !== 'string') return undefined;
  const at = nth_ocurrence(hoursToday, ' ', 3);
  return at === -1 ? undefined : `Open until${hoursToday.slice(at)}`;
}

export type NearbyCentre = Pick<
  MallRecord,
  'mallId' | 'mallName' | 'propertyType' | 'latitude' | 'longitude' | 'propertyPhoto' | 'hours_today'
>;

const accepted: readonly string[] = PROPERTY_TYPES;

/** The two first centres of the answer other than the active one and of a kind the app shows. */
export function keptNearby(answer: unknown, activeMallId: number): NearbyCentre[] {
  if (!Array.isArray(answer)) return [];
  return (answer as NearbyCentre[])
    .filter(
      (centre) =>
        centre != null &&
        Number(centre.mallId) !== Number(activeMallId) &&
        accepted.includes(centre.propertyType),
    )
    .slice(0, 2);
}
