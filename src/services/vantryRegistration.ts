import { alerts } from '../platform/alerts';
import { storage } from '../platform/storage';
import type { AppDispatch } from '../state/store';
import { setMallVantryId } from '../state/vantry';
import { MVClient } from './MVClient';
import { isNorthAmerica } from './profileFields';
import { settings } from './settings';
import { registrationAdvice, REGISTRATION_ERROR_TITLE, signupCheck } from './signupCheck';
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

/**
 * A programme registration's answer: the new member id, kept in the storage and the container, or undefined
 * when the answer names no member.
 */
export function rememberProgrammeMember(answer: unknown, dispatch: AppDispatch): string | undefined {
  const reply = (answer ?? {}) as { Message?: unknown; MallvantryUser?: { ID?: unknown } | null };
  const id = reply.Message === 'OK' ? reply.MallvantryUser?.ID : undefined;
  if (id === undefined || id === null || id === '') return undefined;
  const memberId = String(id);
  storage.setItem(StorageKeys.mallVantryID, memberId).catch(() => undefined);
  dispatch(setMallVantryId(memberId));
  return memberId;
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
  return rememberProgrammeMember(answer, dispatch);
}

const showRegistrationError = () =>
  alerts.alert(REGISTRATION_ERROR_TITLE, registrationAdvice(settings.mallVantrySupportEmail), [
    { text: 'OK' },
  ]);

/**
 * The sign-up wizard's registration, detached from the screen. Every end without a member id, a refused
 * bot check or a failed request alike, tells the visitor, since the wizard already shows its welcome page.
 */
export async function runVantryRegistration(
  values: VantrySignUp,
  dispatch: AppDispatch,
): Promise<string | undefined> {
  const check = await signupCheck();
  const memberId = check === 'passed' ? await registerInProgramme(values, dispatch) : undefined;
  if (memberId === undefined) showRegistrationError();
  return memberId;
}
