// Real US cities, ZIP codes and coordinates, with the time-zone label and marketing region of each centre.
import * as zipcodes from 'zipcodes';
import type { ZipCode } from 'zipcodes';

import type { Rng } from './random';

export type Zone = 'eastern' | 'central' | 'mountain' | 'arizona' | 'pacific' | 'alaska' | 'atlantic';

export const ZONE_LABELS: Record<Zone, { timeZone: string; utcOffset: number }> = {
  eastern: { timeZone: 'EDT', utcOffset: -5 },
  central: { timeZone: 'CDT', utcOffset: -6 },
  mountain: { timeZone: 'PDT', utcOffset: -7 },
  arizona: { timeZone: 'PST', utcOffset: -7 },
  pacific: { timeZone: 'PDT', utcOffset: -8 },
  alaska: { timeZone: 'AKDT', utcOffset: -9 },
  atlantic: { timeZone: 'AST', utcOffset: -4 },
};

export const REGIONS = [
  '*Region - Northeast',
  '*Region - Northeast/South',
  '*Region - South/Central',
  '*Region - Southwest/Central',
  '*Region - West',
  '*Region - Tarvel/South',
] as const;

type Region = (typeof REGIONS)[number];

/** Centres per state, roughly by population; 202 in all. */
export const STATE_WEIGHTS: [string, number][] = [
  ['CA', 19],
  ['TX', 16],
  ['FL', 14],
  ['NY', 11],
  ['PA', 9],
  ['IL', 8],
  ['OH', 8],
  ['GA', 7],
  ['NC', 7],
  ['MI', 5],
  ['NJ', 6],
  ['VA', 5],
  ['WA', 5],
  ['AZ', 5],
  ['MA', 5],
  ['TN', 5],
  ['IN', 4],
  ['MO', 4],
  ['MD', 4],
  ['WI', 3],
  ['CO', 4],
  ['MN', 3],
  ['SC', 3],
  ['AL', 2],
  ['LA', 3],
  ['KY', 3],
  ['OR', 3],
  ['OK', 2],
  ['CT', 3],
  ['UT', 2],
  ['IA', 2],
  ['NV', 3],
  ['AR', 1],
  ['MS', 1],
  ['KS', 1],
  ['NM', 1],
  ['NE', 1],
  ['ID', 1],
  ['WV', 1],
  ['NH', 2],
  ['ME', 1],
  ['RI', 1],
  ['MT', 1],
  ['DE', 1],
  ['SD', 1],
  ['ND', 1],
  ['AK', 1],
  ['VT', 1],
  ['PR', 2],
];

const EASTERN = new Set([
  'CT',
  'DE',
  'GA',
  'MA',
  'MD',
  'ME',
  'NC',
  'NH',
  'NJ',
  'NY',
  'OH',
  'PA',
  'RI',
  'SC',
  'VA',
  'VT',
  'WV',
]);
const CENTRAL = new Set(['AL', 'AR', 'IA', 'IL', 'LA', 'MN', 'MO', 'MS', 'OK', 'WI']);
const MOUNTAIN = new Set(['CO', 'MT', 'NM', 'UT', 'WY']);
const PACIFIC = new Set(['CA', 'NV', 'WA']);

/** The zone of a place; states split between zones are cut by longitude (or latitude for Idaho). */
export function zoneOf(state: string, lat: number, lon: number): Zone {
  if (EASTERN.has(state)) return 'eastern';
  if (CENTRAL.has(state)) return 'central';
  if (MOUNTAIN.has(state)) return 'mountain';
  if (PACIFIC.has(state)) return 'pacific';
  switch (state) {
    case 'AZ':
      return 'arizona';
    case 'AK':
      return 'alaska';
    case 'PR':
      return 'atlantic';
    case 'FL':
      return lon < -85.2 ? 'central' : 'eastern';
    case 'MI':
      return lon < -87.6 ? 'central' : 'eastern';
    case 'IN':
      return lon < -86.9 ? 'central' : 'eastern';
    case 'KY':
      return lon < -85.8 ? 'central' : 'eastern';
    case 'TN':
      return lon < -85.3 ? 'central' : 'eastern';
    case 'TX':
      return lon < -104.5 ? 'mountain' : 'central';
    case 'KS':
    case 'NE':
    case 'ND':
    case 'SD':
      return lon < -101 ? 'mountain' : 'central';
    case 'ID':
      return lat > 45.5 ? 'pacific' : 'mountain';
    case 'OR':
      return lon > -117.8 ? 'mountain' : 'pacific';
    default:
      throw new Error(`no zone for state ${state}`);
  }
}

