/*
 * Guards the bundled list of shopping centres and the way the store takes it in. The first groups
 * walk over the whole list and check key order, text formats, sorting and the rules that tie one
 * field to another, such as hours to their one-line summary. The last group runs the list through
 * its loader and the mall slice, together with server answers arriving before or after it. All
 * groups share the one imported array and never change it; the store checks compare by identity,
 * so they depend on that.
 */
import { builtInCentresLoaded, getAllMalls } from '../state/mall';
import { makeStore } from '../state/store';
import type { MallRecord } from '../services/types/MallRecord';
import { loadBuiltInCentres } from './builtInCentres';
import DefaultMallList from './DefaultMallList';

// prettier-ignore
const RECORD_KEYS = [
  'mallId', 'mallCode', 'mallName', 'urlFriendlyName', 'latitude', 'longitude', 'printMallMapUrl', 'embedMap',
  'address', 'specialHours', 'hours', 'hours_today', 'phones', 'amenities', 'description', 'targetUrl',
  'descriptionClean', 'propertyPhoto', 'propertyPhotoLrg', 'socialLinks', 'propertyType', 'grossLeasableArea',
  'vanityUrl', 'mallFlags', 'mapSlug', 'propertyHoursString', 'TenantOpenThresholdMet', 'specialHoursString',
  'logoPng', 'largeLogoPng', 'orvaneHosted', 'hasInteractiveMap', 'featuredStores', 'POId', 'directions',
  'weatherforcast', 'smsmallkeyword', 'utcOffset', 'timeZone', 'marketingRegion', 'uberTripUrl', 'levels',
];
/**
 * 'Twitter' is left out because some records lack it; the shape test handles it separately.
 */
const SOCIAL_KEYS = [
  'Facebook',
  'GooglePlaces',
  'GooglePlus',
  'StyleSetter',
  'Instagram',
  'YouTube',
  'ChatBot',
];
/**
 * Each row holds a name for the test title, a function that picks the nested objects out of a
 * record, and their keys in order. Single objects such as the address are wrapped in an array, so
 * that one flatMap can treat them like the real lists.
 */
const NESTED_KEYS: [string, (r: MallRecord) => object[], string[]][] = [
  [
    'address',
    (r) => [r.address],
    ['street1', 'street2', 'city', 'state', 'zipCode', 'country', 'country_name'],
  ],
  ['phones', (r) => [r.phones], ['office', 'security', 'information']],
  [
    'mallFlags',
    (r) => [r.mallFlags],
    [
      'isTourismMall',
      'isOutletMarketPlace',
      'hadDeals',
      'hasNews',
      'hasEvents',
      'hasEntertainment',
      'hasDining',
      'isFamily',
    ],
  ],
  [
    'hours',
    (r) => r.hours,
    ['isClosed', 'startDayOfWeek', 'endDayOfWeek', 'startTime', 'endTime', 'description'],
  ],
  [
    'weatherforcast',
    (r) => r.weatherforcast,
    [
      'forecastlow',
      'forecasthigh',
      'temp',
      'forecastlowascelsius',
      'forecasthighascelsius',
      'tempascelsius',
      'weathertext',
      'weathercode',
      'forecastdate',
      'icon',
      'iconssl',
      'iconretina',
      'iconretinassl',
    ],
  ],
  [
    'amenities',
    (r) => r.amenities,
    ['iconUrl', 'IsMapped', 'IsFamily', 'MallWide', 'amenityId', 'name', 'urlName', 'description'],
  ],
  ['featuredStores', (r) => r.featuredStores, ['locationId', 'locationName']],
  [
    'directions',
    (r) => r.directions ?? [],
    ['direction_type', 'direction_type_id', 'direction', 'iconUrl', 'iconUrlRetina'],
  ],
];

/**
 * The annotation makes the compiler check the data against MallRecord. It is still the same array,
 * which the identity checks on the store rely on.
 */
const list: MallRecord[] = DefaultMallList;
const lower = (s: string) => s.toLowerCase();
const byId = (id: string) => list.find((r) => String(r.mallId) === id);
const bySlug = (slug: string) => list.find((r) => r.urlFriendlyName === slug);

