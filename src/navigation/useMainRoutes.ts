import { useMemo } from 'react';

import type { MallRecord } from '../services/types/MallRecord';
import { useAppSelector } from '../state/hooks';
import { drawerRoutesFor, tabRoutesFor } from './mainRoutes';
import { isVipCenter } from './vipCentre';

/** The active centre's record, element 0 of `mallInfo`; undefined while the list is empty. */
export function useActiveCentre(): MallRecord | undefined {
  return useAppSelector((state) => state.mall.mallInfo[0]);
}

/** Derived again whenever the active centre or the club's defaults change. */
export function useIsVipCenter(): boolean {
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const defaultValues = useAppSelector((state) => state.vip.defaultValues);
  return useMemo(() => isVipCenter(activeMallId, defaultValues), [activeMallId, defaultValues]);
}

/** The member counts as signed in exactly while a refresh token is held. */
export function useIsSignedIn(): boolean {
  return useAppSelector(
    (state) => state.vip.tokenOAuthRefresh !== null && state.vip.tokenOAuthRefresh !== undefined,
  );
}

export function useTabRoutes() {
  const centre = useActiveCentre();
  const isVip = useIsVipCenter();
  return useMemo(() => tabRoutesFor(centre, isVip), [centre, isVip]);
}

export function useDrawerRoutes() {
  const centre = useActiveCentre();
  const isVip = useIsVipCenter();
  return useMemo(() => drawerRoutesFor(centre, isVip), [centre, isVip]);
}
