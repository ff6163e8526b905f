// Builds the whole built-in centre list from one seed.
import type {
  CatalogueMallRecord,
  FeaturedStore,
  ForecastDay,
  HoursEntry,
  MallAmenity,
  MallSocialLinks,
  PropertyType,
  TravelDirection,
} from '../../src/services/types/MallRecord';
import { type CentreFacts, planTexts, TEXT_COUNT, writeDescription } from './descriptions';
import { nameCentres, keywordOf } from './names';
import {
  type Place,
  placesIn,
  regionOf,
  STATE_NAMES,
  STATE_WEIGHTS,
  TARVEL_STATES,
  ZONE_LABELS,
  zoneOf,
} from './places';
import { Rng } from './random';
import { amenityDescription, directionText, TRAVEL_MODES } from './texts';
import { AMENITY_KINDS, type AmenityKind, byLowerName, urlNameOf } from './vocabulary';

/**
 * All random draws descend from this number; another value gives another list, which no longer
 * matches the committed one.
 */
export const SEED = 20211007;

export const HOSTS = {
  imageCdn: 'https://images.orvanecdn.example',
  assets: 'https://assets.orvane.example',
  mainSite: 'https://www.orvane.example',
  outletSite: 'https://www.velmoraoutlets.example',
  weatherIcons: 'https://wx.orvanecdn.example',
  shortLinks: 'https://rides.lnk.example',
} as const;

export const STYLE_SETTER_LINK = 'https://stylesetter.orvane.example/';
export const CHATBOT_REF = '5f2c9a1e7b3d4c8a9e0f1b2c';

/** The opening hours that many centres share, stored once in the generated list. */
export const SHARED_HOURS_STRING =
  'Monday to Thursday 11am - 8pm|Friday to Saturday 10am - 9:30pm|Sunday 11am - 7pm';

/**
 * Centres with fixed ids and traits, so that the simulator and tests can name them.
 * `primary` is a large regional mall with every switch on; `sparse` has every optional value absent.
 */
export const FIXTURE_IDS = {
  primary: 1345,
  sparse: 2101,
  outlet: 3201,
  outletMarketplace: 3202,
  tarvel: 4101,
  lifestyle: 5101,
} as const;

export interface Catalogue {
  records: CatalogueMallRecord[];
  /** Description texts in list order (one per record). */
  descriptions: string[];
}

/**
 * Kinds are handed out in this order, and whatever is left becomes a regional mall: 202 centres
 * less 92 leaves 110.
 */
const KIND_COUNTS: [PropertyType, number][] = [
  ['OutletCenter', 52],
  ['TarvelProperty', 14],
  ['CommunityLifestyleCenter', 26],
];

const ANCHORS = [
  'Harwell & Pike',
  'Corwin',
  'Bellamy Home',
  'Larkin & Rowe',
  'Maddox',
  'Penrose',
  'Galloway Sport',
  'Ostrander',
  'Tamsin Department Store',
  'Whitcombe',
  'Redfern Cinemas',
  'Hollins',
  'Brightwater Market',
];

/**
 * Capitals, signs and the spaces at the end of some names go into the records as they stand, so
 * tidying an entry changes the output.
 */
const STORE_NAMES = [
  'ALDEN & CROSS',
  'marlowe',
  'Kestrel Outfitters®',
  'Pinebrook Candle Co. ',
  'Tilly Rose',
  'NORTHBOUND',
  'juniper & jade',
  'Halvorsen Shoes',
  'Copperleaf Kitchen',
  'Everton Denim',
  'LUMA beauty',
  'Wrenly Kids',
  'Brisk Athletics®',
  'Foxglove Books',
  'Sable & Stone',
  'Orchid Nail Bar ',
  'Tempo Sound',
  'Quillon Watches',
  'Rosewell Home',
  'BRANNOCK',
  'little otter',
  'Maple & Finch',
  'Vantage Optical',
  'Cobalt Fitness®',
  'Hearth & Hollow',
  'Meridian Jewelers',
  'PIXEL PLAY',
  'Saffron Spice House',
  'Tidewater Surf',
  'Gable Toys',
  'Ironwood Outdoors',
  'Lark Lingerie',
  'Moxie Tea',
  'Nimbus Phones',
  'OAKHEART',
  'Pemberton Menswear',
  'Ruby Lane Sweets',
  'Solstice Swim',
  'Thornbury Leather',
  'Umbra Eyewear',
  'Velvet Vine',
  'Willow & Wick ',
  'Yardley Games',
  'Zephyr Cycles',
  'Bluebell Bakery',
  'Cinder Grill',
  'DASHWOOD',
  'Ember & Oak®',
  'fern & co',
];

