/*
 * Creates one client at import, shared by the modules that import it.
 */
import { createStandInClient } from './standIn';

export const recaptcha = createStandInClient();
export type { RecaptchaAction, RecaptchaNativeClient } from './types';
