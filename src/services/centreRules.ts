// Pure rules about centres, free of the platform, so scripts and the simulator can use them too.
import type { MallRecord } from './types/MallRecord';

/** Centres that no list of centres shows. */
export const hiddenMallIds: readonly number[] = '1183,1417,1371'.split(',').map((id) => parseInt(id, 10));

/** The list without the hidden centres; anything that is not a list counts as empty. */
export function withoutHiddenCentres<T extends Pick<MallRecord, 'mallId'>>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return (list as T[]).filter((centre) => !hiddenMallIds.includes(centre.mallId));
}

/** Five digits, or five digits, a hyphen and four digits; the whole text, untrimmed. */
export function isAmericanZipcode(text: string): boolean {
  return /(^\d{5}$)|(^\d{5}-\d{4}$)/.test(text);
}

/** A Canadian postal code such as "K1A 0B1", in either case, with one optional blank or hyphen. */
export function isCanadianZipcode(text: string): boolean {
  return /^[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z][ -]?\d[ABCEGHJ-NPRSTV-Z]\d$/i.test(text);
}