describe('built-in centre list: shape', () => {
  it('gives every record the 42 keys in order, and no server-only key', () => {
    for (const record of list) {
      // Comparing the arrays of keys makes the order count as well; comparing the objects
      // themselves would ignore it.
      expect(Object.keys(record)).toEqual(RECORD_KEYS);
      const social = Object.keys(record.socialLinks);
      // Where 'Twitter' is present it has to come first. It is cut off before the comparison, so
      // both kinds of record are held to the same seven keys.
      expect(social[0] === 'Twitter' ? social.slice(1) : social).toEqual(SOCIAL_KEYS);
    }
    expect(list.some((r) => !('Twitter' in r.socialLinks))).toBe(true);
  });

  it.each(NESTED_KEYS)('keeps the keys of %s in order', (_name, entries, keys) => {
    for (const entry of list.flatMap(entries)) expect(Object.keys(entry)).toEqual(keys);
  });

  it('holds digit strings as texts, leading zeros kept', () => {
    for (const r of list) {
      expect(r.mallCode).toMatch(/^\d{4}$/);
      expect(r.address.zipCode).toMatch(/^\d{5}$/);
      expect(r.levels).toMatch(/^[1-5]$/);
      // A number is either in the form (ddd) ddd-dddd or an empty string; the outer optional group
      // admits the empty case.
      for (const phone of Object.values(r.phones)) expect(phone).toMatch(/^(\(\d{3}\) \d{3}-\d{4})?$/);
      expect(r.address).toMatchObject({ street2: '', country: 'USA', country_name: null });
      expect(r.address.state).toMatch(/^[A-Z]{2}$/);
    }
    // Makes sure the data really contains the risky case: a zip code such as '01234' stored as a
    // number would become 1234 and lose its first digit.
    expect(list.some((r) => r.address.zipCode.startsWith('0'))).toBe(true);
  });
});

