import { monthDay } from '../../components/dealDates';
import { sameId } from '../../services/values';
import type { CalendarEvent } from '../../platform/calendar';
import type { ShareRequest } from '../../platform/share';
import { centreTimeZone } from '../../services/centreTimeZone';
import { readLocalDateTime } from '../../services/dates';
import { settings } from '../../services/settings';
import type { MallRecord } from '../../services/types/MallRecord';
import type { Tenant } from '../../services/types/tenant';

type Item = Record<string, unknown>;

const isVip = (deal: Item) => deal.ID !== undefined && deal.ID !== null && deal.ID !== '';

/** The deal's first and last day: a club coupon's `startDate`/`endDate`, else `startDate`/`expireDate`. */
function span(deal: Item, timeZone?: string) {
  const end = typeof deal.endDate === 'string' && deal.endDate !== '' ? deal.endDate : deal.expireDate;
  return { start: readLocalDateTime(deal.startDate, timeZone), end: readLocalDateTime(end, timeZone) };
}

/** "Valid from Sept 1, 2024 - Oct 15, 2024"; empty when a date cannot be read. */
export function getDealDatesString(deal: Item): string {
  const { start, end } = span(deal);
  return start && end ? `Valid from ${monthDay(start, true)} - ${monthDay(end, true)}` : '';
}

/** "Save 20% Today!" gives "save-20-today". */
export const dealSlug = (title: unknown): string =>
  String(title ?? '')
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .replace(/\s/g, '-')
    .toLowerCase();

const siteRoot = (address: string) => address.replace(/\/+$/, '');

/** A content item's page (deal, news, event) on the owner's site, or the outlet brand's at an outlet centre. */
export function getDealUrl(deal: Item, centre: MallRecord | undefined): string | null {
  if (!centre) return null;
  const outlet = centre.propertyType === 'OutletCenter';
  const root = siteRoot(outlet ? settings.outletSiteAddress : settings.ownerWebsiteUrl);
  const path = `/${outlet ? 'outlet' : 'mall'}/${centre.urlFriendlyName}/stores/${String(deal.urlFriendlyName)}/stream/${dealSlug(deal.title)}-${String(deal.itemId)}`;
  return `${root}${path}`;
}

/** The calendar entry, at the true instants of the deal's local times in the centre's zone. */
export function calendarEventOf(deal: Item, centre: MallRecord | undefined): CalendarEvent | null {
  if (!centre) return null;
  const { start, end } = span(deal, centreTimeZone(centre));
  if (!start || !end) return null;
  const event: CalendarEvent = {
    title: String(deal.title ?? ''),
    location: String(deal.brandname ?? ''),
    startDate: start,
    endDate: end,
  };
  if (!isVip(deal)) {
    const url = getDealUrl(deal, centre);
    if (url) {
      event.notes = `${String(deal.shortDescription ?? '')}\n${url}`;
      event.url = url;
    }
  }
  return event;
}

/** What the share sheet gets for a deal, or for a news item or event (both shared as news). */
export function shareRequestOf(
  item: Item,
  centre: MallRecord | undefined,
  kind: 'deal' | 'news' = 'deal',
): ShareRequest | null {
  const url = getDealUrl(item, centre);
  if (!url) return null;
  const brand = String(item.brandname ?? '');
  return kind === 'news'
    ? { url, subject: `News at ${brand}`, title: 'Share News', message: `View this News for ${brand}!` }
    : { url, subject: `Deal at ${brand}`, title: 'Share Deal', message: `View this deal for ${brand}!` };
}

/** The deal's store: by its first location when it lists any, else by its `tenantId`. */
export function dealStore(deal: Item, tenants: readonly Tenant[] | unknown): Tenant | undefined {
  if (!Array.isArray(tenants)) return undefined;
  const locations = deal.locations;
  const wanted =
    Array.isArray(locations) && locations.length > 0
      ? (locations[0] as Item | null)?.locationId
      : deal.tenantId;
  if (wanted === undefined || wanted === null) return undefined;
  return (tenants as Tenant[]).find(
    (tenant) =>
      Array.isArray(tenant?.locations) &&
      tenant.locations.length > 0 &&
      sameId(tenant.locations[0].locationId, wanted),
  );
}

export const CLUB_DISCLAIMER =
  'DISCLAIMER: Cannot be combined with any other coupon, sale or promotion. One redemption per store per day. Not valid on Gift Certificates or Gift Cards, Internet transactions, or previous purchases. Not redeemable for store credit or cash. Customer must present coupon at the time of purchase to receive the special offer. Certain restrictions may apply. Please see store for details.';
