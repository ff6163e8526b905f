import { navigateAnywhere } from '../../navigation/navigateAnywhere';
import { StackRoutes, TabRoutes } from '../../navigation/routes';
import type { Tenant } from '../../services/types/tenant';
import type { AppStore, RootState } from '../../state/store';
import { chooseProduct } from '../storeSections';

// Where a tenant's pages and rows lead. The pages may sit on the root stack or in a drawer section, above
// the tabs: these routes are reached wherever they live.

type StateSource = Pick<AppStore, 'getState'> | { getState(): RootState };

export function goAnywhere(store: StateSource, name: string, params?: object): void {
  navigateAnywhere({ method: 'navigate', name, params: params as Record<string, unknown> }, store.getState());
}

/** The map tab, drawing the way to the tenant. */
export function showTenantOnMap(store: StateSource, tenant: Tenant | undefined | null): void {
  goAnywhere(store, TabRoutes.Map, { navigationTenant: tenant });
}

/** The Stores list, keeping the filter the caller has just set. */
export function openStoresFiltered(store: AppStore): void {
  goAnywhere(store, TabRoutes.Stores, { screen: StackRoutes.storesList, params: { isFiltered: true } });
}

/** The Stores list of the stores that carry a product or category name (trimmed), named so in its count. */
export function openStoresWithProduct(store: AppStore, name: string | null | undefined): void {
  chooseProduct(store.dispatch, { id: 0, name: name ?? '' });
  openStoresFiltered(store);
}