describe('built-in centre list: identity and order', () => {
  it('has unique ids and lower-case slugs', () => {
    expect(new Set(list.map((r) => r.mallId)).size).toBe(list.length);
    expect(new Set(list.map((r) => r.urlFriendlyName)).size).toBe(list.length);
    for (const r of list) {
      expect(Number.isInteger(r.mallId) && r.mallId > 0).toBe(true);
      expect(r.urlFriendlyName).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
  });

  it('is in name order with letter case not counting', () => {
    for (let i = 1; i < list.length; i++) {
      // The comparison is strict, so two names that differ only in letter case would fail too.
      expect(lower(list[i - 1].mallName) < lower(list[i].mallName)).toBe(true);
    }
    const names = list.map((r) => r.mallName);
    // A capital inside a word sorts as its small letter; a space or full stop sorts before a letter.
    expect(names.indexOf('Lakecrest Square')).toBeLessThan(names.indexOf('LaRue Commons'));
    // By character code 'M' (77) comes before 'a' (97), so a plain comparison would put DeMarco
    // first. In lower case 'a' comes before 'm', and Dearfield leads.
    expect(names.indexOf('Dearfield Mall')).toBeLessThan(names.indexOf('DeMarco Galleria'));
    expect(names.indexOf('Wren Hollow Mall')).toBeLessThan(names.indexOf('Wrenfield Galleria'));
    expect(names.indexOf('St. Calder Square')).toBeLessThan(names.indexOf('Stanmere Center'));
  });

  it('finds a record by the decimal text of its id and by its exact slug only', () => {
    // Takes the second record as a sample. The checks use toBe, so the lookup has to return that
    // very object and not an equal one.
    const [, record] = list;
    expect(byId(String(record.mallId))).toBe(record);
    expect(bySlug(record.urlFriendlyName)).toBe(record);
    expect(bySlug(record.urlFriendlyName.toUpperCase())).toBeUndefined();
  });

  it('holds every kind of centre', () => {
    // Comparing sets fails in both directions: when one of the four kinds no longer occurs and
    // when an unknown kind turns up.
    expect(new Set(list.map((r) => r.propertyType))).toEqual(
      new Set(['RegionalMall', 'TarvelProperty', 'OutletCenter', 'CommunityLifestyleCenter']),
    );
    expect(list.some((r) => r.mallFlags.isOutletMarketPlace)).toBe(true);
    // The rule runs one way: a flagged centre must be an OutletCenter, but an OutletCenter may
    // lack the flag. The check before it ensures that at least one flagged centre exists, as
    // every() is true for an empty list.
    expect(
      list.filter((r) => r.mallFlags.isOutletMarketPlace).every((r) => r.propertyType === 'OutletCenter'),
    ).toBe(true);
  });
});

describe('built-in centre list: cross-field rules', () => {
  it('stores one distinct description per record, the same in both keys', () => {
    for (const r of list) expect(r.descriptionClean).toBe(r.description);
    expect(new Set(list.map((r) => r.description)).size).toBe(list.length);
  });

  it('puts the own id in picture and logo paths and the own slug in the map link', () => {
    for (const r of list) {
      const id = r.mallId;
      // The id is required as the folder and optional again at the start of the file name. For id
      // 12, both '12/some-mall-01.jpg' and '12/12-some-mall-t.JPG' match.
      expect(r.propertyPhoto).toMatch(
        new RegExp(`^https://[^/]+/propertythumbs/${id}/(${id}-)?[a-z-]+(-\\d{2}|-t)\\.(jpg|JPG)$`),
      );
      // The large picture and the large logo may be empty, so their paths are checked only where a
      // value is present.
      if (r.propertyPhotoLrg)
        expect(r.propertyPhotoLrg).toMatch(
          new RegExp(`^https://[^/]+/PropertyImages/${id}/[a-z-]+-\\d{2,3}\\.jpg$`),
        );
      expect(r.logoPng).toMatch(new RegExp(`^https://[^/]+/siteassets/images/png-fallback/${id}\\.png$`));
      if (r.largeLogoPng)
        expect(r.largeLogoPng).toMatch(new RegExp(`^https://[^/]+/malllogos/png/large/${id}\\.png$`));
      expect(r.embedMap).toMatch(new RegExp(`^https://[^/]+/mall/${r.urlFriendlyName}/map\\?noframe=true$`));
    }
  });

  it('holds the constant values', () => {
    for (const r of list) {
      expect(r).toMatchObject({
        printMallMapUrl: '',
        targetUrl: null,
        specialHours: [],
        specialHoursString: '',
        TenantOpenThresholdMet: true,
        orvaneHosted: true,
        hasInteractiveMap: true,
      });
      expect(r.socialLinks.YouTube).toBe('');
      expect(r.latitude).toBeGreaterThan(0);
      expect(r.longitude).toBeLessThan(0);
      // Requires between one and six decimals. A whole number would fail, as its text has no
      // decimal point.
      expect(String(r.latitude)).toMatch(/^\d+\.\d{1,6}$/);
    }
  });
});

/**
 * The position in this list serves as the day number in range checks, so the week has to start on
 * Monday: Thursday is 3.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const LONG_TIME = /^(1[0-2]|[1-9]):[0-5]\d(am|pm)$/;
/**
 * The lookahead removes ':00' only right before am or pm and leaves the suffix in place; '9:30pm'
 * has no ':00' and stays whole.
 */
const short = (time: string) => time.replace(/:00(?=[ap]m)/, '');

describe('built-in centre list: hours and forecast', () => {
  it.each([
    ['10:00am', '10am'],
    ['12:00pm', '12pm'],
    ['9:30pm', '9:30pm'],
  ])('writes %s as %s in the one-line hours', (long, expected) => expect(short(long)).toBe(expected));

  it('covers the week in one of the two layouts, with the derived texts', () => {
    const layouts = new Set<string>();
    for (const r of list) {
      layouts.add(r.hours.map((h) => `${h.startDayOfWeek}-${h.endDayOfWeek}`).join(','));
      for (const h of r.hours) {
        expect(h).toMatchObject({ isClosed: false, description: 'Regular Hours' });
        expect(h.startTime).toMatch(LONG_TIME);
        expect(h.endTime).toMatch(LONG_TIME);
      }
      // Picks the entry whose range contains Thursday, index 3: 'Monday-Thursday' covers 0 to 3
      // and 'Monday-Saturday' 0 to 5. The text for today is fixed in the data and belongs to a
      // Thursday, the weekday of the first forecast date below.
      const thursday = r.hours.find(
        (h) => DAYS.indexOf(h.startDayOfWeek) <= 3 && DAYS.indexOf(h.endDayOfWeek) >= 3,
      )!;
      expect(r.hours_today).toBe(
        `Open ${thursday.startTime.toUpperCase()} - ${thursday.endTime.toUpperCase()}`,
      );
      // Rebuilds the one-line summary from the entries. Monday to Thursday from 11:00am to 8:00pm
      // gives 'Monday to Thursday 11am - 8pm', and an entry that starts and ends on the same day
      // names it once.
      const segments = r.hours.map((h) => {
        const days =
          h.startDayOfWeek === h.endDayOfWeek ? h.startDayOfWeek : `${h.startDayOfWeek} to ${h.endDayOfWeek}`;
        return `${days} ${short(h.startTime)} - ${short(h.endTime)}`;
      });
      expect(r.propertyHoursString).toBe(segments.join('|'));
    }
    // Both layouts have to occur and no third one may. The layouts are collected over the whole
    // loop, so this can only be checked after it.
    expect(layouts).toEqual(
      new Set(['Monday-Thursday,Friday-Saturday,Sunday-Sunday', 'Monday-Saturday,Sunday-Sunday']),
    );
    const shared = 'Monday to Thursday 11am - 8pm|Friday to Saturday 10am - 9:30pm|Sunday 11am - 7pm';
    expect(list.some((r) => r.propertyHoursString === shared)).toBe(true);
  });

  it('gives ten consecutive days of forecast in both scales', () => {
    // Runs from day 7 to day 16 without leading zeros. The range stays within one month, so adding
    // to the day number needs no carry.
    const dates = Array.from({ length: 10 }, (_, i) => `10/${7 + i}/2021`);
    // Maps a weather code to the wordings allowed with it. A code not listed here gives undefined,
    // and the toContain check then fails.
    const texts: Record<string, string[]> = {
      '34': ['Sky Is Clear', 'Few Clouds', 'Broken Clouds', 'Overcast Clouds'],
      '11': ['Light Rain', 'Moderate Rain'],
    };
    for (const r of list) {
      expect(r.weatherforcast.map((d) => d.forecastdate)).toEqual(dates);
      expect(r.weatherforcast[0].icon.length).toBeGreaterThan(1);
      for (const d of r.weatherforcast) {
        // Both arrays are in the order low, current, high, so the same index means the same
        // reading in either scale. The values are strings and need Number before comparing, since
        // as text '9' is greater than '10'.
        const f = [d.forecastlow, d.temp, d.forecasthigh];
        const c = [d.forecastlowascelsius, d.tempascelsius, d.forecasthighascelsius];
        for (const v of [...f, ...c]) expect(v).toMatch(/^\d+$/);
        expect(Number(f[0]) <= Number(f[1]) && Number(f[1]) <= Number(f[2])).toBe(true);
        expect(Number(c[0]) <= Number(c[1]) && Number(c[1]) <= Number(c[2])).toBe(true);
        // Allows one degree of rounding. 65 °F is 18.33 °C, so '18' and '19' pass, while '17' is
        // 1.33 off and fails.
        f.forEach((v, i) =>
          expect(Math.abs(Number(c[i]) - ((Number(v) - 32) * 5) / 9)).toBeLessThanOrEqual(1),
        );
        expect(texts[d.weathercode]).toContain(d.weathertext);
        expect(d.icon).toMatch(new RegExp(`^https://[^/]+/weather/png/base/weather-${d.weathercode}\\.png$`));
        expect(d.iconretina).toMatch(
          new RegExp(`^https://[^/]+/weather/png/retina/weather-${d.weathercode}\\.png$`),
        );
        expect(d.iconssl).toBe(d.icon);
        expect(d.iconretinassl).toBe(d.iconretina);
      }
    }
  });
});

/**
 * The order of the steps matters. Trimming comes first, so trailing spaces do not become hyphens.
 * Dropping '&' leaves two spaces, which become '--' and then '-'. The last step makes a single
 * pass over pairs: ' - ' becomes '---', of which the first two shrink to one and the third stays,
 * giving the '--' in 'maps--in'.
 */
const amenitySlug = (name: string) =>
  name
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ /g, '-')
    .replace(/--/g, '-');

