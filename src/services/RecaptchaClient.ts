import { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import type { RecaptchaAction } from '../platform/recaptcha';
import { sendRequest } from './clubRequests';
import { isRecord } from './requests';
import { settings } from './settings';

/** What the assessment service answers; callers read `tokenProperties` and `score`. */
export interface RecaptchaAssessment {
  tokenProperties?: {
    valid?: boolean;
    /** The action the token was made for. */
    action?: string;
    invalidReason?: string;
    [field: string]: unknown;
  };
  score?: number;
  [field: string]: unknown;
}

/** Time limit of the platform client's start and of each token request. */
export const RECAPTCHA_TIMEOUT_MS = 10000;
/** Sign-in, forgotten password and the registrations accept a score above this. */
export const MEMBER_MIN_SCORE = 0.75;
/** The gift-card balance check accepts a score above this. */
export const GIFTCARD_MIN_SCORE = 0.5;

/**
 * A visitor passes when the token is valid, was made for the action the caller expects (a token taken for
 * another action must not open this one), and its score is above the caller's threshold.
 */
export function isAssessmentAccepted(
  assessment: unknown,
  expectedAction: RecaptchaAction,
  minScore: number,
): boolean {
  if (!isRecord(assessment) || !isRecord(assessment.tokenProperties)) return false;
  const { valid, action } = assessment.tokenProperties;
  const { score } = assessment;
  return valid === true && action === expectedAction && typeof score === 'number' && score > minScore;
}

/** A failure of the assessment request without the request it belonged to (its address holds the key). */
export class AssessmentError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'AssessmentError';
  }
}

function withoutRequest(error: unknown): Error {
  if (isAxiosError(error)) return new AssessmentError(error.message, error.response?.status, error.code);
  return error instanceof Error ? error : new Error(String(error));
}

/** Gives the platform's site key and has tokens assessed by the reCAPTCHA Enterprise service. */
export class RecaptchaClient {
  static myInstance: RecaptchaClient | undefined;

  static getInstance(): RecaptchaClient {
    if (!RecaptchaClient.myInstance) RecaptchaClient.myInstance = new RecaptchaClient();
    return RecaptchaClient.myInstance;
  }

  /** The Android key on Android, the iOS key everywhere else (the web preview included). */
  getRecaptchaSiteKey(): string {
    return Platform.OS === 'android' ? settings.recaptchaSiteKeyAndroid : settings.recaptchaSiteKeyIos;
  }

  /**
   * One assessment. Resolves with the answer's body; rejects when the body is empty, when the request
   * fails, and with "Error: assessRecaptchaToken: …" when it cannot be built or sent.
   */
  async assessRecaptchaToken(token: string, expectedAction: string): Promise<RecaptchaAssessment> {
    let url: string;
    let body: string;
    try {
      const base = settings.recaptchaAssessmentUrl.replace(/\/+$/, '');
      // A domain-scoped project ("example.com:name") keeps its colon, which a path segment allows.
      const project = encodeURIComponent(settings.recaptchaCloudProject).replace(/%3A/g, ':');
      url =
        `${base}/v1beta1/projects/${project}/assessments` +
        `?key=${encodeURIComponent(settings.recaptchaCloudApiKey)}`;
      body = JSON.stringify({ event: { token, siteKey: this.getRecaptchaSiteKey(), expectedAction } });
    } catch (error) {
      throw new Error(
        `Error: assessRecaptchaToken: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    let answer;
    try {
      answer = await sendRequest({
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/json' },
        body,
      });
    } catch (error) {
      throw withoutRequest(error);
    }
    if (answer.data === undefined || answer.data === null || answer.data === '') {
      throw new AssessmentError('The assessment answer is empty', answer.status);
    }
    return answer.data as RecaptchaAssessment;
  }
}
