// Figures for the filter reducers: one change of the store filter over 2,000 stores and one change of the
// product filter over the facets of 5,000 products, each with the filter text the screens then build.
import { performance } from 'node:perf_hooks';

import { productCatalogue, type IndexedProduct } from '../../sim/fixtures/productCatalogue';
import { allSimTenants } from '../../sim/fixtures/tenants';
import { facetSummary } from '../../sim/productSearch/search';
import { getFilterString } from '../../src/services/productSearch';
import { SubMenuType, type SearchFilter, type SearchSummary } from '../../src/services/types/productSearch';
import type { Tenant } from '../../src/services/types/tenant';
import {
  categoriesInfo,
  clearFilters,
  filterReducer,
  initialFilterState,
  locationMatchesCategory,
  setFilteredData,
  setSubMenuItem,
  setTenantList,
  type CategoryKey,
} from '../../src/state/filter';
import {
  addFilters,
  clearFilters as clearSearchFilters,
  orvaneSearchFilterReducer,
  initialOrvaneSearchFilterState,
  removeFilter,
  toggleFilter,
} from '../../src/state/orvaneSearchFilter';

const STORES = 2000;
const PRODUCTS = 5000;
const RUNS = 200;
export const FRAME_MS = 16;

/** The fixture data repeated under fresh ids up to the wanted size. */
export function grow<T>(items: readonly T[], size: number, renumber: (item: T, copy: number) => T): T[] {
  // The copy number counts full passes over the items: 3 items grown to 7 get copies 0, 0, 0, 1,
  // 1, 1, 2. A size below the item count just cuts the list short. The items must not be empty,
  // since i % 0 is NaN and renumber would be handed undefined.
  return Array.from({ length: size }, (_, i) =>
    renumber(items[i % items.length], Math.floor(i / items.length)),
  );
}

export function time(run: (i: number) => void): { median: number; max: number } {
  // Twenty unrecorded runs let the engine compile the hot code first. The recorded loop starts
  // again at 0, so run sees indexes 0 to 19 twice and must not depend on seeing each once.
  for (let i = 0; i < 20; i += 1) run(i);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    // The call is not awaited, so run has to do its work synchronously; for an async function only
    // the part before its first await would be timed.
    run(i);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  // With 200 sorted samples the median is the one at index 100, the upper of the two middle
  // values, and the maximum is the last.
  return { median: samples[Math.floor(samples.length / 2)], max: samples[samples.length - 1] };
}

/**
 * The share of a frame is taken from the median alone: 2 ms gives 12.5%, whatever the maximum is.
 */
export const line = (what: string, { median, max }: { median: number; max: number }) =>
  `${what}: median ${median.toFixed(2)} ms, max ${max.toFixed(2)} ms (${((median / FRAME_MS) * 100).toFixed(1)}% of a frame)`;

export function benchFilters(): string[] {
  // Locations are copied as well as tenants, because changing the ids in place would alter the
  // fixture and every copy sharing it. The tenant's other fields repeat unchanged.
  const tenants: Tenant[] = grow(allSimTenants(), STORES, (tenant, copy) => ({
    ...tenant,
    locations: tenant.locations.map((location) => ({
      ...location,
      locationId: location.locationId + copy * 1_000_000,
    })),
  }));
  const products: IndexedProduct[] = grow(productCatalogue().products, PRODUCTS, (product, copy) => ({
    ...product,
    id: `${product.id}-${copy}`,
  }));
  const centre = productCatalogue().searchEnabledCentres[0];
  const summary: SearchSummary = { ChannelSubscribers: productCatalogue().channelSubscribers(centre) };
  const keys = Object.keys(categoriesInfo) as CategoryKey[];

  // Loading the stores happens once, outside the timing. Each run starts from this state and drops
  // its last result, so changes do not pile up from run to run.
  const storeState = filterReducer(initialFilterState(), setTenantList(tenants));
  const storeChange = time((i) => {
    const category = categoriesInfo[keys[i % keys.length]];
    // The scan over the stores is inside the timed part, so the figure covers finding the matches
    // as well as the reducer steps. Only a tenant's first location is tested.
    const shown = tenants.filter((tenant) => locationMatchesCategory(category, tenant.locations[0], summary));
    let state = filterReducer(storeState, setFilteredData(shown));
    state = filterReducer(state, setSubMenuItem({ id: i, name: `Type ${i}` }));
    filterReducer(state, clearFilters(''));
  });

  // Every facet value of 5,000 products as a filter, as the facet pages offer them.
  const facetTypes: Record<string, SubMenuType> = {
    merchant_base_tenant_id: SubMenuType.StoreType,
    brand: SubMenuType.BrandId,
    gender: SubMenuType.GenderId,
    category_path: SubMenuType.CatagoryId,
    'variants/size': SubMenuType.SizeId,
    'variants/color_family': SubMenuType.ColorId,
    channel: SubMenuType.Availability,
  };
  // Facets without an entry in the table above add nothing, and a facet without data counts as
  // empty. The rest are flattened into one list with an entry per bucket.
  const offered: SearchFilter[] = facetSummary(products, new Map()).flatMap((facet) =>
    facet.facet && facet.facet in facetTypes
      ? (facet.data ?? []).map((bucket) => ({
          facetType: facetTypes[facet.facet!],
          value: bucket.value ?? '',
          value_display: bucket.display ?? String(bucket.value),
          count: bucket.count,
        }))
      : [],
  );
  // A large set is active before timing starts, so each step works against a long list. The
  // printed label reads the active count from this state instead of assuming 150.
  const held = orvaneSearchFilterReducer(initialOrvaneSearchFilterState(), addFilters(offered.slice(0, 150)));
  const productChange = time((i) => {
    const filter = offered[i % offered.length];
    // For i below 150 this filter is among those handed to the starting state; beyond that, if
    // more are offered, it comes from the rest of the list. The toggle therefore meets both kinds.
    let state = orvaneSearchFilterReducer(held, toggleFilter(filter));
    state = orvaneSearchFilterReducer(
      state,
      toggleFilter({ facetType: SubMenuType.Price, value: [i % 100, 500] }),
    );
    state = orvaneSearchFilterReducer(state, removeFilter(filter));
    // The window of 20 starts at 0 to 49, so i = 49 adds indexes 49 to 68. These lie within the
    // first 150, so the step mostly times adding filters the starting state was already given.
    state = orvaneSearchFilterReducer(state, addFilters(offered.slice(i % 50, (i % 50) + 20)));
    // The text is thrown away; it is built here so that its cost is part of the figure.
    getFilterString({ form: 'results', filters: state.activeFilters, mallId: centre, platform: 'android' });
    orvaneSearchFilterReducer(state, clearSearchFilters(''));
  });

  return [
    line(`store filter change over ${STORES} stores (quick filter, list, drill-down, clear)`, storeChange),
    line(
      `product filter change over the ${offered.length} facet values of ${PRODUCTS} products, ${held.activeFilters.length} active (toggle, price, remove, add, filter text, clear)`,
      productChange,
    ),
  ];
}

// The other benchmarks import grow, line and time from this module, so loading it must not start
// its own run.
if (require.main === module) for (const figure of benchFilters()) console.log(figure);
