import { recaptcha } from '../../platform/recaptcha';
import {
  CRASH_LINES,
  getClientToken,
  getRecaptchaAssessment,
  getRecaptchaToken,
  getResults,
  LoginException,
} from '../../services/loginSteps';
import { logCrashLine } from '../../services/logging';
import {
  isAssessmentAccepted,
  MEMBER_MIN_SCORE,
  RecaptchaClient,
  RECAPTCHA_TIMEOUT_MS,
  type RecaptchaAssessment,
} from '../../services/RecaptchaClient';
import { VIPClient } from '../../services/VIPClient';

/** The sign-in: bot check, its assessment, a fresh client token, then the password grant. */
export async function login(emailAddress: string, password: string): Promise<void> {
  const token = await getRecaptchaToken();
  await getRecaptchaAssessment(token);
  await getClientToken();
  await getResults(emailAddress, password);
}

/**
 * What a failed sign-in leaves: its crash-log line written (consent permitting) and the text for under the
 * password field, empty for a failure that is no login step's.
 */
export function reportLoginFailure(error: unknown): string {
  if (!(error instanceof LoginException)) return '';
  if (error.crashlyticsMessage) void logCrashLine(error.crashlyticsMessage);
  return error.passwordErrorMessage ?? '';
}

/**
 * The reset request: the same bot check, then a client token and the request with the address as typed.
 * Resolves true once the club has been asked; every stop resolves false, leaving only its crash-log line.
 */
export async function submitForgotPassword(emailAddress: string): Promise<boolean> {
  let token: string;
  try {
    token = await recaptcha.execute('login', RECAPTCHA_TIMEOUT_MS);
  } catch {
    void logCrashLine(CRASH_LINES.clientError);
    return false;
  }
  if (typeof token !== 'string' || token === '') {
    void logCrashLine(CRASH_LINES.invalidToken);
    return false;
  }
  let assessment: RecaptchaAssessment;
  try {
    assessment = await RecaptchaClient.getInstance().assessRecaptchaToken(token, 'login');
  } catch {
    void logCrashLine(CRASH_LINES.assessmentError);
    return false;
  }
  if (!isAssessmentAccepted(assessment, 'login', MEMBER_MIN_SCORE)) {
    void logCrashLine(CRASH_LINES.score(assessment?.score));
    return false;
  }
  try {
    const club = VIPClient.getInstance();
    await club.postGetJWTTokenCC();
    await club.getForgotPassword(emailAddress);
    return true;
  } catch {
    return false;
  }
}
