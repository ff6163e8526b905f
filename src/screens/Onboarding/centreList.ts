import { withoutHiddenCentres } from '../../services/centreChoice';
import type { MallRecord } from '../../services/types/MallRecord';

interface ZipEntry {
  Item2?: unknown;
}

/**
 * The centres a ZIP search names, in the order of the list of all centres (not the answer's), each once, and
 * no more of them than the answer has entries.
 */
export function zipCentreList(allMalls: unknown, zipResults: unknown): MallRecord[] {
  if (!Array.isArray(allMalls) || allMalls.length === 0) return [];
  const entries = Array.isArray(zipResults) ? (zipResults as ZipEntry[]) : [];
  const list: MallRecord[] = [];
  for (const centre of allMalls as MallRecord[]) {
    if (list.length >= entries.length) break;
    if (entries.some((entry) => entry && entry.Item2 === String(centre.mallId))) list.push(centre);
  }
  return list;
}

export interface CentreListSources {
  showAll: boolean;
  geolocationRejected: boolean;
  allMalls: unknown;
  nearbyMalls: unknown;
  zipcodeSearchWithRadius: unknown;
}

/** The centres the centre sheet lists, hidden centres removed. */
export function shownCentres(sources: CentreListSources): MallRecord[] {
  const { showAll, geolocationRejected, allMalls, nearbyMalls, zipcodeSearchWithRadius } = sources;
  if (showAll) return withoutHiddenCentres(allMalls);
  if (geolocationRejected) return withoutHiddenCentres(zipCentreList(allMalls, zipcodeSearchWithRadius));
  return withoutHiddenCentres(nearbyMalls);
}

export interface ChooseButtonState {
  text: string;
  enabled: boolean;
  action: 'none' | 'terms' | 'centres';
}

/** The bottom button of the centre step; the first matching row wins. */
export function chooseButtonState(flags: {
  isLoadingGPSData: boolean;
  isTermsAccepted: boolean;
  listReady: boolean;
}): ChooseButtonState {
  if (flags.isLoadingGPSData) return { text: 'Loading Location...', enabled: false, action: 'none' };
  if (flags.isTermsAccepted && !flags.listReady)
    return { text: 'Loading near by Malls...', enabled: false, action: 'none' };
  if (!flags.isTermsAccepted) return { text: 'Continue To Terms Of Service', enabled: true, action: 'terms' };
  return { text: 'Choose A Center', enabled: true, action: 'centres' };
}
