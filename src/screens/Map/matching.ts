import { sameId } from '../../platform/indoorMap';
import type { VenueLocation } from '../../platform/indoorMap';
import type { MallAmenity } from '../../services/types/MallRecord';
import type { Tenant, TenantLocation } from '../../services/types/tenant';

// How the owner's stores and amenities pair with the venue's spaces. Ids compare by value ("12" is 12);
// an absent or empty id matches nothing.

type StoreIds = Pick<TenantLocation, 'locationId' | 'spaceId'>;

const pairs = (place: VenueLocation, store: StoreIds) =>
  sameId(place.externalId, store.locationId) || sameId(place.metadata?.spaceId, store.spaceId);

/** The venue location of a store's location: by external id or by space id, first in venue order. */
export function venueLocationOfStore(
  locations: readonly VenueLocation[] | undefined,
  store: StoreIds | undefined,
): VenueLocation | undefined {
  if (!store) return undefined;
  return locations?.find((place) => pairs(place, store));
}

/** The tenant of a space: the same two tests, first in tenant-list order. */
export function tenantOfVenueLocation(tenants: readonly Tenant[], place: VenueLocation): Tenant | undefined {
  return tenants.find((tenant) => tenant.locations[0] !== undefined && pairs(place, tenant.locations[0]));
}

/** The tenant of a category's location: by external id only. */
export function tenantOfCategoryLocation(
  tenants: readonly Tenant[],
  place: VenueLocation,
): Tenant | undefined {
  return tenants.find((tenant) => sameId(tenant.locations[0]?.locationId, place.externalId));
}

/** The amenity location for an amenity record of the centre. */
export function venueAmenity(
  locations: readonly VenueLocation[] | undefined,
  amenity: Pick<MallAmenity, 'amenityId'> | undefined | null,
): VenueLocation | undefined {
  if (!amenity) return undefined;
  return locations?.find((place) => place.type === 'amenity' && sameId(place.externalId, amenity.amenityId));
}
