import { useCallback, useEffect, useRef } from 'react';

import { location } from '../../platform/location';
import { recaptcha } from '../../platform/recaptcha';
import { APIClient } from '../../services/APIClient';
import { hasLocationPermission } from '../../services/centreChoice';
import { MVClient } from '../../services/MVClient';
import { RecaptchaClient, RECAPTCHA_TIMEOUT_MS } from '../../services/RecaptchaClient';
import { VIPClient } from '../../services/VIPClient';
import type { RootState } from '../../state/store';
import { useStore } from 'react-redux';
import type { RequestStatus } from '../../state/requestStatus';

// A request is made again after a failure, so that one failed answer does not leave a page without its list.
const mayAsk = (status: RequestStatus) => status.status === 'idle' || status.status === 'failed';

const logged = (what: string) => (error: unknown) =>
  console.log(`${what} failed`, error instanceof Error ? error.message : error);

/**
 * The lists the wizard needs, each asked for only while it is still missing, in this order: the club's
 * token (without which nothing else is asked), the club's lists, the programme's lists, the programme's
 * HTML blocks.
 */
export async function loadJoinLists(state: () => RootState): Promise<void> {
  if (state().vip.tokenCC === '' && mayAsk(state().vip.postGetJWTTokenCC)) {
    try {
      await VIPClient.getInstance().postGetJWTTokenCC();
    } catch (error) {
      logged('Club token')(error);
      return;
    }
  }
  if (state().vip.defaultValues === '' && mayAsk(state().vip.getGetDefaultValues)) {
    await VIPClient.getInstance().getGetDefaultValues().catch(logged('Club lists'));
  }
  if (state().vantry.defaultVantryValues === '' && mayAsk(state().vantry.getGetDefaultVantryValues)) {
    await MVClient.getInstance().getDefaultVantryValues().catch(logged('Programme lists'));
  }
  if (state().html.mallVantry === '' && mayAsk(state().html.getGetMallVantry)) {
    await APIClient.getInstance().getMallVantry('en').catch(logged('Programme blocks'));
  }
}

/**
 * One position fix for the suggested centres: asked for at mount and again by `askAgain` until one is
 * obtained; the centres near it replace `nearbyMalls` for every screen.
 */
export function useNearbyPosition(): { askAgain: () => void } {
  const obtained = useRef(false);
  const asking = useRef(false);
  const ask = useCallback(async () => {
    if (obtained.current || asking.current) return;
    asking.current = true;
    try {
      if (!(await hasLocationPermission())) throw new Error('Location permission refused');
      const position = await location.getCurrentPosition({
        accuracy: { android: 'balanced', ios: 'balanced' },
        enableHighAccuracy: false,
      });
      obtained.current = true;
      APIClient.getInstance()
        .getNearbyMalls(position.latitude, position.longitude)
        .catch(logged('Nearby centres'));
    } catch (error) {
      logged('Position')(error);
    } finally {
      asking.current = false;
    }
  }, []);
  useEffect(() => {
    void ask();
  }, [ask]);
  return { askAgain: () => void ask() };
}

/** The mount work of the sign-up: the lists and the bot-check client's start. */
export function useJoinLoader(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    // Nothing waits for the start: a sign-up before it is done ends at the token step.
    recaptcha
      .init(RecaptchaClient.getInstance().getRecaptchaSiteKey(), RECAPTCHA_TIMEOUT_MS)
      .catch(logged('Bot-check start'));
    void loadJoinLists(store.getState);
  }, [store]);
}
