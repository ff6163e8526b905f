import { push } from '../../platform/push';

/**
 * Keeps the newest deep link that arrives while the loading screen loads: no other listener exists then, and
 * the link is routed once the main screens are open (a link naming another centre then loads that one).
 */
export function keepNewestLink() {
  let newest: string | null = null;
  let subscription: { remove(): void } | null = push.addListener('deepLink', (event) => {
    if (typeof event.deepLink === 'string') newest = event.deepLink;
  });
  return {
    /** The newest link since the start (or the last take), once. */
    take(): string | null {
      const link = newest;
      newest = null;
      return link;
    },
    stop() {
      subscription?.remove();
      subscription = null;
    },
  };
}
