import { CommonActions, StackActions } from '@react-navigation/native';

import type { RootState } from '../state/store';
import type { DeepLinkNavigation } from './deepLinkRouter';
import { drawerRoutesFor, mainNavigationTarget, tabRoutesFor } from './mainRoutes';
import { isVipCenter } from './vipCentre';
import { navigationRef } from './navigationRef';
import { RootRoutes } from './routes';

const rootRouteNames: readonly string[] = Object.values(RootRoutes);

// Names come from the router's table at run time, so the typed overloads cannot check them here.
const navigateByName = (name: string, params?: object) =>
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

/** Moves to a route wherever it lives: the root stack, the drawer, the tabs or the Explore tab's stack. */
export function navigateAnywhere(navigation: DeepLinkNavigation, state: RootState): void {
  if (!navigationRef.isReady()) return;
  const { name, params } = navigation;
  if (rootRouteNames.includes(name)) {
    if (navigation.method === 'push') navigationRef.dispatch(StackActions.push(name, params));
    else navigateByName(name, params);
    return;
  }
  const centre = state.mall.mallInfo[0];
  const vip = isVipCenter(state.mall.activeMallId, state.vip.defaultValues);
  const target = mainNavigationTarget(name, tabRoutesFor(centre, vip), drawerRoutesFor(centre, vip), params);
  if (target) {
    // Back down to the one set of main screens, then switch: a plain navigate from a page above them would
    // push a second copy that reloads and forgets its state.
    navigationRef.dispatch(
      CommonActions.navigate(
        RootRoutes.primaryStack,
        { screen: target.name, params: target.params },
        { pop: true },
      ),
    );
  }
}