const HIGHWAYS = [
  'Interstate 80',
  'Interstate 95',
  'Interstate 10',
  'Interstate 75',
  'Interstate 35',
  'State Route 9',
  'US Route 1',
  'Interstate 5',
  'Interstate 40',
  'Interstate 70',
];
const STREET_TYPES = ['Parkway', 'Boulevard', 'Avenue', 'Road', 'Drive', 'Way'];

/**
 * Goes through text and back to a number, so trailing zeros disappear: 40.5 is written as 40.5,
 * not 40.500000.
 */
function sixDecimals(value: number): number {
  return Number(value.toFixed(6));
}

/**
 * The last four digits run from 0100 to 0199, the block set aside for fictional numbers; a draw of
 * 142 gives "555-0142".
 */
function phoneNumber(rng: Rng): string {
  return `(${rng.int(201, 989)}) 555-${String(rng.int(100, 199)).padStart(4, '0')}`;
}

/**
 * The day is plain addition with no roll into the next month, which works because 7 + 9 = 16 is
 * still inside it. The first day must remain a Thursday to agree with hoursToday.
 */
const SNAPSHOT_DATES = Array.from({ length: 10 }, (_, i) => `10/${7 + i}/2021`);

/**
 * Order matters: forecast() cuts this list at index 4, dry skies before it and rain after it.
 */
const WEATHER: [string, string][] = [
  ['34', 'Sky Is Clear'],
  ['34', 'Few Clouds'],
  ['34', 'Broken Clouds'],
  ['34', 'Overcast Clouds'],
  ['11', 'Light Rain'],
  ['11', 'Moderate Rain'],
];

/**
 * Works in Celsius and converts at the end. At latitude 40 the mean high is 34 - 18 = 16, so a
 * day's high falls between 12 and 20, and its low lies 5 to 12 degrees under that.
 */
function forecast(latitude: number, rng: Rng): ForecastDay[] {
  // The floor of 8 keeps a far northern high at 4 or more, above the lowest possible low of 0.6.
  const meanHigh = Math.max(8, 34 - 0.45 * latitude);
  return SNAPSHOT_DATES.map((forecastdate) => {
    const high = meanHigh + (rng.next() - 0.5) * 8;
    // With a floor of 0.6 the rounded Celsius low is at least "1", so neither "0" nor a minus sign
    // appears.
    const low = Math.max(0.6, high - 5 - rng.next() * 7);
    // Lies 30 to 90 percent of the way from low to high, so it cannot leave the day's range.
    const temp = low + (high - low) * (0.3 + rng.next() * 0.6);
    const [weathercode, weathertext] = rng.chance(0.25)
      ? rng.pick(WEATHER.slice(4))
      : rng.pick(WEATHER.slice(0, 4));
    // Both scales round the same unrounded Celsius value, so they need not convert exactly into
    // each other: 15.6 gives "60" and "16", though 16 °C would be 61 °F.
    const f = (c: number) => String(Math.round((c * 9) / 5 + 32));
    const c = (v: number) => String(Math.round(v));
    const icon = `${HOSTS.weatherIcons}/weather/png/base/weather-${weathercode}.png`;
    const retina = `${HOSTS.weatherIcons}/weather/png/retina/weather-${weathercode}.png`;
    return {
      forecastlow: f(low),
      forecasthigh: f(high),
      temp: f(temp),
      forecastlowascelsius: c(low),
      forecasthighascelsius: c(high),
      tempascelsius: c(temp),
      weathertext,
      weathercode,
      forecastdate,
      icon,
      iconssl: icon,
      iconretina: retina,
      iconretinassl: retina,
    };
  });
}

function hoursEntry(
  startDayOfWeek: HoursEntry['startDayOfWeek'],
  endDayOfWeek: HoursEntry['endDayOfWeek'],
  startTime: string,
  endTime: string,
): HoursEntry {
  return { isClosed: false, startDayOfWeek, endDayOfWeek, startTime, endTime, description: 'Regular Hours' };
}

