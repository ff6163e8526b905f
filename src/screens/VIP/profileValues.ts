/*
 * Turns a stored VIP profile into the label and value rows of a menu, finding the country and
 * income names in the club's lists. Both functions only compute from their arguments, and lists
 * not loaded yet give empty values instead of an error.
 */
import { monthName } from '../../services/profileFields';
import type { ClubId, VIPDefaultValues, VIPUserProfile } from '../../services/types/vip';
import { listOf } from '../../services/lists';
import { sameId, textOrEmpty as text } from '../../services/values';

/** A ten-digit number as "(999) 999-9999"; any other text as it stands. */
export function renderPhoneNumber(text: string): string {
  // Length is the only test, so nine digits come back unchanged. The parameter hides the imported
  // `text` helper inside this function.
  if (text.length !== 10) return text;
  return `(${text.slice(0, 3)}) ${text.slice(3, 6)}-${text.slice(6)}`;
}

export interface MenuValue {
  label: string;
  value?: string;
}

/** The menu's value rows, from the stored profile and the club's lists. */
export function menuValues(profile: VIPUserProfile, defaults: VIPDefaultValues | ''): MenuValue[] {
  const user = profile?.VipUser;
  const lists = defaults === '' ? undefined : defaults;
  // The stored country may match either the entry's key or its ISO code.
  const country = listOf<{ Key: string; ISO_CD: ClubId; Name: string }>(lists?.Countries).find(
    (entry) => sameId(entry.Key, user?.Country) || sameId(entry.ISO_CD, user?.Country),
  );
  const income = listOf<{ IncomeId: ClubId; IncomeRange: string }>(lists?.HouseholdIncome).find((entry) =>
    sameId(entry.IncomeId, user?.HouseholdIncome),
  );
  // Undefined or null drops the birth row, while an empty string keeps it with a blank and the
  // year. The dropped row is a `false` that the final filter removes.
  const month = user?.BirthMonth;
  const rows: (MenuValue | false)[] = [
    { label: 'Email', value: text(user?.EmailAddress) },
    { label: 'Name', value: `${text(user?.FirstName)} ${text(user?.LastName)}` },
    month !== undefined &&
      month !== null && {
        label: 'Birth Month & Year',
        value: month === '' ? ` ${text(user?.BirthYear)}` : `${monthName(month)}, ${text(user?.BirthYear)}`,
      },
    { label: 'Gender', value: user?.Gender === 'prefer' ? 'Prefer Not To Disclose' : text(user?.Gender) },
    { label: 'Country', value: country?.Name ?? '' },
    { label: 'Household Income', value: income?.IncomeRange ?? '' },
    { label: 'Mobile Phone Number', value: user?.MobileNumber ? renderPhoneNumber(user.MobileNumber) : '' },
    { label: 'Favorite Outlets' },
    { label: 'Favorite Brands' },
  ];
  return rows.filter((row): row is MenuValue => row !== false);
}
