import type { RecaptchaNativeClient } from './types';

/** Tokens of the stand-in start so; the local assessment service reads the action after it. */
export const STAND_IN_TOKEN_PREFIX = 'stand-in';

/**
 * The vendor's phone SDK is not part of this build. The stand-in issues tokens of the form
 * "stand-in.<action>.<n>", which the local assessment service accepts for that action.
 */
export function createStandInClient(): RecaptchaNativeClient {
  let siteKey: string | undefined;
  let issued = 0;
  return {
    async init(key) {
      if (!key) throw new Error('reCAPTCHA needs a site key');
      siteKey = key;
    },
    async execute(action) {
      if (!siteKey) throw new Error('reCAPTCHA client is not initialised');
      issued += 1;
      return `${STAND_IN_TOKEN_PREFIX}.${action}.${issued}`;
    },
  };
}