/**
 * Returns entries that run from Monday to Sunday. In each layout the first one covers Thursday,
 * which hoursToday relies on.
 */
function weeklyHours(kind: PropertyType, shared: boolean, rng: Rng): HoursEntry[] {
  // These fixed entries come out of hoursString as exactly SHARED_HOURS_STRING, so the two must be
  // changed together. No random number is drawn on this path.
  if (shared) {
    return [
      hoursEntry('Monday', 'Thursday', '11:00am', '8:00pm'),
      hoursEntry('Friday', 'Saturday', '10:00am', '9:30pm'),
      hoursEntry('Sunday', 'Sunday', '11:00am', '7:00pm'),
    ];
  }
  // Sunday is drawn first although it comes last in the week; moving this below the other entries
  // would change the hours of existing centres.
  const sunday = hoursEntry(
    'Sunday',
    'Sunday',
    rng.pick(['11:00am', '12:00pm', '10:00am']),
    rng.pick(['6:00pm', '7:00pm']),
  );
  if (kind === 'OutletCenter' || rng.chance(0.15)) {
    return [hoursEntry('Monday', 'Saturday', '10:00am', rng.pick(['8:00pm', '9:00pm'])), sunday];
  }
  return [
    hoursEntry(
      'Monday',
      'Thursday',
      rng.pick(['10:00am', '11:00am']),
      rng.pick(['7:00pm', '8:00pm', '9:00pm']),
    ),
    hoursEntry('Friday', 'Saturday', '10:00am', rng.pick(['8:00pm', '9:00pm', '9:30pm', '10:00pm'])),
    sunday,
  ];
}

/**
 * Drops only full hours: "11:00am" becomes "11am", while "9:30pm" stays.
 */
const shortTime = (long: string) => long.replace(':00', '');

export function hoursString(hours: HoursEntry[]): string {
  return hours
    .map((h) => {
      // A single day is named once, so the Sunday entry reads "Sunday 11am - 7pm" and not "Sunday
      // to Sunday".
      const days =
        h.startDayOfWeek === h.endDayOfWeek ? h.startDayOfWeek : `${h.startDayOfWeek} to ${h.endDayOfWeek}`;
      return `${days} ${shortTime(h.startTime)} - ${shortTime(h.endTime)}`;
    })
    .join('|');
}

export function hoursToday(hours: HoursEntry[]): string {
  // The snapshot day is a Thursday, which the first entry covers in both layouts.
  const thursday = hours[0];
  // Needs at least one entry. The times keep their minutes here, unlike in hoursString: "Open
  // 11:00AM - 8:00PM".
  return `Open ${thursday.startTime.toUpperCase()} - ${thursday.endTime.toUpperCase()}`;
}

// How often each kind turns up; the family switches and services every centre has come first.
const COMMON = new Set([
  3, 10, 3366, 3367, 3324, 3327, 3328, 3341, 3374, 3375, 3318, 3390, 25, 3333, 3356, 3370, 3362,
]);
const UNCOMMON = new Set([
  2, 4, 9, 11, 15, 21, 26, 27, 28, 29, 45, 48, 52, 54, 68, 70, 115, 125, 126, 3322, 3344, 3349, 3379, 3382,
  3384, 3397,
]);

/**
 * For a regional mall the count climbs with the cube of its floor area: 600,000 gives 14 to 18,
 * 1,550,000 gives 18 to 22 and 2,500,000 gives 46 to 50. An area under 600,000 would make the cube
 * negative, so the range drawn in buildCatalogue starts there.
 */
function amenityCount(kind: PropertyType, gla: number, rng: Rng): number {
  switch (kind) {
    case 'CommunityLifestyleCenter':
      return rng.int(6, 10);
    case 'OutletCenter':
      return rng.int(10, 14);
    case 'TarvelProperty':
      return rng.int(24, 30);
    default:
      // Most regional malls list a couple of dozen; the largest list 40 or more.
      return Math.min(51, 14 + Math.round(Math.pow((gla - 600_000) / 1_900_000, 3) * 32) + rng.int(0, 4));
  }
}

/**
 * Draws one weighted number per kind and keeps the highest. A common kind scores up to 8, so a
 * draw above about 0.19 already beats every ordinary kind, whose top is 1.5. A rare one, below
 * 0.4, gets in mainly when the count is large. Since each kind uses one draw whatever the count, a
 * larger count only adds kinds.
 */
