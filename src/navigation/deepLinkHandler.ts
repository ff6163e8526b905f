import { storage } from '../platform/storage';
import { APIClient } from '../services/APIClient';
import { StorageKeys } from '../services/storageKeys';
import type { ContentStreamItem } from '../services/types/content';
import type { Tenant } from '../services/types/tenant';
import { setSelectedDeal } from '../state/deals';
import type { AppDispatch, AppStore, RootState } from '../state/store';
import { ANY_CENTRE, deepLinkPath, pathParts } from './deepLinks';
import { resolveDeepLink, type DeepLinkData } from './deepLinkRouter';
import { isVipCenter } from './vipCentre';
import { navigationRef } from './navigationRef';
import { RootRoutes } from './routes';
import { readScreens } from './startScreens';

/** Links open their screen this long after the decision, once the main screens have settled. */
export const DEEP_LINK_NAVIGATION_DELAY_MS = 100;

/**
 * The router: from the loading screen it first opens the main app; then it selects a deal where the link
 * names one and opens the link's screen a moment later.
 */
export function handleNavigation(
  path: string,
  fromLoading: boolean,
  dispatch: AppDispatch,
  data: DeepLinkData,
  getState: () => RootState,
): void {
  if (fromLoading && navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: RootRoutes.primaryStack }] });
  }
  const decision = resolveDeepLink(path, data, fromLoading);
  if (decision.selectDeal) dispatch(setSelectedDeal(decision.selectDeal));
  const { navigation } = decision;
  if (!navigation) return;
  // The route rules come with the main screens' module (read by now), not with the first bundle.
  setTimeout(() => {
    readScreens().then(
      (screens) => screens.navigateAnywhere(navigation, getState()),
      (error: unknown) => console.log('Deep link not followed:', String(error)),
    );
  }, DEEP_LINK_NAVIGATION_DELAY_MS);
}

const nonEmptyList = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0;

/** What a link's words ask for, from the slices as they stand, fetching only what they do not hold. */
export async function getRelevantData(text: string, state: RootState): Promise<DeepLinkData> {
  const data: DeepLinkData = { mallInfo: state.mall.mallInfo[0] };
  const mallId = state.mall.activeMallId;
  if (text.includes('movies')) {
    data.movieInfo = state.movie.movieInfo;
    data.nowPlaying = state.movie.nowPlaying;
  }
  if (text.includes('store') || text.includes('news')) {
    const held = state.tenant.allTenantsByMallID;
    data.allTenantsByMallID = nonEmptyList<Tenant>(held)
      ? held
      : ((await APIClient.getInstance().getAllTenantsByMallID(mallId, false)) as Tenant[]);
  }
  if (text.includes('deals') || text.includes('news')) {
    const held = state.dynamic.contentStream;
    data.contentStream = nonEmptyList<ContentStreamItem>(held)
      ? held
      : ((await APIClient.getInstance().getContentStream(mallId)) as ContentStreamItem[]);
  }
  if (text.includes('home')) data.homeTenants = state.tenant.homeTenants;
  if (text.includes('luxury')) data.luxuryTenants = state.tenant.luxuryTenants;
  if (text.includes('vip')) data.showVIP = isVipCenter(mallId, state.vip.defaultValues);
  if (text.includes('mall-vantry')) data.mallVantryId = await storage.getItem(StorageKeys.mallVantryID);
  return data;
}

/**
 * One deep-link event at the main screens: a link naming another centre loads that centre first; any
 * other is routed for the active centre. A failed fetch ends the handling quietly.
 */
export async function handleDeepLink(
  text: string,
  store: AppStore,
  clearRecorded: () => void,
): Promise<void> {
  const path = deepLinkPath(text);
  if (path === null) return;
  const [centre] = pathParts(path);
  const state = store.getState();
  if (centre !== ANY_CENTRE) {
    const match = state.mall.allMalls.find((one) => one.urlFriendlyName === centre);
    if (match && match.mallId && String(match.mallId) !== String(state.mall.activeMallId)) {
      navigationRef.reset({
        index: 0,
        routes: [{ name: RootRoutes.loadingScreen, params: { mallId: match.mallId, deepLinkParts: path } }],
      });
      return;
    }
  }
  clearRecorded();
  try {
    const data = await getRelevantData(text, state);
    handleNavigation(path, false, store.dispatch, data, store.getState);
  } catch (error) {
    console.log('Deep link not followed:', error instanceof Error ? error.message : error);
  }
}
