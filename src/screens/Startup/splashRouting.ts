import type { LoadingScreenParams } from '../../navigation/types';
import { ANY_CENTRE, deepLinkPath, pathParts } from '../../navigation/deepLinks';

interface CentreRef {
  mallId: number;
  urlFriendlyName: string;
}

export type SplashTarget =
  { name: 'loadingScreen'; params: LoadingScreenParams } | { name: 'onboardingStack' };

/**
 * A stored text that names a centre: decimal digits only, so "0" counts and ".0", "1e3" or " 7" do not. The
 * splash and the loading screen read the stored id by this one rule, so nothing the splash accepts can leave
 * the loading screen without a centre.
 */
export function usableStoredCentre(stored: string | null | undefined): string | null {
  return typeof stored === 'string' && /^\d+$/.test(stored) ? stored : null;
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
    // Refreshes the list onboarding shows; its answer is not needed here, so nothing waits for it.
    allMalls().catch(() => undefined);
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
