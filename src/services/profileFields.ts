// Field rules shared by the club's and the programme's profile forms.

import type { VIPCountry, VIPGender, VIPHouseholdIncome } from './types/vip';
import { listOf } from './lists';

/** The ZIP field's filter: letters and digits only; digits only for the United States, else upper case. */
export function filterZip(text: string, country: string): string {
  const plain = text.replace(/[^A-Za-z0-9]/g, '');
  return country === '840' ? plain.replace(/\D/g, '').slice(0, 5) : plain.toUpperCase().slice(0, 6);
}

/** The typed phone "(999) 999-9999" as its digits: the first "(", ")", "-" and blank go, once each. */
export const phoneDigits = (typed: string) =>
  typed.replace('(', '').replace(')', '').replace('-', '').replace(' ', '');

export const isNorthAmerica = (country: string) => country === '840' || country === '124';

/** Texts of the editor's lists: the first letter of each word in capitals. */
export { capitalizeWords } from './texts';

const field = (defaults: unknown, key: string) =>
  defaults !== null && typeof defaults === 'object' ? (defaults as Record<string, unknown>)[key] : undefined;

/** Genders sorted by id in the locale's text order; none for anything but a list. */
export const sortGenders = (genders: unknown): VIPGender[] =>
  [...listOf<VIPGender>(genders)].sort((a, b) => String(a.ID).localeCompare(String(b.ID)));

/** The club's genders, sorted; none while the lists are missing. */
export const sortedGenders = (defaults: unknown): VIPGender[] => sortGenders(field(defaults, 'Genders'));

export const clubCountries = (defaults: unknown): VIPCountry[] =>
  listOf<VIPCountry>(field(defaults, 'Countries'));

/** Income 9 is the club's "no answer" entry, which the sign-up forms never offer. */
export const withoutNoAnswer = (incomes: unknown): VIPHouseholdIncome[] =>
  listOf<VIPHouseholdIncome>(incomes).filter((entry) => Number(entry.IncomeId) !== 9);

export const offeredIncomes = (defaults: unknown): VIPHouseholdIncome[] =>
  withoutNoAnswer(field(defaults, 'HouseholdIncome'));

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The English name of a month number 1 to 12; empty for anything else. */
export const monthName = (month: unknown): string => MONTH_NAMES[Number(month) - 1] ?? '';

/** The same day and month `years` before `today`; 29 February in a common year is the 28th, never 1 March. */
export function yearsBefore(today: Date, years: number): Date {
  const date = new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  if (date.getMonth() !== today.getMonth()) date.setDate(0);
  return date;
}
