import type { Tenant } from '../services/types/tenant';
import { sameId } from '../services/values';

type Item = Record<string, unknown>;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const firstOf = (list: unknown): unknown => (Array.isArray(list) && list.length > 0 ? list[0] : undefined);

/** The first of the item's pictures, when it is a text that names one; a list led by "" has none. */
export function bannerPicture(item: Item): string | null {
  const picture = firstOf(item.images);
  return nonEmptyText(picture) ? picture : null;
}

/** The posting store's logo, found by its location id (a number and its text are the same id). */
function storeLogo(tenantId: unknown, tenants: readonly Tenant[] | unknown): string | null {
  if (!Array.isArray(tenants)) return null;
  const tenant = (tenants as Tenant[]).find((candidate) => {
    const location = firstOf(candidate?.locations) as { locationId?: unknown } | undefined;
    return location !== undefined && sameId(location.locationId, tenantId);
  });
  const logo = (firstOf(tenant?.locations) as { logoUrl?: unknown } | undefined)?.logoUrl;
  return nonEmptyText(logo) ? logo : null;
}

/**
 * The picture of a deal or news card: its first picture, its first location's logo, its own logo, the
 * default logo for the centre's own items, else the posting store's logo. Null when none is found.
 */
export function cardPicture(
  item: Item,
  tenants: readonly Tenant[] | unknown,
  defaultLogo: string,
): string | null {
  const picture = bannerPicture(item);
  if (picture) return picture;
  const location = firstOf(item.locations) as Item | undefined;
  if (location && nonEmptyText(location.locationLogo)) return location.locationLogo;
  if (nonEmptyText(item.logo)) return item.logo;
  const { tenantId } = item;
  if (tenantId === undefined || tenantId === null || tenantId === 0 || tenantId === '') return defaultLogo;
  return storeLogo(tenantId, tenants);
}
