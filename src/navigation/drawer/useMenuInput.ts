import { useMemo } from 'react';

import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { useActiveCentre, useIsSignedIn, useIsVipCenter } from '../useMainRoutes';
import type { MenuInput } from './menuRows';

const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

// Each selector returns a primitive, so the menu redraws only when a row's condition can change.
const selectHasMovieInfo = (state: RootState) => {
  const movieInfo = (state.movie as { movieInfo?: unknown }).movieInfo;
  return movieInfo !== null && movieInfo !== undefined;
};
const selectHasDealsData = (state: RootState) =>
  listLength((state.deals as { dealsData?: unknown }).dealsData) > 0;
const selectHasNewsItems = (state: RootState) => {
  const items = (state.dynamic as { contentStream?: unknown }).contentStream;
  return (
    Array.isArray(items) &&
    items.some((item: { type?: unknown } | null) => item?.type === 'news' || item?.type === 'event')
  );
};
const selectHasTravelHere = (state: RootState) => {
  const travelHere = (state.html as { travelHere?: unknown }).travelHere;
  return listLength((travelHere as { htmlContent?: unknown } | null | undefined)?.htmlContent) > 0;
};
const selectHasVipOffers = (state: RootState) =>
  listLength(state.vip.offersVIP?.[String(state.mall.activeMallId)]) > 0;

/** The slice values behind the menu's row rules; a missing list counts as empty. */
export function useMenuInput(): MenuInput {
  const centre = useActiveCentre();
  const isVip = useIsVipCenter();
  const signedIn = useIsSignedIn();
  const homeTenantCount = useAppSelector((state) => listLength(state.tenant.homeTenants));
  const luxuryTenantCount = useAppSelector((state) => listLength(state.tenant.luxuryTenants));
  const hasMovieInfo = useAppSelector(selectHasMovieInfo);
  const hasDealsData = useAppSelector(selectHasDealsData);
  const hasVipOffers = useAppSelector(selectHasVipOffers);
  const hasNewsItems = useAppSelector(selectHasNewsItems);
  const hasTravelHere = useAppSelector(selectHasTravelHere);
  const mallVantryId = useAppSelector((state) => state.vantry.mallVantryId);
  const flags = centre?.mallFlags ?? undefined;

  return useMemo(
    () => ({
      flags,
      homeTenantCount,
      luxuryTenantCount,
      hasMovieInfo,
      hasDealsData,
      hasVipOffers,
      hasNewsItems,
      hasTravelHere,
      signedIn,
      isVip,
      mallVantryId,
    }),
    [
      flags,
      homeTenantCount,
      luxuryTenantCount,
      hasMovieInfo,
      hasDealsData,
      hasVipOffers,
      hasNewsItems,
      hasTravelHere,
      signedIn,
      isVip,
      mallVantryId,
    ],
  );
}
