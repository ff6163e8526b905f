import { recaptcha } from '../platform/recaptcha';
import { CRASH_LINES } from './loginSteps';
import { logCrashLine } from './logging';
import {
  isAssessmentAccepted,
  MEMBER_MIN_SCORE,
  RecaptchaClient,
  RECAPTCHA_TIMEOUT_MS,
} from './RecaptchaClient';
import { settings } from './settings';

/**
 * The bot check in front of both registrations (club and programme).
 * - "passed": the token was valid for "signup" and scored above the threshold;
 * - "stopped": no token, an empty one, or the assessment request failed (nothing to tell the visitor);
 * - "refused": the assessment turned the visitor away; its crash-log line is written here.
 */
export type SignupCheck = 'passed' | 'stopped' | 'refused';

export async function signupCheck(): Promise<SignupCheck> {
  let token: unknown;
  try {
    token = await recaptcha.execute('signup', RECAPTCHA_TIMEOUT_MS);
  } catch {
    return 'stopped';
  }
  if (typeof token !== 'string' || token === '') return 'stopped';
  let assessment: unknown;
  try {
    assessment = await RecaptchaClient.getInstance().assessRecaptchaToken(token, 'signup');
  } catch {
    return 'stopped';
  }
  if (isAssessmentAccepted(assessment, 'signup', MEMBER_MIN_SCORE)) return 'passed';
  void logCrashLine(CRASH_LINES.score((assessment as { score?: unknown } | null)?.score));
  return 'refused';
}

export const REGISTRATION_ERROR_TITLE = 'Error Registering User';

/** The advice that ends the club's and the programme's error alerts; the programme names its own address. */
export const registrationAdvice = (supportEmail = settings.vipSupportEmail) =>
  'Please make sure all the data entered is correct. If your information is correct and errors persist, ' +
  `please try again another time or contact us at ${supportEmail}.`;

export const specialCharactersAdvice = () =>
  'Please make sure all the data entered is correct and free of special characters. If your information is ' +
  `correct and errors persist, please try again another time or contact us at ${settings.vipSupportEmail}.`;
