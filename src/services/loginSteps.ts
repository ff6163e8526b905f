import { recaptcha } from '../platform/recaptcha';
import { isValidEmail } from './emailRule';
import {
  isAssessmentAccepted,
  MEMBER_MIN_SCORE,
  RecaptchaClient,
  RECAPTCHA_TIMEOUT_MS,
  type RecaptchaAssessment,
} from './RecaptchaClient';
import { VIPClient } from './VIPClient';

export { isValidEmail };

export type LoginStep = 'getRecaptchaToken' | 'getRecaptchaAssessment' | 'getClientToken' | 'getResults';

export const LOGIN_TEXTS = {
  recaptcha: 'The Login has failed due to a Recaptcha related issue, please try again later.',
  assessment: 'The Login has failed due to a Recaptcha Assement related issue, please try again later.',
  credentials:
    'There was an error signing in. Please ensure your email address and password are correct, and try again.',
} as const;

export const CRASH_LINES = {
  clientError: 'recaptcha failure, error caught from native module',
  invalidToken: 'recaptcha failure, invalid value from native module',
  assessmentError: 'recaptcha failure, assessment service error',
  score: (score: unknown) => `recaptcha failure, score: ${typeof score === 'number' ? score : 'none'}`,
} as const;

/**
 * A failed login step: the crash-log line and the user's text side by side, so one handler serves the whole
 * sequence. The message stays empty; nothing in it can leak a credential.
 */
export class LoginException extends Error {
  constructor(
    readonly crashlyticsMessage: string | undefined,
    readonly passwordErrorMessage: string,
    readonly sourceOfError: LoginStep,
    readonly orginalError?: unknown,
  ) {
    super('');
    this.name = 'LoginException';
  }
}

/** A bot-check token for the sign-in; the platform client must have been started. */
export async function getRecaptchaToken(): Promise<string> {
  let token: string;
  try {
    token = await recaptcha.execute('login', RECAPTCHA_TIMEOUT_MS);
  } catch (error) {
    throw new LoginException(CRASH_LINES.invalidToken, LOGIN_TEXTS.recaptcha, 'getRecaptchaToken', error);
  }
  if (typeof token !== 'string' || token === '') {
    throw new LoginException(CRASH_LINES.invalidToken, LOGIN_TEXTS.recaptcha, 'getRecaptchaToken');
  }
  return token;
}

/** Accepts a valid "login" token scoring above the club's threshold. */
export async function getRecaptchaAssessment(token: string): Promise<RecaptchaAssessment> {
  let assessment: RecaptchaAssessment;
  try {
    assessment = await RecaptchaClient.getInstance().assessRecaptchaToken(token, 'login');
  } catch (error) {
    throw new LoginException(
      CRASH_LINES.assessmentError,
      LOGIN_TEXTS.assessment,
      'getRecaptchaAssessment',
      error,
    );
  }
  if (!isAssessmentAccepted(assessment, 'login', MEMBER_MIN_SCORE)) {
    throw new LoginException(
      CRASH_LINES.score(assessment?.score),
      LOGIN_TEXTS.assessment,
      'getRecaptchaAssessment',
    );
  }
  return assessment;
}

/** A fresh client token before the password grant; its failure is a failed sign-in like any other. */
export async function getClientToken(): Promise<void> {
  try {
    await VIPClient.getInstance().postGetJWTTokenCC();
  } catch (error) {
    throw new LoginException(undefined, LOGIN_TEXTS.credentials, 'getClientToken', error);
  }
}

/** The password grant with the address and password exactly as typed; resolves with the access token. */
export async function getResults(emailAddress: string, password: string): Promise<string> {
  try {
    return (await VIPClient.getInstance().postGetJWTTokenOAuth(emailAddress, password)) as string;
  } catch (error) {
    throw new LoginException(undefined, LOGIN_TEXTS.credentials, 'getResults', error);
  }
}
