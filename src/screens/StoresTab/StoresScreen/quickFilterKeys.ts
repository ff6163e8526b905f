import type { SearchSummary } from '../../../services/types/productSearch';
import type { Tenant } from '../../../services/types/tenant';
import { categoriesInfo, CATEGORIES_TYPES, type CategoryKey } from '../../../state/filter';
import { tenantMatches } from './filterEngine';

const byCharacter = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The chips of the quick-filter bar: "all_stores", then each key that at least one store matches, by its
 * lower-cased text; "searchEnabled" goes second at a centre with product search and is left out elsewhere.
 */
export function quickFilterKeys(
  tenants: readonly Tenant[],
  summary: SearchSummary | undefined,
  searchEnabled: boolean,
) {
  const others = (Object.keys(categoriesInfo) as CategoryKey[]).filter(
    (key) =>
      key !== CATEGORIES_TYPES.ALL_STORES && tenants.some((tenant) => tenantMatches(tenant, key, summary)),
  );
  others.sort((a, b) => byCharacter(a.toLowerCase(), b.toLowerCase()));
  const rest = others.filter((key) => key !== CATEGORIES_TYPES.SEARCH_ENABLED);
  const search = searchEnabled && rest.length < others.length ? [CATEGORIES_TYPES.SEARCH_ENABLED] : [];
  return [CATEGORIES_TYPES.ALL_STORES, ...search, ...rest];
}