describe('built-in centre list: amenities', () => {
  it.each([
    ['Security & Police Substation', 'security-police-substation'],
    ['Directory Maps - In Additional Languages', 'directory-maps--in-additional-languages'],
    ['Ride-Sharing Pick-Up & Drop-Off Zone', 'ride-sharing-pick-up-drop-off-zone'],
    ["Children's Play Area", 'childrens-play-area'],
    ['Wireless (Wi-Fi) Internet', 'wireless-wi-fi-internet'],
    ['Orvane Giftcard®', 'orvane-giftcard'],
    ['Strollers   ', 'strollers'],
  ])('slugs %j as %s', (name, slug) => expect(amenitySlug(name)).toBe(slug));

  it('lists amenities by lower-cased name, each kind the same at every centre', () => {
    // Remembers the first entry seen for each amenity id, and later centres are compared with it.
    // MallWide, IsMapped and the description are left out of that comparison.
    const kinds = new Map<number, MallAmenity>();
    for (const r of list) {
      const names = r.amenities.map((a) => lower(a.name));
      // sort() works in place, so it is given a copy; sorting the array itself would make the
      // comparison always succeed.
      expect(names).toEqual([...names].sort());
      const slugs = r.amenities.map((a) => a.urlName);
      expect(slugs).toEqual([...slugs].sort());
      expect(new Set(r.amenities.map((a) => a.amenityId)).size).toBe(r.amenities.length);
      for (const a of r.amenities) {
        expect(a.iconUrl).toMatch(
          new RegExp(`^https://[^/]+/content/amenityicons/png/base/${a.amenityId}\\.png$`),
        );
        // Kind 3364 has a fixed urlName that is not derived from its name; all others have to
        // match the slug rule.
        expect(a.urlName).toBe(a.amenityId === 3364 ? 'directories-mall-map' : amenitySlug(a.name));
        expect(typeof a.description).toBe('string');
        const first = kinds.get(a.amenityId) ?? a;
        kinds.set(a.amenityId, first);
        expect([a.name, a.urlName, a.iconUrl, a.IsFamily]).toEqual([
          first.name,
          first.urlName,
          first.iconUrl,
          first.IsFamily,
        ]);
      }
    }
    // Counts distinct ids over all centres. Adding or dropping a kind in the data means changing
    // this number.
    expect(kinds.size).toBe(89);
  });

  it('keeps the family, centre-wide and mapped classes of the vocabulary', () => {
    const entries = list.flatMap((r) => r.amenities);
    // Collects the distinct values of one switch for one kind. A set of just true means it is on
    // wherever the kind occurs, and true with false means it differs by centre. An id that does
    // not occur gives an empty set, so these checks also prove that the kind is in the list.
    const values = (id: number, key: 'IsFamily' | 'MallWide' | 'IsMapped') =>
      new Set(entries.filter((a) => a.amenityId === id).map((a) => a[key]));
    // Family kinds the family page names by id, and kinds whose switch belongs to the kind or to the centre.
    for (const id of [3333, 5, 3332, 3366, 3367]) expect(values(id, 'IsFamily')).toEqual(new Set([true]));
    for (const id of [5, 3332, 3362, 3367, 3371])
      expect(values(id, 'MallWide')).toEqual(new Set([true, false]));
    expect(values(3341, 'MallWide')).toEqual(new Set([true]));
    expect(values(3, 'IsMapped')).toEqual(new Set([true]));
    expect(values(3341, 'IsMapped')).toEqual(new Set([false]));
    expect(values(6, 'IsMapped')).toEqual(new Set([true, false]));
  });
});

