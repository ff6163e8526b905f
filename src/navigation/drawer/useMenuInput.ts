import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { isVipCenter } from '../vipCentre';
import type { MenuInput } from './menuRows';

const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** The slice values behind the menu's row rules; a missing list counts as empty. */
export function selectMenuInput(state: RootState): MenuInput {
  const { mall, vip, tenant, movie, deals, dynamic, html, vantry } = state;
  const travelHere = html.travelHere;
  return {
    flags: mall.mallInfo[0]?.mallFlags ?? undefined,
    homeTenantCount: listLength(tenant.homeTenants),
    luxuryTenantCount: listLength(tenant.luxuryTenants),
    hasMovieInfo: movie.movieInfo !== null && movie.movieInfo !== undefined,
    // The Deals page lists the centre's stream; where "Deals" lives only in this menu that page has not been
    // drawn yet, so the stream itself counts.
    hasDealsData: listLength(deals.dealsData) > 0 || listLength(dynamic.contentStream) > 0,
    hasVipOffers: listLength(vip.offersVIP?.[String(mall.activeMallId)]) > 0,
    hasNewsItems:
      Array.isArray(dynamic.contentStream) &&
      dynamic.contentStream.some((item) => item?.type === 'news' || item?.type === 'event'),
    hasTravelHere: typeof travelHere === 'object' && listLength(travelHere?.htmlContent) > 0,
    signedIn: vip.tokenOAuthRefresh !== null && vip.tokenOAuthRefresh !== undefined,
    isVip: isVipCenter(mall.activeMallId, vip.defaultValues),
    mallVantryId: vantry.mallVantryId,
  };
}

/** Redraws the menu only when one of its row conditions changes. */
export function useMenuInput(): MenuInput {
  return useAppSelector(selectMenuInput, shallowEqual);
}
