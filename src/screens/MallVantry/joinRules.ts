import { EMAIL_INVALID_TEXT, isFilled, isValidEmail } from '../../services/emailRule';
import { monthName, yearsBefore } from '../../services/profileFields';
import { countedPhone } from '../../services/vantryRegistration';
import type { VantryCenter } from '../../services/types/vantry';
import { phoneLengthHolds, postalRuleHolds } from '../SignUp/signUpRules';

export type JoinStep = 1 | 2 | 3 | 4 | 5 | 6;
export const LAST_STEP = 6;

/** Everything the visitor enters; it lives as long as the wizard. */
export interface JoinValues {
  email: string;
  confirmation: string;
  emailError: string;
  consent: boolean;
  firstName: string;
  lastName: string;
  birthMonthName: string;
  birthMonth: number;
  birthYear: number;
  birthDate: Date;
  gender: string;
  genderName: string;
  country: string;
  countryName: string;
  householdIncome: number;
  incomeText: string;
  zip: string;
  phone: string;
  centres: VantryCenter[];
}

export const initialJoinValues = (today: Date): JoinValues => ({
  email: '',
  confirmation: '',
  emailError: '',
  consent: false,
  firstName: '',
  lastName: '',
  birthMonthName: '',
  birthMonth: -1,
  birthYear: -1,
  birthDate: today,
  gender: '',
  genderName: '',
  country: '',
  countryName: '',
  householdIncome: -1,
  incomeText: '',
  zip: '',
  phone: '',
  centres: [],
});

export const EMAIL_TEXTS = {
  invalid: EMAIL_INVALID_TEXT,
  mismatch: 'Email addresses must match.',
} as const;

/** Wait after the last change of either address before they are compared. */
export const EMAIL_COMPARE_MS = 500;

/** The error the comparison leaves: none while either is empty or they match ignoring letter case. */
export function emailComparisonError(email: string, confirmation: string): string {
  if (email === '' || confirmation === '') return '';
  return email.toLowerCase() === confirmation.toLowerCase() ? '' : EMAIL_TEXTS.mismatch;
}

/** Leaving the address field: an invalid address sets the error, a valid one leaves it as it is. */
export const emailErrorOnLeave = (email: string, current: string) =>
  isValidEmail(email) ? current : EMAIL_TEXTS.invalid;

/** The step's button is active (steps 1 and 6 always are). */
export function nextButtonActive(step: JoinStep, v: JoinValues): boolean {
  switch (step) {
    case 6:
    case 1:
      return true;
    case 2:
      return v.email !== '' && isValidEmail(v.email) && v.email === v.confirmation && v.consent;
    case 3:
      return isFilled(v.firstName) && isFilled(v.lastName) && v.birthYear > 0;
    case 4:
      return (
        v.gender !== '' &&
        v.country !== '' &&
        v.householdIncome > 0 &&
        postalRuleHolds(v.country, v.zip) &&
        phoneLengthHolds(countedPhone(v.country, v.phone))
      );
    case 5:
      return v.centres.length > 0;
  }
}

/** The birthday picker's range: 120 to 18 years before today. */
export function birthdayBounds(today: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: yearsBefore(today, 120), maximumDate: yearsBefore(today, 18) };
}

/** What a chosen birth date sets. */
export const birthdayValues = (date: Date) => ({
  birthYear: date.getFullYear(),
  birthMonth: date.getMonth() + 1,
  birthMonthName: monthName(date.getMonth() + 1),
  birthDate: date,
});
