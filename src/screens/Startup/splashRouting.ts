import type { LoadingScreenParams } from '../../navigation/types';
import { ANY_CENTRE, deepLinkPath, pathParts } from '../../navigation/deepLinks';

interface CentreRef {
  mallId: number;
  urlFriendlyName: string;
}

export type SplashTarget =
  { name: 'loadingScreen'; params: LoadingScreenParams } | { name: 'onboardingStack' };

/** A stored text that names a centre: present, not empty, and a number of 0 or more. */
export function usableStoredCentre(stored: string | null): string | null {
  if (stored === null || stored.trim() === '') return null;
  const value = Number(stored);
  return Number.isFinite(value) && value >= 0 ? stored : null;
}

/**
 * Where the splash goes once it is online and the wait is over: the stored centre (with a recorded link,
 * or another centre when the link names one) or, with nothing stored, the first-run flow.
 */
export async function splashTarget(
  stored: string | null,
  link: string | null,
  allMalls: () => Promise<unknown>,
): Promise<SplashTarget> {
  const mallId = usableStoredCentre(stored);
  if (mallId === null) {
    // Refreshes the list onboarding shows; its answer is not needed here.
    await allMalls().catch(() => undefined);
    return { name: 'onboardingStack' };
  }
  const path = link === null ? null : deepLinkPath(link);
  if (path === null) return { name: 'loadingScreen', params: { mallId } };
  const [centre] = pathParts(path);
  if (centre === ANY_CENTRE) return { name: 'loadingScreen', params: { mallId, deepLinkParts: path } };

  const list = await allMalls().catch(() => undefined);
  const match = Array.isArray(list)
    ? (list as CentreRef[]).find((one) => one && one.urlFriendlyName === centre)
    : undefined;
  if (match && match.mallId) {
    return { name: 'loadingScreen', params: { mallId: match.mallId, deepLinkParts: path } };
  }
  return { name: 'loadingScreen', params: { mallId } };
}
