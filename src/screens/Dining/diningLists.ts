import type { DiningListing } from '../../services/types/dining';
import type { HtmlContentItem } from '../../services/types/html';
import { DINING_CATEGORY_ID, type Tenant } from '../../services/types/tenant';
import { sameId } from '../../services/values';

export interface FeaturedDining {
  diningInfo: DiningListing;
  tenantInfo: Tenant;
}

export interface DiningLists {
  featured: FeaturedDining[];
  others: Tenant[];
}

// Every card and row shows a tenant through its first location: a tenant without one is left out.
const hasLocation = (tenant: Tenant | null | undefined): tenant is Tenant =>
  Array.isArray(tenant?.locations) && tenant.locations.length > 0;

const isDining = (tenant: Tenant) =>
  Array.isArray(tenant.locations[0].categories) &&
  tenant.locations[0].categories.some((category) => Number(category?.categoryId) === DINING_CATEGORY_ID);

/**
 * The featured places the listings name, in listing order (a listing naming no tenant is skipped, two
 * naming one tenant give two cards), and every other dining tenant in list order, a featured brand never
 * twice.
 */
export function buildDiningLists(listings: unknown, tenants: readonly Tenant[]): DiningLists {
  const shown = tenants.filter(hasLocation);
  const featured: FeaturedDining[] = [];
  const featuredBrands = new Set<string>();
  for (const listing of Array.isArray(listings) ? (listings as DiningListing[]) : []) {
    const tenant = shown.find((one) => sameId(one.brandId, listing?.BaseTenantId));
    if (!tenant) continue;
    featured.push({ diningInfo: listing, tenantInfo: tenant });
    featuredBrands.add(String(tenant.brandId));
  }
  const others = shown.filter((tenant) => !featuredBrands.has(String(tenant.brandId)) && isDining(tenant));
  return { featured, others };
}

/** As many "$" as the cost level, a fraction rounded up; nothing for 0 or a value that is not a number. */
export function priceText(costLevel: unknown): string {
  const level = typeof costLevel === 'number' ? costLevel : Number.NaN;
  return Number.isFinite(level) && level > 0 ? '$'.repeat(Math.ceil(level)) : '';
}

/** The centre's dining banner: the first block named "banner-dining" that holds anything. */
export function diningBanner(banners: unknown): HtmlContentItem | undefined {
  if (!Array.isArray(banners)) return undefined;
  const banner = (banners as (HtmlContentItem | null)[]).find((entry) => entry?.name === 'banner-dining');
  return banner && Object.keys(banner).length > 0 ? banner : undefined;
}

/** Cards and rows offer the map's level button only at centres of more than one level. */
export const hasSeveralLevels = (levels: unknown) => Number.parseInt(String(levels ?? ''), 10) > 1;