function chooseKinds(count: number, rng: Rng): AmenityKind[] {
  const weighted = AMENITY_KINDS.map((kind) => ({
    kind,
    weight: rng.next() * (COMMON.has(kind.id) ? 8 : UNCOMMON.has(kind.id) ? 0.4 : 1.5),
  }));
  return weighted
    .sort((a, b) => b.weight - a.weight)
    .slice(0, count)
    .map((w) => w.kind);
}

/**
 * Tells whether the stores already stand in order of name or of id. It compares the objects
 * themselves, which works because the sorted copies hold the same ones. A list of one or none
 * counts as ordered, so the redraw loop that calls this needs longer lists.
 */
function locationNamesInBrandOrder(a: FeaturedStore[]): boolean {
  const byName = [...a].sort((x, y) => byLowerName(x.locationName, y.locationName));
  const byId = [...a].sort((x, y) => x.locationId - y.locationId);
  return a.every((s, i) => s === byName[i]) || a.every((s, i) => s === byId[i]);
}

interface Draft {
  place: Place;
  kind: PropertyType;
}

function draftCentres(rng: Rng): Draft[] {
  // Each state draws from its own fork, so changing one state's count leaves the places picked in
  // the others alone.
  const places: Place[] = STATE_WEIGHTS.flatMap(([state, count]) => placesIn(state, count, rng.fork(state)));
  // Every centre takes one text plan, so the two totals must agree before anything else is built.
  if (places.length !== TEXT_COUNT) throw new Error(`state weights give ${places.length} centres`);
  const kinds = new Map<Place, PropertyType>();
  const order = rng.shuffle(places);
  for (const [kind, count] of KIND_COUNTS) {
    // Places already given a kind are skipped. The states open to TarvelProperty hold 72 centres,
    // so even if all 52 outlets landed there, 20 would remain for the 14 needed.
    const pool = order.filter(
      (p) => !kinds.has(p) && (kind !== 'TarvelProperty' || TARVEL_STATES.has(p.state)),
    );
    for (const place of pool.slice(0, count)) kinds.set(place, kind);
  }
  return order.map((place) => ({ place, kind: kinds.get(place) ?? 'RegionalMall' }));
}

/**
 * Draws places and kinds, names them, sorts by name, and only then gives out ids and builds the
 * records, because fixtures and per-centre forks go by position in the sorted list. The amenity
 * pass comes last, as it needs all records. The same seed gives the same result.
 */
