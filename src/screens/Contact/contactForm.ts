import { EMAIL_INVALID_TEXT, isFilled, isValidEmail } from '../../services/emailRule';
import type { ContactUsType } from '../../services/types/vantry';
import { defaultContactUsTypes } from '../../data/DefaultContactUsTypes';

/** Inquiry types that ask for a preferred centre; compared as numbers. */
export const CenterInquiryIds: readonly number[] = [12, 13, 15];

export const showsCentreField = (inquiryId: number) => CenterInquiryIds.includes(inquiryId);

export const MOBILE_CHECK_MS = 500;
export const MOBILE_ERROR = 'Please provide a valid phone number.';
export const EMAIL_ERROR = EMAIL_INVALID_TEXT;
/** "(999) 999-9999" typed out. */
const FULL_MOBILE_LENGTH = 14;

/** The verdict of the mobile check: an empty or complete number is fine, a partial one is not. */
export const mobileError = (mobile: string): string =>
  mobile.length > 0 && mobile.length < FULL_MOBILE_LENGTH ? MOBILE_ERROR : '';

const isInquiryType = (entry: Record<string, unknown>): boolean =>
  typeof entry.Inquiry === 'string' && typeof entry.Id === 'number' && Number.isFinite(entry.Id);

/**
 * The rows of the inquiry sheet: the server's list whenever it is a list (an empty one included), else the
 * built-in one, sorted by label in the locale's order. Server rows without a label or a numeric id are left out.
 */
export function inquiryList(defaultVantryValues: unknown): ContactUsType[] {
  const served =
    typeof defaultVantryValues === 'object' && defaultVantryValues !== null
      ? (defaultVantryValues as { ContactUsTypes?: unknown }).ContactUsTypes
      : undefined;
  const list = Array.isArray(served)
    ? (served.filter(
        (entry) => typeof entry === 'object' && entry !== null && isInquiryType(entry),
      ) as ContactUsType[])
    : defaultContactUsTypes();
  return [...list].sort((a, b) => a.Inquiry.localeCompare(b.Inquiry));
}

/** First word, then the other words joined by one blank. */
export function splitName(name: string): { firstName: string; lastName: string } {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

export interface ContactFormValues {
  name: string;
  email: string;
  consent: boolean;
  inquiryId: number;
  message: string;
  mobileError: string;
}

/** Whether "Send Message" may send; `busy` covers the whole send, from the press until it settles. */
export function sendingAllowed(values: ContactFormValues, busy: boolean): boolean {
  return (
    !busy &&
    isFilled(values.name) &&
    values.email !== '' &&
    isValidEmail(values.email) &&
    values.consent &&
    values.inquiryId >= 0 &&
    isFilled(values.message) &&
    values.mobileError === ''
  );
}
