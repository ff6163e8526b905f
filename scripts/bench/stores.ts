// Figures for the Stores tab over 2,000 stores: one pass of the store filter (a quick filter), the keys of
// the chip bar, and one press of Sort.
import { SortOrder, toggleSortByName } from '../../src/components/listControls/SortOrder';
import { quickFilterKeys } from '../../src/screens/StoresTab/StoresScreen/quickFilterKeys';
import { planPass, type EngineInputs } from '../../src/screens/StoresTab/StoresScreen/filterEngine';
import { categoriesInfo, initialFilterState, type CategoryKey } from '../../src/state/filter';
import { allSimTenants } from '../../sim/fixtures/tenants';
import type { Tenant } from '../../src/services/types/tenant';
import { grow, line, time } from './filters';

const STORES = 2000;

export function benchStores(): string[] {
  const tenants: Tenant[] = grow(
    allSimTenants().filter((tenant) => tenant.locations.length > 0),
    STORES,
    (tenant, copy) => ({ ...tenant, name: `${tenant.name} ${copy}` }),
  );
  const keys = Object.keys(categoriesInfo) as CategoryKey[];
  const initial = initialFilterState();
  const base: EngineInputs = { ...initial };
  const context = { tenantList: tenants, familyPerks: [], keepQuickFilter: false };
  const pass = time((i) => {
    planPass(base, { ...base, filterBy: keys[1 + (i % (keys.length - 1))], areFiltersEmpty: false }, context);
  });
  const chips = time(() => quickFilterKeys(tenants, {}, true));
  const sort = time((i) =>
    toggleSortByName(tenants, i % 2 ? SortOrder.Ascending : SortOrder.Descending, (t) => t.name),
  );
  return [
    line(`store filter pass over ${STORES} stores (a quick filter)`, pass),
    line(`chip keys over ${STORES} stores`, chips),
    line(`one sort of ${STORES} stores by name`, sort),
  ];
}

if (require.main === module) for (const figure of benchStores()) console.log(figure);