export function buildCatalogue(seed = SEED): Catalogue {
  // This generator is only forked, never drawn from, so the forks taken from it depend on their
  // labels alone and may be taken in any order. Two forks with the same label would repeat the
  // same numbers, so labels must differ.
  const rng = new Rng(seed);
  const drafts = draftCentres(rng.fork('places'));
  const names = nameCentres(
    drafts.map((d) => ({ kind: d.kind, city: d.place.city })),
    rng.fork('names'),
  );
  // Names belong to drafts by position, so they are joined before the sort breaks that order.
  const centres = drafts
    .map((draft, i) => ({ ...draft, name: names[i] }))
    .sort((a, b) => byLowerName(a.name.mallName, b.name.mallName));

  // Ids: random and unique, not in list order; the fixture centres take fixed ids.
  const idRng = rng.fork('ids');
  // Maps a fixture id to its centre's index in the sorted list; fixtureIds below is the reverse.
  const fixtureAt = new Map<number, number>();
  // Passes over centres already taken by a fixture, so the order of the calls below counts: the
  // second outlet call finds the next outlet, and the sparse centre cannot be the primary one.
  const firstOf = (kind: PropertyType, skip: number[] = []) =>
    centres.findIndex((c, i) => c.kind === kind && !skip.includes(i) && ![...fixtureAt.values()].includes(i));
  // Needs a regional mall in NY; with none the index would be -1 and no record would carry the
  // primary id.
  fixtureAt.set(
    FIXTURE_IDS.primary,
    centres.findIndex((c) => c.kind === 'RegionalMall' && c.place.state === 'NY'),
  );
  fixtureAt.set(FIXTURE_IDS.sparse, firstOf('RegionalMall'));
  fixtureAt.set(FIXTURE_IDS.outlet, firstOf('OutletCenter'));
  fixtureAt.set(FIXTURE_IDS.outletMarketplace, firstOf('OutletCenter'));
  fixtureAt.set(FIXTURE_IDS.tarvel, firstOf('TarvelProperty'));
  fixtureAt.set(FIXTURE_IDS.lifestyle, firstOf('CommunityLifestyleCenter'));
  const fixtureIds = new Map([...fixtureAt.entries()].map(([id, index]) => [index, id]));
  // The fixed ids are reserved from the start, so a random draw cannot land on one of them.
  const usedIds = new Set<number>(fixtureAt.keys());
  const ids = centres.map((_, i) => {
    const fixed = fixtureIds.get(i);
    if (fixed !== undefined) return fixed;
    let id: number;
    do id = idRng.int(1000, 9999);
    while (usedIds.has(id));
    usedIds.add(id);
    return id;
  });
  const usedCodes = new Set<string>();
  const usedKeywords = new Set<string>();
  const usedLocations = new Set<number>();
  const usedRideCodes = new Set<string>();
  const plans = planTexts(rng.fork('texts'));
  // Shuffled positions, so each plan is used once and its place in the plan list does not follow
  // the order of names.
  const planOrder = rng.fork('plan-order').shuffle(plans.map((_, i) => i));
  const descriptions: string[] = [];
  const sharedHoursAt = new Set([fixtureAt.get(FIXTURE_IDS.primary)!]);

  const records = centres.map((centre, index): CatalogueMallRecord => {
    // Each centre has its own stream, so an extra draw in one does not disturb the next, apart
    // from redraws when a code or id is already taken. Within a centre the order of draws is
    // fixed: a new draw in the middle changes everything after it.
    const r = rng.fork(`centre-${index}`);
    const mallId = ids[index];
    const role = fixtureIds.get(index);
    const isPrimary = role === FIXTURE_IDS.primary;
    const isSparse = role === FIXTURE_IDS.sparse;
    const { place, kind, name } = centre;
    const slug = name.urlFriendlyName;
    // Uses the ZIP's coordinates, before the shift of up to 0.02 degrees below, so a centre close
    // to a zone line keeps the zone of its ZIP.
    const zone = zoneOf(place.state, place.latitude, place.longitude);
    const latitude = sixDecimals(place.latitude + (r.next() - 0.5) * 0.04);
    const longitude = sixDecimals(place.longitude + (r.next() - 0.5) * 0.04);

    let mallCode: string;
    // Codes are unique across the list and stay text, because leading zeros count: 42 is stored as
    // "0042".
    do mallCode = String(r.int(0, 9999)).padStart(4, '0');
    while (usedCodes.has(mallCode));
    usedCodes.add(mallCode);

    const gla =
      kind === 'RegionalMall'
        ? isPrimary
          ? 2_450_000
          : r.int(60, 250) * 10_000
        : kind === 'OutletCenter'
          ? r.int(15, 70) * 10_000
          : kind === 'TarvelProperty'
            ? r.int(90, 220) * 10_000
            : r.int(15, 60) * 10_000;
    const levels =
      kind === 'RegionalMall'
        ? isPrimary
          ? 2
          : isSparse
            ? 1
            : r.int(1, 3)
        : kind === 'OutletCenter'
          ? 1
          : r.int(1, 2);
    // Takes the first word of more than three letters that is not on the short list: "St. Calder
    // Square" gives "Calder". It serves the street address, the directions and the letters of
    // POId.
    const word =
      name.plainName.split(' ').find((w) => w.length > 3 && !['The', 'Mall', 'Tarvel'].includes(w)) ??
      place.city;
    const street1 = `${r.int(1, 99) * 100} ${word} ${r.pick(STREET_TYPES)}`;
    // Missing numbers are empty strings, not absent keys. The sparse centre has none of the three,
    // and every other centre has at least an office number.
    const phones = {
      office: isSparse ? '' : phoneNumber(r),
      security: isSparse || r.chance(0.3) ? '' : phoneNumber(r),
      information: isSparse || r.chance(0.15) ? '' : phoneNumber(r),
    };
    // The primary centre always has the shared hours; the others have them with a chance of 12
    // percent.
    const shared = sharedHoursAt.has(index) || r.chance(0.12);
    const hours = weeklyHours(kind, shared, r);
    const compact = slug.replace(/-/g, '');
    const vanityUrl = isSparse || r.chance(0.35) ? '' : `${compact.slice(0, 24)}.example`;
    const highway = r.pick(HIGHWAYS);
    const exit = r.int(2, 240);
    const anchors = r.sample(ANCHORS, 2) as [string, string];

    // Amenities: the primary centre lists the most, and every kind turns up somewhere.
    const count = isPrimary ? 51 : isSparse ? 12 : amenityCount(kind, gla, r);
    const kinds = chooseKinds(count, r.fork('amenities'));
    const textFacts = {
      anchor: anchors[0],
      phone: phones.office || phoneNumber(r),
      web: vanityUrl || `${compact.slice(0, 24)}.example`,
    };
    // Switches and texts are drawn in the order chooseKinds returned, and sorting by name comes
    // after, so sorting earlier would change the values.
    const amenities: MallAmenity[] = kinds
      .map((k) => ({
        iconUrl: `${HOSTS.assets}/content/amenityicons/png/base/${k.id}.png`,
        IsMapped: k.mapped === 'always' ? true : k.mapped === 'never' ? false : r.chance(0.5),
        IsFamily: k.family,
        MallWide: k.wide === 'yes' ? true : k.wide === 'no' ? false : r.chance(0.5),
        amenityId: k.id,
        name: k.name,
        urlName: urlNameOf(k),
        description: amenityDescription(k, textFacts, r, isPrimary && k.id === 3374),
      }))
      .sort((a, b) => byLowerName(a.name, b.name));

    const storeCount =
      kind === 'CommunityLifestyleCenter' ? 7 : kind === 'OutletCenter' ? 8 : isPrimary ? 10 : r.int(8, 10);
    let featuredStores: FeaturedStore[];
    // Draws again until the stores follow neither name nor id order, so a reader of the list
    // cannot pass by assuming either. Ids of a rejected draw stay reserved.
    do {
      featuredStores = r.sample(STORE_NAMES, storeCount).map((locationName) => {
        let locationId: number;
        do locationId = r.int(100000, 999999);
        while (usedLocations.has(locationId));
        usedLocations.add(locationId);
        return { locationId, locationName };
      });
    } while (locationNamesInBrandOrder(featuredStores));

    const street = `${word} ${r.pick(STREET_TYPES)}`;
    // The primary centre gets every travel mode and the sparse one an empty list; elsewhere mode 1
    // is kept far more often than the others.
    const modes = isPrimary
      ? TRAVEL_MODES
      : isSparse
        ? []
        : TRAVEL_MODES.filter((m) => r.chance(m.id === 1 ? 0.8 : 0.3));
    const directionFacts = {
      highway,
      exit,
      street,
      city: place.city,
      phone: phones.information || textFacts.phone,
      route: r.int(2, 99),
    };
    const directions: TravelDirection[] = modes.map((mode) => ({
      direction_type: mode.type,
      direction_type_id: mode.id,
      direction: directionText(mode, directionFacts, r),
      iconUrl: `${HOSTS.assets}/content/directionsicons/base/${mode.file}`,
      iconUrlRetina: `${HOSTS.assets}/content/directionsicons/retina/${mode.file}`,
    }));

    const handle = compact.slice(0, 15);
    // Kept as text because 21 digits are more than a JavaScript number can hold exactly. The first
    // digit is never zero.
    const page = Array.from({ length: 21 }, (_, i) => (i === 0 ? r.int(1, 9) : r.int(0, 9))).join('');
    // Twitter comes in three forms that readers of the list must handle: no key at all, as in the
    // sparse centre, an empty string, or a link.
    const social: Pick<MallSocialLinks, 'Twitter'> = {};
    if (!(isSparse || r.chance(0.1)))
      social.Twitter = r.chance(0.15) ? '' : `https://twitter.example/${handle}`;
    const socialLinks: CatalogueMallRecord['socialLinks'] = {
      ...social,
      Facebook: isSparse ? '' : `https://facebook.example/${handle}`,
      GooglePlaces: isSparse ? '' : `https://maps.google.example/?cid=${page}`,
      GooglePlus: isSparse ? '' : `https://plus.google.example/${page}/about`,
      StyleSetter: STYLE_SETTER_LINK,
      Instagram: isSparse || r.chance(0.2) ? '' : `https://instagram.example/${handle}`,
      YouTube: '',
      ChatBot: isSparse
        ? ''
        : `https://chat.orvane.example/${Array.from({ length: r.int(12, 15) }, (_, i) => (i === 0 ? r.int(1, 9) : r.int(0, 9))).join('')}?ref=${CHATBOT_REF}`,
    };

    // True for the primary centre and false for the sparse one, both without a draw; p decides
    // only for the rest.
    const on = (p: number) => isPrimary || (!isSparse && r.chance(p));
    // Some fixtures pin a flag whatever the draws say: one outlet is always a marketplace, while
    // the other never is and always has deals.
    const mallFlags = {
      isTourismMall: isPrimary || (!isSparse && r.chance(0.15)),
      isOutletMarketPlace:
        role === FIXTURE_IDS.outletMarketplace ||
        (kind === 'OutletCenter' && role !== FIXTURE_IDS.outlet && r.chance(0.2)),
      hadDeals: on(0.85) || role === FIXTURE_IDS.outlet,
      hasNews: on(0.6),
      hasEvents: on(0.75),
      hasEntertainment: on(kind === 'OutletCenter' ? 0.1 : 0.5),
      hasDining: on(0.8),
      isFamily: on(0.6),
    };

    // One roll picks among three forms. Under 0.04 the leading "the-" goes, so
    // "the-shops-at-amberwick" becomes "shops-at-amberwick"; under 0.08 the slug stays as it is;
    // otherwise it gets the "orvane-" prefix. The sparse centre takes the first form.
    const mapRoll = r.next();
    const mapSlug =
      isSparse || mapRoll < 0.04 ? slug.replace(/^the-/, '') : mapRoll < 0.08 ? slug : `orvane-${slug}`;

    // An outlet's slug may be the city alone, but its picture names keep the brand words.
    const photoName = kind === 'OutletCenter' ? name.fullSlug : slug;
    const nn = String(r.int(1, 40)).padStart(2, '0');
    const ext = r.chance(0.05) ? 'JPG' : 'jpg';
    const propertyPhoto = r.chance(0.3)
      ? `${HOSTS.imageCdn}/propertythumbs/${mallId}/${mallId}-${photoName}-t.${ext}`
      : `${HOSTS.imageCdn}/propertythumbs/${mallId}/${photoName}-${nn}.${ext}`;
    // The inner chance is drawn first and sets the upper limit. Padding touches only single
    // digits: 7 becomes "07" and 140 stays.
    const large = String(r.int(1, r.chance(0.3) ? 240 : 60)).padStart(2, '0');
    const propertyPhotoLrg =
      isSparse || r.chance(0.08) ? '' : `${HOSTS.assets}/PropertyImages/${mallId}/${photoName}-${large}.jpg`;
    const largeLogoPng =
      isSparse || r.chance(0.04) ? '' : `${HOSTS.assets}/malllogos/png/large/${mallId}.png`;

    // Left empty when a centre has no ride link, which makes uberTripUrl an empty string too.
    let rideCode = '';
    if (!isSparse && (isPrimary || r.chance(0.85))) {
      const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-';
      do rideCode = Array.from({ length: 10 }, () => r.pick([...alphabet])).join('');
      while (usedRideCodes.has(rideCode));
      usedRideCodes.add(rideCode);
    }

    const { timeZone, utcOffset } = ZONE_LABELS[zone];
    const facts: CentreFacts = {
      plainName: name.plainName,
      mallName: name.mallName,
      city: place.city,
      stateName: STATE_NAMES[place.state],
      kind,
      stores:
        kind === 'CommunityLifestyleCenter'
          ? r.int(25, 70)
          : kind === 'OutletCenter'
            ? r.int(60, 140)
            : r.int(90, 260),
      year: r.int(1962, 2016),
      grossLeasableArea: gla,
      levels,
      handle,
      phone: textFacts.phone,
      web: textFacts.web,
      anchors,
      highway,
      exit,
      parking: r.int(12, 90) * 100,
    };
    // Facts repeat the values of the record, such as floor area, levels and highway, so the text
    // agrees with its fields.
    const description = writeDescription(plans[planOrder[index]], facts, r.fork('description'));
    // Pushed once per centre in list order, which keeps descriptions[i] the text of records[i].
    descriptions.push(description);

    // Some fields below still draw from r, namely POId, the forecast and the keyword. Properties
    // are evaluated from top to bottom, so moving one of these changes the others' values.
    return {
      mallId,
      mallCode,
      mallName: name.mallName,
      urlFriendlyName: slug,
      latitude,
      longitude,
      printMallMapUrl: '',
      embedMap: `${kind === 'OutletCenter' ? HOSTS.outletSite : HOSTS.mainSite}/mall/${slug}/map?noframe=true`,
      address: {
        street1,
        street2: '',
        city: place.city,
        state: place.state,
        zipCode: place.zip,
        country: 'USA',
        country_name: null,
      },
      specialHours: [],
      hours,
      hours_today: hoursToday(hours),
      phones,
      amenities,
      description,
      targetUrl: null,
      descriptionClean: description,
      propertyPhoto,
      propertyPhotoLrg,
      socialLinks,
      propertyType: kind,
      grossLeasableArea: gla,
      vanityUrl,
      mallFlags,
      mapSlug,
      propertyHoursString: hoursString(hours),
      TenantOpenThresholdMet: true,
      specialHoursString: '',
      logoPng: `${HOSTS.mainSite}/siteassets/images/png-fallback/${mallId}.png`,
      largeLogoPng,
      orvaneHosted: true,
      hasInteractiveMap: true,
      featuredStores,
      POId:
        isSparse || r.chance(0.3)
          ? null
          : word.slice(0, 2).toUpperCase() + r.pick(['M', 'C', 'S', 'OC', 'TC']),
      directions,
      weatherforcast: forecast(place.latitude, r),
      smsmallkeyword: keywordOf(name.plainName, r.chance(0.25), usedKeywords),
      utcOffset,
      timeZone,
      marketingRegion: regionOf(place.state, kind === 'TarvelProperty'),
      uberTripUrl: rideCode ? `${HOSTS.shortLinks}/uber/${rideCode}` : '',
      levels: String(levels),
    };
  });

  // Changes the finished records in place, so it must run after all of them exist and before they
  // are returned.
  spreadAmenities(records, rng.fork('spread'));
  return { records, descriptions };
}