const REGION_OF_STATE: Record<string, Region> = {};
for (const s of ['CT', 'MA', 'ME', 'NH', 'NJ', 'NY', 'PA', 'RI', 'VT'])
  REGION_OF_STATE[s] = '*Region - Northeast';
for (const s of ['DE', 'MD', 'VA', 'WV', 'NC', 'SC', 'GA', 'FL', 'PR'])
  REGION_OF_STATE[s] = '*Region - Northeast/South';
for (const s of [
  'AL',
  'AR',
  'IA',
  'IL',
  'IN',
  'KY',
  'LA',
  'MI',
  'MN',
  'MO',
  'MS',
  'ND',
  'OH',
  'SD',
  'TN',
  'WI',
])
  REGION_OF_STATE[s] = '*Region - South/Central';
for (const s of ['AZ', 'CO', 'KS', 'NE', 'NM', 'OK', 'TX', 'UT'])
  REGION_OF_STATE[s] = '*Region - Southwest/Central';
for (const s of ['AK', 'CA', 'ID', 'MT', 'NV', 'OR', 'WA', 'WY']) REGION_OF_STATE[s] = '*Region - West';

export function regionOf(state: string, isTarvel: boolean): Region {
  if (isTarvel) return '*Region - Tarvel/South';
  const region = REGION_OF_STATE[state];
  if (!region) throw new Error(`no region for state ${state}`);
  return region;
}

export interface Place {
  city: string;
  state: string;
  zip: string;
  /** The ZIP's own coordinates; a centre sits a short way from them. */
  latitude: number;
  longitude: number;
}

const PLAIN_CITY = /^[A-Z][a-z]+( [A-Z][a-z]+)*$/;
// Bases, and towns that share a name with a well-known brand.
const LEFT_OUT_CITY_WORDS = /\b(Afb|Afs|Ang|Nas|Jrb|Mcas|Abercrombie|Hershey|Kohler)\b/;

/**
 * Cities of a state, larger first (a city with more ZIP codes is taken as larger), each with its ZIPs in order.
 * Cities whose names hold anything but plain words are left out, so no sign leaks into names and texts.
 */
function citiesOf(state: string, rng: Rng): { city: string; zips: ZipCode[] }[] {
  const byCity = new Map<string, ZipCode[]>();
  for (const code of zipcodes.lookupByState(state)) {
    if (!PLAIN_CITY.test(code.city) || LEFT_OUT_CITY_WORDS.test(code.city) || code.city.length > 18) continue;
    const list = byCity.get(code.city) ?? [];
    list.push(code);
    byCity.set(code.city, list);
  }
  // Cities with as many ZIPs stand in a drawn order, so small states do not all yield their first town by name.
  return rng
    .shuffle([...byCity.entries()].sort(([a], [b]) => (a < b ? -1 : 1)))
    .map(([city, zips]) => ({ city, zips: zips.sort((a, b) => (a.zip < b.zip ? -1 : 1)) }))
    .sort((a, b) => b.zips.length - a.zips.length);
}

/** `count` places in the state, in distinct cities drawn from its larger ones. */
export function placesIn(state: string, count: number, rng: Rng): Place[] {
  const cities = citiesOf(state, rng);
  const pool = cities.slice(0, Math.max(count * 3, 12));
  if (pool.length < count) throw new Error(`too few cities in ${state}`);
  return rng.sample(pool, count).map(({ city, zips }) => {
    const code = rng.pick(zips);
    return { city, state, zip: code.zip, latitude: code.latitude, longitude: code.longitude };
  });
}

export const STATE_NAMES: Record<string, string> = {
  AL: 'Alabama',
  AK: 'Alaska',
  AZ: 'Arizona',
  AR: 'Arkansas',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DE: 'Delaware',
  FL: 'Florida',
  GA: 'Georgia',
  HI: 'Hawaii',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  IA: 'Iowa',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  ME: 'Maine',
  MD: 'Maryland',
  MA: 'Massachusetts',
  MI: 'Michigan',
  MN: 'Minnesota',
  MS: 'Mississippi',
  MO: 'Missouri',
  MT: 'Montana',
  NE: 'Nebraska',
  NV: 'Nevada',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NY: 'New York',
  NC: 'North Carolina',
  ND: 'North Dakota',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VT: 'Vermont',
  VA: 'Virginia',
  WA: 'Washington',
  WV: 'West Virginia',
  WI: 'Wisconsin',
  WY: 'Wyoming',
  PR: 'Puerto Rico',
};

/** States where a centre of the value family may stand. */
export const TARVEL_STATES = new Set([
  'FL',
  'TX',
  'GA',
  'TN',
  'NC',
  'SC',
  'AL',
  'AZ',
  'VA',
  'LA',
  'OK',
  'KY',
]);
