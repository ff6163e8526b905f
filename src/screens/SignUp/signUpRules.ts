// Rules the club's and the programme's sign-up wizards share.

import type { ClubId } from '../../services/types/vip';
import { sameId } from '../../services/values';

/** The typed phone "(999) 999-9999" is complete at this length. */
export const PHONE_LENGTH = '(999) 999-9999'.length;

/** The phone is optional: empty, or complete. */
export const phoneLengthHolds = (phone: string) => phone === '' || phone.length === PHONE_LENGTH;

/** A ZIP is needed for the United States (5) and Canada (6); other countries need none. */
export function postalRuleHolds(country: string, zip: string): boolean {
  if (country === '840') return zip.length >= 5;
  if (country === '124') return zip.length >= 6;
  return true;
}

/** Adds the entry at the end, or takes out the one with its `ID` (a number and its text alike). */
export function toggleById<T extends { ID: ClubId }>(list: readonly T[], entry: T): T[] {
  return list.some((other) => sameId(other.ID, entry.ID))
    ? list.filter((other) => !sameId(other.ID, entry.ID))
    : [...list, entry];
}

export const hasId = (list: readonly { ID: ClubId }[], id: ClubId) =>
  list.some((entry) => sameId(entry.ID, id));
