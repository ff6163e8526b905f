import { notPassed } from '../../services/api/checks';
import { registrationAdvice } from '../../services/signupCheck';
import type { ClubId, IdRecord, VipUser } from '../../services/types/vip';

/**
 * The gender code a save sends for the stored one. "M", "F" and "P" go as stored, whatever names the club's
 * list carries, so a save of another value never changes the member's gender; anything else is "P".
 */
export function getGenderID(stored: unknown): string {
  return stored === 'M' || stored === 'F' || stored === 'P' ? stored : 'P';
}

/** The editor's gender position: 1 for "M", 0 for "F", 2 otherwise. */
export const genderChoiceOf = (stored: unknown): number => (stored === 'M' ? 1 : stored === 'F' ? 0 : 2);

/** The values a save replaces; everything else goes as stored. */
export interface ProfileReplacement {
  firstName?: string;
  lastName?: string;
  gender?: string;
  zipCode?: string;
  householdIncome?: ClubId;
  birthYear?: ClubId;
  country?: string;
  centers?: IdRecord[];
  brands?: IdRecord[];
  emailAddress?: string;
  mobileNumber?: string;
  birthMonth?: ClubId;
}

const storedZip = (zip: unknown) => (typeof zip === 'string' ? zip.replace(/\s/g, '') : '');

/** The twelve arguments of `postUpdateUser`: the stored profile with the page's values in place. */
export function updateArguments(user: Partial<VipUser> | undefined, replace: ProfileReplacement) {
  const has = <K extends keyof ProfileReplacement>(key: K) => key in replace;
  return [
    has('firstName') ? replace.firstName : user?.FirstName,
    has('lastName') ? replace.lastName : user?.LastName,
    has('gender') ? replace.gender : getGenderID(user?.Gender),
    has('zipCode') ? replace.zipCode : storedZip(user?.ZipCode),
    has('householdIncome') ? replace.householdIncome : user?.HouseholdIncome,
    has('birthYear') ? replace.birthYear : user?.BirthYear,
    has('country') ? replace.country : user?.Country,
    has('centers') ? replace.centers : (user?.CenterIds as IdRecord[] | undefined),
    has('brands') ? replace.brands : (user?.BrandIds as IdRecord[] | undefined),
    has('emailAddress') ? replace.emailAddress : user?.EmailAddress,
    has('mobileNumber') ? replace.mobileNumber : user?.MobileNumber,
    has('birthMonth') ? replace.birthMonth : user?.BirthMonth,
  ] as const;
}

export const COUNTRY_PAGE = 5;

/** Where a refused update leads: the country page for a ZIP or postal-code message, else the menu. */
export function updateErrorRoute(failure: string): { page: number; clearZip: boolean } {
  return /Postal Code|ZIP Code/.test(failure)
    ? { page: COUNTRY_PAGE, clearZip: true }
    : { page: 0, clearZip: false };
}

export const UPDATE_ERROR_TITLE = 'Error Updating User';

export const updateErrorMessage = (failure: string) =>
  `There was an error updating the user.\n"${failure}"\n ${registrationAdvice()}`;

/** The first ten arguments are required; a profile that lacks one of them cannot be sent. */
export const REQUIRED_UPDATE_ARGUMENTS = 10;

export const canSendUpdate = (args: readonly unknown[]) =>
  !args.slice(0, REQUIRED_UPDATE_ARGUMENTS).some(notPassed);

/** The alert of a save that could not be sent: the update alert's own lines, without a server text. */
export const blockedUpdateMessage = () => `There was an error updating the user.\n ${registrationAdvice()}`;

export const mobileErrorMessage = (failure: string) => `${failure}\n\n${registrationAdvice()}`;
