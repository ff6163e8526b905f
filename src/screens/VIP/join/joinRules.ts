import { EMAIL_INVALID_TEXT, isFilled, isValidEmail } from '../../../services/emailRule';
import { registrationAdvice, specialCharactersAdvice } from '../../../services/signupCheck';
import type { MallRecord } from '../../../services/types/MallRecord';
import type { ClubId, IdRecord, VIPBrand } from '../../../services/types/vip';
import { listOf } from '../../../services/lists';
import { phoneDigits, sortGenders, withoutNoAnswer } from '../../../services/profileFields';
import { countedPhone } from '../../../services/vantryRegistration';
import { hasId, PHONE_LENGTH, postalRuleHolds, toggleById } from '../../SignUp/signUpRules';

export { listOf };
export { hasId, PHONE_LENGTH, toggleById };

export const JOIN_PAGES = 8;
/** Pages the progress bar counts; the welcome page has none. */
export const FORM_PAGES = 7;
export const PASSWORD_MAX_LENGTH = 15;
const PRESET_SIZE = 3;

export interface Centre {
  ID: ClubId;
  OutletName: string;
}

/** Everything the member enters, kept while they move between pages. */
export interface JoinValues {
  email: string;
  confirmEmail: string;
  consent: boolean;
  availabilityAnswered: boolean;
  emailError: string;
  confirmationError: string;
  password: string;
  confirmPassword: string;
  passwordLeft: boolean;
  firstName: string;
  lastName: string;
  birthMonth: number;
  birthMonthName: string;
  birthYear: number;
  /** Position in the sorted gender list, as decimal text. */
  gender: string;
  genderName: string;
  /** Always text: "840", "124" or the list entry's `ISO_CD` as text. */
  country: string;
  countryName: string;
  householdIncome: number;
  incomeLabel: string;
  zip: string;
  mobilePhone: string;
  phoneError: string;
  outlets: Centre[];
  optInCentres: Centre[];
  brands: VIPBrand[];
}

export const emptyJoinValues = (): JoinValues => ({
  email: '',
  confirmEmail: '',
  consent: false,
  availabilityAnswered: false,
  emailError: '',
  confirmationError: '',
  password: '',
  confirmPassword: '',
  passwordLeft: false,
  firstName: '',
  lastName: '',
  birthMonth: -1,
  birthMonthName: '',
  birthYear: -1,
  gender: '',
  genderName: '',
  country: '',
  countryName: '',
  householdIncome: -1,
  incomeLabel: '',
  zip: '',
  mobilePhone: '',
  phoneError: '',
  outlets: [],
  optInCentres: [],
  brands: [],
});

/** Address and confirmation equal once trimmed, whatever the letter case. */
export const emailsMatch = (email: string, confirmation: string) =>
  email.trim().toLowerCase() === confirmation.trim().toLowerCase();

export const passwordConfirmed = (values: Pick<JoinValues, 'password' | 'confirmPassword'>) =>
  values.password !== '' && values.password === values.confirmPassword;

/**
 * Page 4's phone rule. The field shows only for the United States, so only there can a partly typed number
 * or its error hold the page back; elsewhere a hidden field the visitor cannot mend never does.
 */
export const phoneCounts = (values: Pick<JoinValues, 'country' | 'mobilePhone' | 'phoneError'>) =>
  values.country !== '840' ||
  ((values.mobilePhone === '' || values.mobilePhone.length === PHONE_LENGTH) && values.phoneError === '');

/** Whether the page's button is enabled; `validPassword` is the password rule with its "left" condition. */
export function nextButtonActive(page: number, values: JoinValues, busy: boolean, validPassword: boolean) {
  if (busy) return false;
  switch (page) {
    case 1:
      return (
        values.email !== '' &&
        isValidEmail(values.email) &&
        values.email === values.confirmEmail &&
        values.consent &&
        values.emailError === '' &&
        values.availabilityAnswered &&
        values.confirmationError === ''
      );
    case 2:
      return validPassword && passwordConfirmed(values);
    case 3:
      return isFilled(values.firstName) && isFilled(values.lastName) && values.birthYear > 0;
    case 4:
      return (
        values.gender !== '' &&
        values.country !== '' &&
        values.householdIncome > 0 &&
        postalRuleHolds(values.country, values.zip) &&
        phoneCounts(values)
      );
    case 5:
      return values.outlets.length > 0;
    default:
      return true;
  }
}

const AVAILABILITY_INVALID = ['Email is not valid', 'Email Is invalid', 'Email address is not valid'];
export const EMAIL_CHECKED_INVALID = 'Your email was checked & it came back invalid.';
export const EMAIL_CHECKED_EXISTS = 'Your email was checked & it already exists in our system.';
export const EMAIL_MISMATCH = 'Email addresses must match.';
export const EMAIL_SYNTAX = EMAIL_INVALID_TEXT;

