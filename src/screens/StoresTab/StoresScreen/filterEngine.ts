import type { SearchSummary } from '../../../services/types/productSearch';
import type { FamilyPerk } from '../../../services/types/dining';
import type { TenantSearchGroup } from '../../../services/types/lookup';
import type { Tenant } from '../../../services/types/tenant';
import {
  categoriesInfo,
  CATEGORIES_TYPES,
  type CategoryKey,
  type FilterState,
  locationMatchesCategory,
} from '../../../state/filter';

/** The filter choices whose changes the store list reacts to. */
export type EngineInputs = Pick<
  FilterState,
  | 'filterBy'
  | 'storeType'
  | 'brandId'
  | 'selectedProduct'
  | 'dealsToggle'
  | 'eventsToggle'
  | 'familyToggle'
  | 'areFiltersEmpty'
>;

export interface PassContext {
  tenantList: readonly Tenant[];
  familyPerks: readonly FamilyPerk[];
  summary?: SearchSummary;
  /** The sender of a navigation has set the list and the label; the quick-filter step keeps them. */
  keepQuickFilter: boolean;
}

/** What one reaction of a pass asks for, tagged with its place in the pass. */
export type Effect = { reaction: number } & (
  | { kind: 'requestStoreType'; id: number | string }
  | { kind: 'requestBrand'; id: number | string }
  | { kind: 'lookupProduct'; name: string }
  | { kind: 'setFilteredData'; list: Tenant[] }
  | { kind: 'setAreFiltersEmpty'; value: boolean }
  | { kind: 'setLabel'; label: string }
);

const below0 = (value: number | string | null | undefined) => Number(value ?? -1) < 0;

/** No choice is active. */
export function isFiltersOff(state: EngineInputs): boolean {
  return (
    state.filterBy === CATEGORIES_TYPES.ALL_STORES &&
    below0(state.storeType) &&
    below0(state.brandId) &&
    state.selectedProduct === '' &&
    !state.dealsToggle &&
    !state.eventsToggle &&
    !state.familyToggle
  );
}

const flagged = (list: readonly Tenant[], flag: 'hasPromotion' | 'hasEvent') =>
  list.filter((tenant) => Boolean(tenant.locations[0]?.[flag]));

/** Whether a tenant matches the quick filter of this key. */
export function tenantMatches(tenant: Tenant, key: string, summary?: SearchSummary): boolean {
  const info = categoriesInfo[key as CategoryKey];
  return info !== undefined && locationMatchesCategory(info, tenant.locations[0], summary);
}

type Changed = (key: keyof EngineInputs) => boolean;

/**
 * One pass of the store filter: every reaction whose trigger changed since `previous` (all of them on the
 * first pass, `previous` undefined), in their fixed order, judged on the values of `current` alone.
 */
export function planPass(
  previous: EngineInputs | undefined,
  current: EngineInputs,
  context: PassContext,
): Effect[] {
  const changed: Changed = (key) => previous === undefined || previous[key] !== current[key];
  const { tenantList } = context;
  const effects: Effect[] = [];
  const listed = tenantList.length > 0;

  if (changed('storeType') && Number(current.storeType) > 0)
    effects.push({ reaction: 1, kind: 'requestStoreType', id: current.storeType });
  if (changed('brandId') && Number(current.brandId) > 0)
    effects.push({ reaction: 2, kind: 'requestBrand', id: current.brandId });
  if (changed('selectedProduct') && current.selectedProduct !== '')
    effects.push({ reaction: 3, kind: 'lookupProduct', name: current.selectedProduct });
  if (changed('dealsToggle') && current.dealsToggle && listed)
    effects.push({ reaction: 4, kind: 'setFilteredData', list: flagged(tenantList, 'hasPromotion') });
  if (changed('eventsToggle') && current.eventsToggle && listed)
    effects.push({ reaction: 5, kind: 'setFilteredData', list: flagged(tenantList, 'hasEvent') });
  if (changed('familyToggle') && current.familyToggle && listed) {
    // Ids arrive as numbers or texts; a family perk names its store by value.
    const perkBrands = new Set(context.familyPerks.map((perk) => String(perk.baseTenantId)));
    const list = tenantList.filter((tenant) => perkBrands.has(String(tenant.brandId)));
    effects.push({ reaction: 6, kind: 'setFilteredData', list });
  }
  const choices: (keyof EngineInputs)[] = [
    'dealsToggle',
    'eventsToggle',
    'familyToggle',
    'filterBy',
    'selectedProduct',
    'storeType',
    'brandId',
  ];
  if (choices.some(changed))
    effects.push({ reaction: 7, kind: 'setAreFiltersEmpty', value: isFiltersOff(current) });
  if (changed('areFiltersEmpty') && current.areFiltersEmpty)
    effects.push({ reaction: 8, kind: 'setFilteredData', list: [...tenantList] });
  if (changed('filterBy')) effects.push(...quickFilterStep(current.filterBy, context));
  return effects;
}

/** The list screen's own reaction to a new quick filter. */
export function quickFilterStep(filterBy: string, context: PassContext): Effect[] {
  if (context.keepQuickFilter) return [];
  if (filterBy === CATEGORIES_TYPES.ALL_STORES) return [{ reaction: 9, kind: 'setLabel', label: 'Stores' }];
  const name = categoriesInfo[filterBy as CategoryKey]?.name ?? filterBy;
  const effects: Effect[] = [{ reaction: 9, kind: 'setLabel', label: `${name} Stores` }];
  if (context.tenantList.length > 0) {
    const list = context.tenantList.filter((tenant) => tenantMatches(tenant, filterBy, context.summary));
    effects.push({ reaction: 9, kind: 'setFilteredData', list });
  }
  return effects;
}

/**
 * The stores of a product lookup's answer: the hits of group 1, in order, each as the centre's store whose
 * first location has that id (a repeated hit repeats its store; a hit without a store is skipped).
 */
export function storesOfProductAnswer(answer: unknown, tenants: readonly Tenant[]): Tenant[] {
  if (!Array.isArray(answer)) return [];
  const group = (answer as TenantSearchGroup[]).find((entry) => entry?.Group === 1);
  if (!group || !Array.isArray(group.Results)) return [];
  const byLocation = new Map<string, Tenant>();
  for (const tenant of tenants) {
    const id = tenant.locations[0]?.locationId;
    if (id !== undefined && !byLocation.has(String(id))) byLocation.set(String(id), tenant);
  }
  return group.Results.flatMap((hit) => {
    const tenant = hit == null ? undefined : byLocation.get(String(hit.id));
    return tenant ? [tenant] : [];
  });
}
