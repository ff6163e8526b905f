import { alerts } from '../platform/alerts';
import { recaptcha } from '../platform/recaptcha';
import { storage } from '../platform/storage';
import type { AppDispatch } from '../state/store';
import { setMallVantryId } from '../state/vantry';
import { logCrashLine } from './logging';
import { CRASH_LINES } from './loginSteps';
import { MVClient } from './MVClient';
import { isNorthAmerica } from './profileFields';
import {
  isAssessmentAccepted,
  MEMBER_MIN_SCORE,
  RecaptchaClient,
  RECAPTCHA_TIMEOUT_MS,
} from './RecaptchaClient';
import { settings } from './settings';
import { StorageKeys } from './storageKeys';
import type { VantryCenter } from './types/vantry';

/** What a programme sign-up sends, as the form holds it. */
export interface VantrySignUp {
  firstName: string;
  lastName: string;
  email: string;
  /** "840", "124" or another ISO code. */
  country: string;
  zip: string;
  householdIncome: number;
  birthYear: number;
  /** 1 to 12. */
  birthMonth: number;
  /** The chosen gender's id, upper-cased. */
  gender: string;
  /** Entry 0 is the preferred centre. */
  centres: readonly VantryCenter[];
  /** The masked phone text, complete or partial. */
  phone: string;
}

/** The chosen centres' ids in list order, joined by "|". */
export const centresListText = (centres: readonly VantryCenter[]) =>
  centres.map((centre) => String(centre.ID)).join('|');

/**
 * The phone counts only for the United States, where its field is shown: a number typed before another
 * country was chosen is neither sent nor held against the form.
 */
export const countedPhone = (country: string, phone: string) => (country === '840' ? phone : '');

/** The twelve arguments of `postRegisterVantryUser`, in its order. */
export function registrationArguments(values: VantrySignUp) {
  return [
    values.firstName,
    values.lastName,
    values.centres[0]?.ID,
    values.email,
    values.country,
    isNorthAmerica(values.country) ? values.zip : '',
    values.householdIncome,
    values.birthYear,
    values.birthMonth,
    values.gender,
    centresListText(values.centres),
    countedPhone(values.country, values.phone),
  ] as const;
}

export type SignupCheck =
  { outcome: 'passed' } | { outcome: 'refused'; score: unknown } | { outcome: 'stopped' };

/** The bot check of a sign-up: a "signup" token, its assessment, and the members' threshold. */
export async function signupBotCheck(): Promise<SignupCheck> {
  let token: string;
  try {
    token = await recaptcha.execute('signup', RECAPTCHA_TIMEOUT_MS);
  } catch (error) {
    console.log('Sign-up token request failed', error instanceof Error ? error.message : error);
    return { outcome: 'stopped' };
  }
  if (typeof token !== 'string' || token === '') {
    console.log('Sign-up token missing');
    return { outcome: 'stopped' };
  }
  let assessment: unknown;
  try {
    assessment = await RecaptchaClient.getInstance().assessRecaptchaToken(token, 'signup');
  } catch (error) {
    console.log('Sign-up assessment failed', error instanceof Error ? error.message : error);
    return { outcome: 'stopped' };
  }
  if (!isAssessmentAccepted(assessment, 'signup', MEMBER_MIN_SCORE)) {
    return { outcome: 'refused', score: (assessment as { score?: unknown } | null)?.score };
  }
  return { outcome: 'passed' };
}

/**
 * A fresh programme token, then the registration. Resolves with the new member id, kept in the storage and
 * the container, or with undefined when a request fails or the answer names no member.
 */
export async function registerInProgramme(
  values: VantrySignUp,
  dispatch: AppDispatch,
): Promise<string | undefined> {
  const client = MVClient.getInstance();
  let answer;
  try {
    await client.postGetVantryJWTTokenCC();
    answer = await client.postRegisterVantryUser(...registrationArguments(values));
  } catch (error) {
    console.log('Programme registration failed', error instanceof Error ? error.message : error);
    return undefined;
  }
  const id = answer?.Message === 'OK' ? answer.MallvantryUser?.ID : undefined;
  if (id === undefined || id === null || id === '') return undefined;
  const memberId = String(id);
  storage.setItem(StorageKeys.mallVantryID, memberId).catch(() => undefined);
  dispatch(setMallVantryId(memberId));
  return memberId;
}

export const REGISTRATION_ERROR_TITLE = 'Error Registering User';

export const registrationErrorMessage = () =>
  'Please make sure all the data entered is correct. If your information is correct and errors persist, ' +
  `please try again another time or contact us at ${settings.mallVantrySupportEmail}.`;

const showRegistrationError = () =>
  alerts.alert(REGISTRATION_ERROR_TITLE, registrationErrorMessage(), [{ text: 'OK' }]);

/**
 * The sign-up wizard's registration, detached from the screen. Every end without a member id, a refused
 * bot check or a failed request alike, tells the visitor, since the wizard already shows its welcome page.
 */
export async function runVantryRegistration(
  values: VantrySignUp,
  dispatch: AppDispatch,
): Promise<string | undefined> {
  const check = await signupBotCheck();
  if (check.outcome === 'refused') await logCrashLine(CRASH_LINES.score(check.score));
  const memberId = check.outcome === 'passed' ? await registerInProgramme(values, dispatch) : undefined;
  if (memberId === undefined) showRegistrationError();
  return memberId;
}