/** Every kind appears somewhere, and every per-centre switch differs between centres somewhere. */
function spreadAmenities(records: CatalogueMallRecord[], rng: Rng): void {
  // Only regional malls are topped up, and the primary centre, which asks for 51 amenities, is
  // kept out by the length test if it has them all.
  const roomy = records.filter((r) => r.propertyType === 'RegionalMall' && r.amenities.length < 51);
  for (const kind of AMENITY_KINDS) {
    const holders = records.filter((r) => r.amenities.some((a) => a.amenityId === kind.id));
    // Two holders are the least that lets a switch be on in one centre and off in another, which
    // the second loop depends on.
    if (holders.length >= 2) continue;
    for (const record of rng.sample(roomy, 2 - holders.length)) {
      record.amenities.push({
        iconUrl: `${HOSTS.assets}/content/amenityicons/png/base/${kind.id}.png`,
        IsMapped: kind.mapped !== 'never',
        IsFamily: kind.family,
        MallWide: kind.wide !== 'no',
        amenityId: kind.id,
        name: kind.name,
        urlName: urlNameOf(kind),
        description: amenityDescription(
          kind,
          {
            anchor: 'Guest Services',
            phone: record.phones.office || '(555) 555-0100',
            web: `${record.urlFriendlyName.replace(/-/g, '')}.example`,
          },
          rng,
        ),
      });
      // The new amenity was added at the end, so the list is put back in name order.
      record.amenities.sort((a, b) => byLowerName(a.name, b.name));
    }
  }
  // Runs as a separate loop once every kind has holders, so entries[0] exists. If all entries of a
  // kind that may vary agree, the first is flipped: two entries of true and true become false and
  // true. Kinds with a fixed setting are left alone.
  for (const kind of AMENITY_KINDS) {
    const entries = records.flatMap((r) => r.amenities.filter((a) => a.amenityId === kind.id));
    if (kind.mapped === 'some' && entries.every((a) => a.IsMapped === entries[0].IsMapped)) {
      entries[0].IsMapped = !entries[0].IsMapped;
    }
    if (kind.wide === 'varies' && entries.every((a) => a.MallWide === entries[0].MallWide)) {
      entries[0].MallWide = !entries[0].MallWide;
    }
  }
}