/**
 * Used further up as well; a type alias may be used before its declaration.
 */
type MallAmenity = MallRecord['amenities'][number];

describe('built-in centre list: featured stores, travel and regional fields', () => {
  it('features 7 to 10 stores by numeric location ids that no two centres share', () => {
    // The ids of all centres are put into one list, so a repeat within a centre fails just like
    // one shared by two centres.
    const ids = list.flatMap((r) => r.featuredStores.map((s) => s.locationId));
    expect(new Set(ids).size).toBe(ids.length);
    for (const r of list) {
      expect(r.featuredStores.length).toBeGreaterThanOrEqual(7);
      expect(r.featuredStores.length).toBeLessThanOrEqual(10);
      for (const s of r.featuredStores) expect(Number.isInteger(s.locationId)).toBe(true);
    }
  });

  it('sorts directions by mode number with one entry per mode and the mode icons', () => {
    // Mode number to label and icon file. A number not listed here, such as 4 or 6, makes the
    // destructuring below throw and so fails the test.
    const modes: Record<number, [string, string]> = {
      1: ['Car', 'car.png'],
      2: ['Bus', 'bus.png'],
      3: ['Tour Bus', 'tour bus.png'],
      5: ['Limousine', 'limousine.png'],
      7: ['Taxi', 'taxi.png'],
    };
    for (const r of list) {
      const directions = r.directions ?? [];
      const ids = directions.map((d) => d.direction_type_id);
      // The Set removes repeats and the comparator sorts by value, so one comparison checks both
      // order and uniqueness. Without a comparator sort() would compare the numbers as text.
      expect(ids).toEqual([...new Set(ids)].sort((a, b) => a - b));
      for (const d of directions) {
        const [type, file] = modes[d.direction_type_id];
        expect(d.direction_type).toBe(type);
        expect(d.iconUrl).toMatch(new RegExp(`^https://[^/]+/content/directionsicons/base/${file}$`));
        expect(d.iconUrlRetina).toMatch(new RegExp(`^https://[^/]+/content/directionsicons/retina/${file}$`));
      }
    }
    // Some centre has to hold an empty array. A record without directions gives undefined here and
    // does not count.
    expect(list.some((r) => r.directions?.length === 0)).toBe(true);
  });

  it('pairs time zones with their offsets and gives unique ride codes', () => {
    // Label and offset are checked as a pair, because neither follows from the other: PDT is
    // allowed with both -8 and -7.
    const pairs = new Set(['EDT/-5', 'CDT/-6', 'PDT/-8', 'PDT/-7', 'PST/-7', 'AST/-4', 'AKDT/-9']);
    for (const r of list) {
      expect(pairs).toContain(`${r.timeZone}/${r.utcOffset}`);
      expect(r.marketingRegion).toMatch(/^\*Region - /);
      expect(r.uberTripUrl).toMatch(/^(https:\/\/[^/]+\/uber\/[A-Za-z0-9-]{10})?$/);
    }
    // Centres without a ride link hold an empty string. These are dropped first, or they would
    // count as duplicates of each other; the last ten characters of a link are its code.
    const rides = list.map((r) => r.uberTripUrl).filter(Boolean);
    expect(new Set(rides.map((u) => u.slice(-10))).size).toBe(rides.length);
    expect(new Set(list.map((r) => r.marketingRegion)).size).toBe(6);
  });
});

