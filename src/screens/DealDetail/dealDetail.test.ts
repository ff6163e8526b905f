/*
 * Pins down the helpers that turn a deal record into a page address, share texts, a validity line,
 * a calendar entry and its store. One shared deal and two centres, which differ only in address
 * name and property type, feed the address, share and calendar cases. The expected addresses also
 * depend on the site roots held in the settings.
 */
import type { MallRecord } from '../../services/types/MallRecord';
import type { Tenant } from '../../services/types/tenant';
import {
  calendarEventOf,
  dealSlug,
  dealStore,
  getDealDatesString,
  getDealUrl,
  shareRequestOf,
} from './dealDetail';

const mall = { urlFriendlyName: 'cedar-mall', propertyType: 'RegionalMall', utcOffset: -8, timeZone: 'PST' };
const centre = mall as unknown as MallRecord;
const outlet = {
  ...mall,
  urlFriendlyName: 'cedar-outlets',
  propertyType: 'OutletCenter',
} as unknown as MallRecord;
/**
 * The two times lie on either side of the clock change that morning, so nine hours on the clock
 * are only eight real ones.
 */
const deal = {
  title: 'Summer Sale: 50% Off!',
  itemId: 42,
  urlFriendlyName: 'birch-co',
  brandname: 'Birch & Co',
  shortDescription: 'Half off.',
  startDate: '2025-03-09T01:00:00',
  expireDate: '2025-03-09T10:00:00',
};

describe('deal addresses', () => {
  // Punctuation is dropped first, then each whitespace character becomes its own hyphen, which is
  // why two blanks give two hyphens.
  it.each([
    ['Save 20% Today!', 'save-20-today'],
    ['Summer Sale: 50% Off!', 'summer-sale-50-off'],
    ['Two  blanks', 'two--blanks'],
  ])('%p gives %p', (title, slug) => {
    expect(dealSlug(title)).toBe(slug);
  });

  it('lies on the main site under /mall/, at an outlet centre on the outlet site under /outlet/', () => {
    // The last path segment is the slug, a hyphen and the item id, here 'summer-sale-50-off' and
    // 42.
    expect(getDealUrl(deal, centre)).toBe(
      'https://www.orvane.example/mall/cedar-mall/stores/birch-co/stream/summer-sale-50-off-42',
    );
    expect(getDealUrl(deal, outlet)).toBe(
      'https://www.velmoraoutlets.example/outlet/cedar-outlets/stores/birch-co/stream/summer-sale-50-off-42',
    );
    expect(getDealUrl(deal, undefined)).toBeNull();
  });

  it('shares deals as deals and news items and events as news', () => {
    const url = getDealUrl(deal, centre);
    expect(shareRequestOf(deal, centre)).toEqual({
      url,
      subject: 'Deal at Birch & Co',
      title: 'Share Deal',
      message: 'View this deal for Birch & Co!',
    });
    // The wording follows the third argument. The item's own `type` is not read, so passing
    // 'event' in it changes nothing.
    expect(shareRequestOf({ ...deal, type: 'event' }, centre, 'news')).toEqual({
      url,
      subject: 'News at Birch & Co',
      title: 'Share News',
      message: 'View this News for Birch & Co!',
    });
  });
});

describe('validity and calendar', () => {
  // In the second row the non-empty `endDate` wins, so the unreadable `expireDate` is never
  // parsed. The third row shows that one unreadable date blanks the whole line.
  it.each([
    [
      { startDate: '2024-09-01T00:00:00', expireDate: '2024-10-15T23:59:00' },
      'Valid from Sept 1, 2024 - Oct 15, 2024',
    ],
    [
      { ID: 1, startDate: '03/01/2025 00:00:00', endDate: '03/15/2025 23:59:59', expireDate: 'x' },
      'Valid from Mar 1, 2025 - Mar 15, 2025',
    ],
    [{ startDate: 'soon', expireDate: '2024-10-15T23:59:00' }, ''],
  ])('%j: %p', (item, text) => {
    expect(getDealDatesString(item)).toBe(text);
  });

  it('puts the entry at the true instants of the centre’s local times across a daylight-saving change', () => {
    const event = calendarEventOf(deal, centre)!;
    // Los Angeles: 1:00 is still UTC-8, 10:00 already UTC-7.
    expect(event.startDate.toISOString()).toBe('2025-03-09T09:00:00.000Z');
    // 10:00 plus 7 hours is 17:00 UTC. Applying the record's fixed `utcOffset` of -8 would give
    // 18:00, so this fails if the zone's daylight-saving rules are not used.
    expect(event.endDate.toISOString()).toBe('2025-03-09T17:00:00.000Z');
    expect(event.notes).toBe(`Half off.\n${getDealUrl(deal, centre)}`);
    // The `ID` marks this record as a club coupon, for which no page address is built, so both
    // fields stay unset.
    const club = calendarEventOf(
      { ID: 3, title: 'Coupon', startDate: '03/01/2025 00:00:00', endDate: '03/02/2025 00:00:00' },
      centre,
    )!;
    expect(club.notes).toBeUndefined();
    expect(club.url).toBeUndefined();
  });
});

describe('dealStore', () => {
  // The first tenant has no locations, so the search has to pass over it without reading an id
  // from a missing entry.
  const tenants = [
    { locations: [] },
    { name: 'A', locations: [{ locationId: 10 }] },
    { name: 'B', locations: [{ locationId: 20 }] },
  ] as unknown as Tenant[];
  // The text '20' finds the numeric id 20, so the type of an id does not matter. In the same row
  // `tenantId` 10 would lead to store A, which shows that it is ignored once a location is listed.
  // In the second row `tenantId` is matched against a store's first `locationId`.
  it.each([
    ['by its first location, never its tenantId', { locations: [{ locationId: '20' }], tenantId: 10 }, 'B'],
    ['by tenantId without locations', { locations: [], tenantId: 10 }, 'A'],
    ['none', { tenantId: 99 }, undefined],
  ])('%s', (_, item, name) => {
    expect(dealStore(item, tenants)?.name).toBe(name);
  });
});
