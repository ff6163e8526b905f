import { DINING_CATEGORY_ID, isFlagSet, type Tenant } from './types/tenant';

const firstCategoriesHold = (tenant: Tenant, categoryId: number) => {
  const categories = Array.isArray(tenant.locations) ? tenant.locations[0]?.categories : undefined;
  return Array.isArray(categories) && categories.some((category) => category?.categoryId === categoryId);
};

/** Tenants, in list order, whose first location lists the category; other locations do not count. */
export function filterForCategory(tenants: readonly Tenant[], categoryId: number): Tenant[] {
  return tenants.filter((tenant) => firstCategoriesHold(tenant, categoryId));
}

/** The first `limit` family-programme tenants, in list order, whose first location lists the category. */
export function filterForFamily(
  tenants: readonly Tenant[],
  categoryId = DINING_CATEGORY_ID,
  limit = 5,
): Tenant[] {
  const found: Tenant[] = [];
  for (const tenant of tenants) {
    if (found.length >= limit) break;
    if (isFlagSet(tenant.familyAtOrvaneFlag) && firstCategoriesHold(tenant, categoryId)) found.push(tenant);
  }
  return found;
}
