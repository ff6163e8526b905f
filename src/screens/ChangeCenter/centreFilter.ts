/*
 * Turns the pending filter, the applied filter and the fetched lists into the rows and texts of
 * the centre list. Everything here is computed from its arguments, and no filter passed in is
 * changed. The modal edits a pending filter, appliedFrom makes an applied one of it, and
 * mallDataSet and countLine read both. The type ticks and the nearby switch count from the pending
 * copy, so they act on the rows at once, while ZIP code, search and country count only after being
 * applied.
 */
import { hiddenMallIds, isAmericanZipcode } from '../../services/centreRules';
import type { MallLookupResult, ZipSearchResult } from '../../services/types/lookup';
import type { MallRecord } from '../../services/types/MallRecord';
import { listOf } from '../../services/lists';
import { sameId } from '../../services/values';

export type CenterTypeKey = 'MALLS' | 'TARVEL' | 'OUTLET' | 'OUTLETMARKET';

/** The modal's type rows, in order. */
export const CENTER_TYPES: readonly { key: CenterTypeKey; text: string; label: string }[] = [
  { key: 'MALLS', text: 'Orvane Malls', label: 'Filter for Orvane Malls' },
  { key: 'TARVEL', text: 'The Tarvel', label: 'Filter for The Tarvel' },
  { key: 'OUTLET', text: 'Velmora Outlets', label: 'Filter for Velmora Outlets' },
  { key: 'OUTLETMARKET', text: 'Outlet Marketplace', label: 'Filter for Outlet Marketplace' },
];

/** What the list applies; changed only by "View Results", the start-up nearby step and "Clear". */
export interface CenterFilter {
  selectedTypes: CenterTypeKey[];
  unitedStatesSelected: boolean;
  internationalSelected: boolean;
  nearbyActive: boolean;
  zipcodeActive: boolean;
  zipcode: string;
  searchActive: boolean;
  searchTerm: string;
}

/** What the modal edits; it survives closing the modal. */
export type PendingFilter = Pick<
  CenterFilter,
  | 'selectedTypes'
  | 'unitedStatesSelected'
  | 'internationalSelected'
  | 'nearbyActive'
  | 'zipcode'
  | 'searchTerm'
>;

/**
 * A function rather than a shared constant, so that each reset gets its own selectedTypes array.
 */
export const blankFilter = (): CenterFilter => ({
  selectedTypes: [],
  unitedStatesSelected: false,
  internationalSelected: false,
  nearbyActive: false,
  zipcodeActive: false,
  zipcode: '',
  searchActive: false,
  searchTerm: '',
});

export const blankPending = (): PendingFilter => ({
  selectedTypes: [],
  unitedStatesSelected: false,
  internationalSelected: false,
  nearbyActive: false,
  zipcode: '',
  searchTerm: '',
});

/**
 * Looks at the flags, not at the texts: a zipcode that appliedFrom kept without activating does
 * not make the filter active.
 */
export function filterActive(applied: CenterFilter): boolean {
  return (
    applied.nearbyActive ||
    applied.searchActive ||
    applied.zipcodeActive ||
    applied.internationalSelected ||
    applied.unitedStatesSelected ||
    applied.selectedTypes.length > 0
  );
}

/** Whether the modal's "Clear" shows. */
export function pendingHoldsSomething(pending: PendingFilter): boolean {
  // Here any non-empty text counts, even a ZIP code that appliedFrom would leave inactive, so that
  // it can still be cleared.
  return (
    pending.selectedTypes.length > 0 ||
    pending.unitedStatesSelected ||
    pending.internationalSelected ||
    pending.nearbyActive ||
    pending.zipcode !== '' ||
    pending.searchTerm !== ''
  );
}

/**
 * A toggle that returns a new array: 'OUTLET' on ['MALLS'] gives ['MALLS', 'OUTLET'], and a second
 * time gives ['MALLS'] again.
 */
export function selectType(types: readonly CenterTypeKey[], key: CenterTypeKey): CenterTypeKey[] {
  return types.includes(key) ? types.filter((one) => one !== key) : [...types, key];
}

function matchesKey(centre: MallRecord, key: CenterTypeKey): boolean {
  switch (key) {
    case 'MALLS':
      return centre.propertyType === 'RegionalMall';
    case 'TARVEL':
      return centre.propertyType === 'TarvelProperty';
    case 'OUTLET':
      return centre.propertyType === 'OutletCenter';
    case 'OUTLETMARKET':
      // A subset of 'OUTLET': a marketplace matches both keys, and a centre without mallFlags
      // matches only the wider one.
      return centre.propertyType === 'OutletCenter' && centre.mallFlags?.isOutletMarketPlace === true;
  }
}

/**
 * No ticked type means no restriction; several ticks widen the result, since one match is enough.
 */
