import type { MallRecord } from '../../services/types/MallRecord';
import type { ClubId, VIPOffer, VIPUserProfile } from '../../services/types/vip';
import { sameId } from '../../services/values';
import { VIPClient } from '../../services/VIPClient';

/**
 * The member's favourite centres as centre records, in the member's order; a favourite the centre list
 * does not hold is left out.
 */
export function favoriteCentres(profile: VIPUserProfile | unknown, allMalls: MallRecord[] | undefined) {
  const ids = (profile as VIPUserProfile | undefined)?.VipUser?.CenterIds;
  if (!Array.isArray(ids) || !Array.isArray(allMalls) || allMalls.length === 0) return [];
  const found: MallRecord[] = [];
  for (const entry of ids) {
    const record = allMalls.find((mall) => sameId(mall.mallId, entry?.ID));
    if (record) found.push(record);
  }
  return found;
}

/** The card's link text: the number of the centre's offers once a list for it is held. */
export function offersText(offersVIP: Record<string, VIPOffer[] | null>, mallId: ClubId): string {
  const offers = offersVIP[String(mallId)];
  return Array.isArray(offers) ? `View ${offers.length} Offers` : 'View Center';
}

export const isActiveCentre = (mallId: ClubId, activeMallId: ClubId) => sameId(mallId, activeMallId);

/**
 * The member's profile, then the offers of every favourite centre and of the active centre, all at once.
 * The answers reach the screen through the container; a failed profile request asks for no offers.
 */
export async function loadProfileAndOffers(activeMallId: ClubId): Promise<void> {
  const club = VIPClient.getInstance();
  let profile: VIPUserProfile;
  try {
    profile = await club.getUserProfile();
  } catch {
    return;
  }
  const favourites = Array.isArray(profile?.VipUser?.CenterIds) ? profile.VipUser.CenterIds : [];
  await loadOffersOf(favourites, activeMallId);
}

/** The offers of each favourite centre and of the active centre, all at once; no result is used. */
export async function loadOffersOf(favourites: { ID: ClubId }[], activeMallId: ClubId): Promise<void> {
  const club = VIPClient.getInstance();
  await Promise.allSettled([
    ...favourites.map((entry) => club.getGetOffersVIP(entry.ID)),
    club.getGetOffersVIP(String(activeMallId)),
  ]);
}
