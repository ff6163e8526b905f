import type { Tenant, TenantLocation } from '../../services/types/tenant';

/** True when one of the location's categories has a name holding the text, ignoring case. */
export function categorySearch(location: Pick<TenantLocation, 'categories'>, text: string): boolean {
  if (!Array.isArray(location.categories)) return false;
  const wanted = text.toUpperCase();
  return location.categories.some(
    (category) => typeof category?.name === 'string' && category.name.toUpperCase().includes(wanted),
  );
}

const holds = (value: unknown, wanted: string) =>
  typeof value === 'string' && value.toUpperCase().includes(wanted);

/**
 * The stores a map search finds: in list order, those with a space on the map whose name, description or a
 * category name holds the text (ignoring case). One character or none finds nothing.
 */
export function searchTenants(tenants: readonly Tenant[], text: string): Tenant[] {
  if (text.length <= 1) return [];
  const wanted = text.toUpperCase();
  return tenants.filter((tenant) => {
    const location = tenant.locations[0];
    if (
      !location ||
      location.spaceId === undefined ||
      location.spaceId === null ||
      String(location.spaceId) === ''
    )
      return false;
    return holds(tenant.name, wanted) || holds(tenant.description, wanted) || categorySearch(location, text);
  });
}
