import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { handleNavigation } from '../../navigation/deepLinkHandler';
import { DrawerRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import { preloadStartScreens } from '../../navigation/startScreens';
import { storage } from '../../platform/storage';
import { APIClient } from '../../services/APIClient';
import { logCrashLine } from '../../services/logging';
import { centreTimeZone } from '../../services/centreTimeZone';
import { parseMovieInfo } from '../../services/movieSchedule';
import { MVClient } from '../../services/MVClient';
import { OrvaneSearchClient } from '../../services/OrvaneSearchClient';
import { readStoredRefreshToken } from '../../services/tokenService';
import { VIPClient } from '../../services/VIPClient';
import { setTemperatureDisplay, type TemperatureUnit } from '../../state/dynamic';
import type { AppStore } from '../../state/store';
import type { LoadDeps } from './loadSequence';
import { resetTo } from './resetTo';

/**
 * The main screens' module, which the loading screen reads once it is on the screen: they are opened once it is in.
 * One that did not arrive is drawn as the failure, with a way to ask again.
 */
const mainScreensRead = () => preloadStartScreens(true).catch(() => undefined);

/**
 * The load sequence's clients, storages and navigation as the app has them; `onOpened` runs once the main
 * screens have replaced the loading screen.
 */
export function appLoadDeps(
  store: AppStore,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  onOpened: () => void = () => undefined,
): LoadDeps {
  const api = APIClient.getInstance();
  const vip = VIPClient.getInstance();
  return {
    api,
    vip: {
      getNumberOfVIPDeals: () => vip.getNumberOfVIPDeals(),
      getGetDefaultValues: () => vip.getGetDefaultValues(),
      postGetJWTTokenOAuthRefresh: (token) => vip.postGetJWTTokenOAuthRefresh(token),
    },
    vantry: MVClient.getInstance(),
    search: OrvaneSearchClient.getInstance(),
    parseMovieInfo: (movieInfo) =>
      parseMovieInfo(movieInfo, {
        dispatch: store.dispatch,
        mallId: store.getState().mall.activeMallId,
        timeZone: centreTimeZone(store.getState().mall.mallInfo[0]),
      }),
    setTemperatureDisplay: (units) => store.dispatch(setTemperatureDisplay(units as TemperatureUnit)),
    storage,
    readRefreshToken: readStoredRefreshToken,
    tokenExpiresAt: store.getState().vip.tokenOAuthExpiresAt,
    centreUnknown: () => store.getState().mall.mallInfoNotFound,
    logCrashLine: (line) => void logCrashLine(line),
    handleNavigation: (path, data) => handleNavigation(path, true, store.dispatch, data, store.getState),
    reset: (target) => {
      // The main screens' first drawing is one long task: it waits a turn, so that the requests just
      // started leave first instead of after it.
      if (target === 'primaryStack') {
        void mainScreensRead().then(() =>
          setTimeout(() => {
            resetTo(navigation, RootRoutes.primaryStack);
            onOpened();
          }, 0),
        );
        return;
      }
      if (target === 'vipDeals') {
        void mainScreensRead().then(() => {
          resetTo(navigation, RootRoutes.primaryStack, {
            screen: DrawerRoutes.Home,
            params: { screen: TabRoutes.Deals, params: { showVIPTab: true } },
          });
          onOpened();
        });
      } else {
        resetTo(navigation, target);
      }
    },
    now: () => Date.now(),
  };
}
