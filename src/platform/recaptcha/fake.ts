import { STAND_IN_TOKEN_PREFIX } from './standIn';
import type { RecaptchaAction, RecaptchaNativeClient } from './types';

type NextOutcome = { token: string } | { error: Error };

const initCalls: { siteKey: string; timeoutMs: number }[] = [];
const executeCalls: { action: RecaptchaAction; timeoutMs?: number }[] = [];
const queued: NextOutcome[] = [];
let initialised = false;

/**
 * A controllable client: by default it issues stand-in tokens for the asked action; tests can queue a
 * token of their own (one the local assessment answers with a low score, another action, or empty) or a
 * failure.
 */
export const recaptcha: RecaptchaNativeClient & {
  initCalls: typeof initCalls;
  executeCalls: typeof executeCalls;
  nextToken(token: string): void;
  nextFailure(error: Error): void;
  reset(): void;
} = {
  initCalls,
  executeCalls,
  async init(siteKey, timeoutMs) {
    initCalls.push({ siteKey, timeoutMs });
    initialised = true;
  },
  async execute(action, timeoutMs) {
    executeCalls.push({ action, timeoutMs });
    const next = queued.shift();
    if (next && 'error' in next) throw next.error;
    if (next) return next.token;
    if (!initialised) throw new Error('reCAPTCHA client is not initialised');
    return `${STAND_IN_TOKEN_PREFIX}.${action}.${executeCalls.length}`;
  },
  nextToken(token) {
    queued.push({ token });
  },
  nextFailure(error) {
    queued.push({ error });
  },
  reset() {
    initCalls.length = 0;
    executeCalls.length = 0;
    queued.length = 0;
    initialised = false;
  },
};
export type { RecaptchaAction, RecaptchaNativeClient } from './types';
