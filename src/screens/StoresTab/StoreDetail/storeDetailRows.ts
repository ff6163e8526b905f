import type { MallRecord } from '../../../services/types/MallRecord';
import type { SearchSummary } from '../../../services/types/productSearch';
import type { Tenant, TenantLocation } from '../../../services/types/tenant';
import { sameId } from '../../../services/values';

/** The tenant a page without a `tenant` param works with: its list's owner, else one made from the location. */
export function tenantOf(
  location: TenantLocation,
  tenant: Tenant | undefined,
  tenants: readonly Tenant[],
): Tenant {
  if (tenant) return tenant;
  const owner = tenants.find((one) => sameId(one.locations?.[0]?.locationId, location.locationId));
  return owner ?? { brandId: location.brandId, name: location.locationName, locations: [location] };
}

export interface DetailRows {
  website: boolean;
  call: boolean;
  mapIt: boolean;
  searchProducts: boolean;
  shopOnline: boolean;
  centerMap: boolean;
}

/** Which actions and About rows the page shows for a location, the active centre and the route's venue key. */
export function detailRows(
  location: TenantLocation,
  centre: MallRecord | undefined,
  activeMallId: number,
  summary: SearchSummary | undefined,
  mapSlug: string | undefined,
): DetailRows {
  const searchEnabled = centre?.mallFlags?.isSearchEnabled === true;
  const channels = summary?.ChannelSubscribers?.[String(location.brandId)];
  return {
    website: Boolean(location.website),
    call: Boolean(location.phone),
    mapIt: sameId(location.mallId, activeMallId),
    searchProducts: location.searchEnabled === 'true' && searchEnabled,
    // The results page lives in the product-search tab, which only such centres have.
    shopOnline: searchEnabled && Array.isArray(channels) && channels.some((channel) => Number(channel) === 3),
    centerMap: !mapSlug,
  };
}

/** The venue the mini map draws: the route's key when it names another centre's venue. */
export const venueOf = (centre: MallRecord | undefined, mapSlug: string | undefined) =>
  mapSlug && mapSlug !== centre?.mapSlug ? mapSlug : (centre?.mapSlug ?? '');