/** The confirmation's error after an availability answer. */
export function availabilityError(answer: unknown): string {
  const { Available, Status } = (answer ?? {}) as { Available?: unknown; Status?: unknown };
  if (Available === true) return '';
  const status = typeof Status === 'string' ? Status : '';
  return AVAILABILITY_INVALID.some((text) => status.includes(text)) ? EMAIL_CHECKED_INVALID : status;
}

export const sortedGenders = sortGenders;
export const incomeChoices = withoutNoAnswer;

/** The nearby centres, in their order, that the list of centres holds. */
export const suggestedCentres = (nearby: readonly MallRecord[], centres: unknown): MallRecord[] => {
  const listed = listOf<Centre>(centres);
  return nearby.filter((mall) => hasId(listed, mall.mallId));
};

export const centreOf = (mall: MallRecord): Centre => ({ ID: mall.mallId, OutletName: mall.mallName });

/** The opt-in list a visitor starts with: the first nearby programme centres. */
export const optInPreset = (nearby: readonly MallRecord[], programmeCentres: unknown): Centre[] =>
  suggestedCentres(nearby, programmeCentres).slice(0, PRESET_SIZE).map(centreOf);

/** The thirteen arguments of the club registration, in order. */
export function registrationArguments(values: JoinValues) {
  const brands: IdRecord[] = values.brands.map((brand) => ({ ID: brand.ID, BrandName: brand.BrandName }));
  return [
    values.firstName,
    values.lastName,
    values.gender,
    values.zip,
    values.email,
    values.password,
    values.householdIncome,
    values.birthYear,
    values.country,
    values.outlets.map((outlet) => ({ ID: outlet.ID, OutletName: outlet.OutletName })),
    brands,
    String(values.birthMonth),
    // A number typed before another country was chosen stays hidden on page 4: sending it would have the
    // club refuse the registration and return the visitor to a page where it cannot be mended.
    phoneDigits(countedPhone(values.country, values.mobilePhone)),
  ] as const;
}

/** The twelve arguments of the programme registration, in order. */
export function programmeArguments(values: JoinValues, genders: unknown) {
  const chosen = sortedGenders(genders)[Number(values.gender)];
  return [
    values.firstName,
    values.lastName,
    values.optInCentres[0]?.ID,
    values.email,
    values.country,
    values.zip,
    values.householdIncome,
    values.birthYear,
    values.birthMonth,
    chosen === undefined ? undefined : String(chosen.ID).toUpperCase(),
    values.optInCentres.map((centre) => String(centre.ID)).join('|'),
    values.mobilePhone,
  ] as const;
}

/** Where a registration reply without a member id sends the member, and what the alert says. */
export interface ReplyRoute {
  page: number;
  body: string;
  clearOutlets?: boolean;
  clearBrands?: boolean;
  phoneError?: string;
  confirmationError?: string;
}

const ROUTES: {
  texts: string[];
  page: number;
  route: (message: string) => Omit<ReplyRoute, 'page'>;
}[] = [
  {
    texts: [
      'Mobile Number',
      'Mobile number',
      'mobile number',
      'Gender is not Valid.',
      'valid country code',
      'Household Income is not Valid',
      'is not valid US Zip Code',
      'is not valid Canadian Postal Code',
    ],
    page: 4,
    route: (message) => ({
      body: `${message}\n\n${registrationAdvice()}`,
      ...(message.includes('Mobile Number') ? { phoneError: message } : {}),
    }),
  },
  {
    texts: [
      'First Name Required',
      'Last Name Required',
      'Birth Month must be a valid number',
      'Birth Year is not Valid',
    ],
    page: 3,
    route: (message) => ({ body: `${message}\n\n${registrationAdvice()}` }),
  },
  {
    texts: ['First or Last name contains illegal characters'],
    page: 3,
    route: (message) => ({ body: `${message}\n\n${specialCharactersAdvice()}` }),
  },
  {
    texts: ['valid outlet center ID'],
    page: 5,
    route: (message) => ({ body: `${message}\n\n${registrationAdvice()}`, clearOutlets: true }),
  },
  {
    texts: ['valid brand ID'],
    page: 7,
    route: (message) => ({ body: `${message}\n\n${registrationAdvice()}`, clearBrands: true }),
  },
  {
    texts: ['Email address is not valid', 'Email is invalid'],
    page: 1,
    route: () => ({
      body: `${EMAIL_CHECKED_INVALID}\n\n${registrationAdvice()}`,
      confirmationError: EMAIL_CHECKED_INVALID,
    }),
  },
  {
    texts: ['Email already exists'],
    page: 1,
    route: () => ({
      body: `${EMAIL_CHECKED_EXISTS}\n\n${registrationAdvice()}`,
      confirmationError: EMAIL_CHECKED_INVALID,
    }),
  },
];

/** The first row whose texts occur in the message wins; anything else goes to page 1. */
export function routeRegistrationReply(message: unknown): ReplyRoute {
  const text = typeof message === 'string' ? message : '';
  const row = ROUTES.find((candidate) => candidate.texts.some((part) => text.includes(part)));
  return row ? { page: row.page, ...row.route(text) } : { page: 1, body: registrationAdvice() };
}
