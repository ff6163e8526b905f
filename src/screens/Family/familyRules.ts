import type { FamilyPerk } from '../../services/types/dining';
import type { MallAmenity } from '../../services/types/MallRecord';
import type { Tenant, TenantLocation } from '../../services/types/tenant';
import { sameId } from '../../services/values';

/** Amenities the collapsed list keeps, when they stand among the first five. */
export const FEATURED_FAMILY_AMENITY_IDS: readonly number[] = [3333, 5, 3332, 3366, 3367];
const COLLAPSED_REACH = 5;

export const familyAmenitiesOf = (amenities: readonly MallAmenity[]): MallAmenity[] =>
  amenities.filter((amenity) => amenity?.IsFamily === true);

/** The amenity rows shown: all when expanded, else the featured ones among the first five. */
export function shownAmenities(familyAmenities: readonly MallAmenity[], expanded: boolean): MallAmenity[] {
  if (expanded) return [...familyAmenities];
  return familyAmenities
    .slice(0, COLLAPSED_REACH)
    .filter((amenity) => FEATURED_FAMILY_AMENITY_IDS.includes(amenity.amenityId));
}

export interface PerkRow {
  perk: FamilyPerk;
  location: TenantLocation;
}

/** Each perk with the first location of the first tenant of its brand (ids by value); the rest are left out. */
export function perkRows(perks: readonly FamilyPerk[], tenants: readonly Tenant[]): PerkRow[] {
  return perks.flatMap((perk) => {
    const tenant = tenants.find((one) => sameId(one.brandId, perk.baseTenantId));
    const location = Array.isArray(tenant?.locations) ? tenant.locations[0] : undefined;
    return location ? [{ perk, location }] : [];
  });
}
