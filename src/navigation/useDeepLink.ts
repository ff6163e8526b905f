import { useEffect, useState } from 'react';

import { push } from '../platform/push';
import { useAppStore } from '../state/hooks';
import { handleDeepLink } from './deepLinkHandler';

/**
 * Listens to the push service's deep-link event while the screen exists and returns the last link's text.
 * In record-only mode nothing is routed (the splash passes the link on to the loading screen).
 */
export function useDeepLink(recordOnly: boolean): string | null {
  const store = useAppStore();
  const [lastLink, setLastLink] = useState<string | null>(null);

  useEffect(() => {
    const subscription = push.addListener('deepLink', (event) => {
      const text = event.deepLink ?? null;
      setLastLink(text);
      if (recordOnly || text === null) return;
      void handleDeepLink(text, store, () => setLastLink(null));
    });
    return () => subscription.remove();
  }, [recordOnly, store]);

  return lastLink;
}