describe('centre slice and the built-in list', () => {
  // Builds the action of a finished request directly, so the reducer is tested without a network
  // call. A failed request is represented by an undefined payload, not by a rejected action.
  const answer = (payload: MallRecord[] | undefined) => getAllMalls.fulfilled(payload as MallRecord[], 'req');
  // Two records are enough to tell a server answer from the full built-in list.
  const server = list.slice(0, 2);

  it('is read through its loader, as generated, into a container that starts without it', async () => {
    // toBe demands the very same array, so a loader that copied or reshaped the records would
    // fail.
    await expect(loadBuiltInCentres()).resolves.toBe(DefaultMallList);
    const store = makeStore();
    expect(store.getState().mall.allMalls).toEqual([]);
    store.dispatch(builtInCentresLoaded(list));
    expect(store.getState().mall.allMalls).toBe(DefaultMallList);
  });

  // The two sources can finish in either order. Once server data is in place, a late built-in list
  // must not overwrite it.
  it('leaves a server list that landed before it', () => {
    const store = makeStore();
    store.dispatch(answer(server));
    store.dispatch(builtInCentresLoaded(list));
    expect(store.getState().mall.allMalls).toEqual(server);
  });

  // The payloads are sent in order after the built-in list is loaded. Undefined and an empty array
  // differ: the first keeps what is there, the second is a valid answer and clears it. In the last
  // case the server list replaces the built-in one, and the failure after it changes nothing.
  it.each([
    ['a failed request keeps the built-in list', [undefined], DefaultMallList],
    ['an empty list empties it', [[]], []],
    ['a server list replaces it', [server], server],
    ['a later failure keeps the last server list', [server, undefined], server],
  ] as const)('%s', (_name, payloads, expected) => {
    const store = makeStore();
    store.dispatch(builtInCentresLoaded(list));
    for (const payload of payloads) store.dispatch(answer(payload as MallRecord[] | undefined));
    expect(store.getState().mall.allMalls).toEqual(expected);
    // toEqual would accept a copy; where the built-in list is kept, it has to remain the same
    // array.
    if (expected === DefaultMallList) expect(store.getState().mall.allMalls).toBe(DefaultMallList);
  });
});