export function matchesCenterType(centre: MallRecord, types: readonly CenterTypeKey[]): boolean {
  return types.length === 0 || types.some((key) => matchesKey(centre, key));
}

/** The applied filter that "View Results" makes of the pending one. */
export function appliedFrom(pending: PendingFilter): CenterFilter {
  // The text of an invalid ZIP code is carried over, but its flag stays false, so mallDataSet
  // ignores it.
  return {
    ...pending,
    selectedTypes: [...pending.selectedTypes],
    zipcodeActive: pending.zipcode !== '' && isAmericanZipcode(pending.zipcode),
    searchActive: pending.searchTerm !== '',
  };
}

/**
 * The lists are unknown on purpose: mallDataSet passes each through listOf before reading it.
 * nearbyLoaded tells "no answer yet" from an answer without rows.
 */
export interface CentreSources {
  allMalls: unknown;
  nearbyMalls: unknown;
  zipcodeSearchWithRadius: unknown;
  mallSearchEndpoint: unknown;
  nearbyLoaded: boolean;
}

/** The rows of the centre list. */
export function mallDataSet(
  sources: CentreSources,
  pending: PendingFilter,
  applied: CenterFilter,
): MallRecord[] {
  const all = listOf<MallRecord>(sources.allMalls);
  const passes = (centre: MallRecord) => matchesCenterType(centre, pending.selectedTypes);
  let rows: MallRecord[] = [];

  if (pending.nearbyActive) {
    // An empty result must return here and after each later source, because empty rows further
    // down mean that no source was active and would bring up all centres.
    if (!sources.nearbyLoaded) return [];
    // filter makes a new array, so the pushes below do not reach the list the caller handed in.
    rows = listOf<MallRecord>(sources.nearbyMalls).filter(passes);
    if (rows.length === 0) return [];
  }
  if (applied.zipcodeActive) {
    const answers = listOf<ZipSearchResult>(sources.zipcodeSearchWithRadius);
    const ids = new Set(answers.map((answer) => answer?.Item2));
    for (const centre of all) {
      // The limit counts the rows already there: with 3 nearby rows and 5 answers, at most 2 more
      // are added.
      if (rows.length >= answers.length) break;
      // ids holds the answers' Item2 values, hence the mallId is compared as a string. The rows
      // follow the order of all centres.
      if (passes(centre) && ids.has(String(centre.mallId))) rows.push(centre);
    }
    if (rows.length === 0) return [];
  }
  if (applied.searchActive) {
    const answers = listOf<MallLookupResult>(sources.mallSearchEndpoint);
    for (const answer of answers) {
      if (rows.length >= answers.length) break;
      // Here the order of the answers decides, and an answer without a matching centre is skipped.
      const found = all.find((centre) => passes(centre) && sameId(centre.mallId, answer?.mall_id));
      if (found) rows.push(found);
    }
    if (rows.length === 0) return [];
  }
  // Reached with no rows only if nearby, ZIP code and search are all off.
  if (rows.length === 0) rows = all.filter(passes);

  if (applied.unitedStatesSelected) rows = rows.filter((centre) => centre.address?.country === 'USA');
  // A centre without an address or country counts as international, since undefined differs from
  // 'USA'.
  if (applied.internationalSelected) rows = rows.filter((centre) => centre.address?.country !== 'USA');
  // Applied last, to the rows of every source alike, so hidden centres did count towards the
  // limits above.
  return rows.filter((centre) => !hiddenMallIds.includes(centre.mallId));
}

/** The list header's count line. */
export function countLine(count: number, pending: PendingFilter, applied: CenterFilter): string {
  // The first match wins, in the order nearby, ZIP code, search. If only the applied copy still
  // has nearby on, the last wording is used.
  if (!filterActive(applied)) return `All ${count} Centers`;
  if (pending.nearbyActive) return `${count} Centers Nearby Your Location`;
  if (applied.zipcodeActive) return `${count} Centers Near ${applied.zipcode}`;
  if (applied.searchActive) return `${count} Centers in Search Results`;
  return `${count} Filtered Centers`;
}

/** Street, a comma, the second street line, city, state and ZIP code, as shown and copied. */
export function addressText(centre: Pick<MallRecord, 'address'>): string {
  // Missing parts become empty but the separators stay: a centre without an address gives a comma
  // and four spaces.
  const { street1 = '', street2 = '', city = '', state = '', zipCode = '' } = centre.address ?? {};
  return `${street1}, ${street2} ${city} ${state} ${zipCode}`;
}

/** Row keys: a centre found twice (nearby and a search) stays in the list, so the place is part of the key. */
export const rowKey = (centre: MallRecord, index: number) => `mall-${centre.mallId}-${index}`;
