/*
 * Keeps the state of a profile sheet and sends its changes one group of fields at a time. The
 * edited values are copied from the profile passed in, and copied anew whenever that object
 * changes. Most saves go through one function that sends the stored profile with a few values
 * replaced, then returns to page 0 and asks for the profile again; the password has its own
 * request. A failure picks the page to show, releases the saving flag and is told in an alert or
 * beside the field.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { passwordPredicates } from '../../components/passwordRules';
import { alerts } from '../../platform/alerts';
import { isValidEmail } from '../../services/emailRule';
import { monthName, phoneDigits } from '../../services/profileFields';
import type { ClubId, VIPUserProfile } from '../../services/types/vip';
import { VIPClient } from '../../services/VIPClient';
import { type Centre, EMAIL_SYNTAX, toggleById } from './join/joinRules';
import { loadOffersOf } from './favoriteCentres';
import { renderPhoneNumber } from './profileValues';
import {
  blockedUpdateMessage,
  canSendUpdate,
  genderChoiceOf,
  mobileErrorMessage,
  type ProfileReplacement,
  UPDATE_ERROR_TITLE,
  updateArguments,
  updateErrorMessage,
  updateErrorRoute,
} from './profileEdits';
import { listOf as recordsOf } from '../../services/lists';
import { textOrEmpty as text } from '../../services/values';

/** A brand as the profile holds it; the club's list adds the logo. */
interface BrandChoice {
  ID: ClubId;
  BrandName: string;
  LogoPath?: string;
}

export const EMAIL_MISMATCH = 'Email values must match.';
export const EMAIL_NOT_CHECKED = 'The address could not be checked. Please try again.';
export const OUTLETS_PAGE = 8;
const OUTLETS_DELAY_MS = 200;

/**
 * Compared exactly with the server's answer in `changePassword`, so rewording or translating it
 * would turn every successful change into an error.
 */
export const PASSWORD_CHANGED = 'Password Update - Success';
export const WRONG_PASSWORD_TEXT = 'An error occurred, please ensure your current password is correct.';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The editable values as a new profile sets them. */
function valuesFrom(profile: VIPUserProfile) {
  const user = profile?.VipUser;
  // -1 stands for no month or year. The empty string is caught first because `Number('')` would
  // give 0.
  const month = user?.BirthMonth === '' || user?.BirthMonth == null ? -1 : Number(user.BirthMonth);
  const year = user?.BirthYear == null || user.BirthYear === '' ? -1 : Number(user.BirthYear);
  // `Date` counts months from 0, so month 6 of 1988 becomes `new Date(1988, 5, 1)`, the first of
  // June; unless both parts are known no date is picked. A missing income becomes -1, which
  // `saveIncome` does not send.
  return {
    birthMonth: month,
    birthMonthName: monthName(month),
    birthYear: year,
    pickedDate: month > 0 && year > 0 ? new Date(year, month - 1, 1) : null,
    outlets: recordsOf<Centre>(user?.CenterIds),
    brands: recordsOf<BrandChoice>(user?.BrandIds),
    genderChoice: genderChoiceOf(user?.Gender),
    country: text(user?.Country),
    zip: typeof user?.ZipCode === 'string' ? user.ZipCode.replace(/\s/g, '') : '',
    income: (user?.HouseholdIncome ?? -1) as ClubId,
    phone: user?.MobileNumber ? renderPhoneNumber(String(user.MobileNumber)) : '',
  };
}

/**
 * The profile sheet's state, kept by the VIP tab for as long as it lives: the open flag, the start page, the
 * values being edited and the saves.
 */
export function useProfileEditor(profile: VIPUserProfile, activeMallId: ClubId) {
  const [open, setOpen] = useState(false);
  /** The page the sheet shows; the sheet turns its pager to it. */
  const [page, setPage] = useState(0);
  // The page the sheet opens on: 0 as a rule, or the country page after a refused ZIP, so that
  // closing and reopening leads back to the field to correct.
  const [startPage, setStartPage] = useState(0);
  const [saving, setSaving] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [oldPasswordError, setOldPasswordError] = useState('');
  const [email, setEmail] = useState('');
  const [confirmEmail, setConfirmEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const outletsTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending turn to the outlets page when the owner unmounts.
  useEffect(() => () => clearTimeout(outletsTimer.current), []);
  const [values, setValues] = useState(() => valuesFrom(profile));
  const [valuesOf, setValuesOf] = useState(profile);
  // Each new profile resets the values, as the member's choices follow the stored profile.
  if (valuesOf !== profile) {
    // Set while rendering, so React renders again at once and the old values are not painted.
    // Remembering the profile ends the repetition. The comparison is by identity: a new object
    // with equal contents also resets the values and drops unsaved edits.
    setValuesOf(profile);
    setValues(valuesFrom(profile));
  }
  const setValue = <K extends keyof typeof values>(key: K, value: (typeof values)[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  const user = profile?.VipUser;
  const goTo = setPage;
  // Stable, so the tab can close the sheet when it loses focus.
  const closeSheet = useCallback(() => setOpen(false), []);

  const handleUpdateError = (failure: string) => {
    const route = updateErrorRoute(failure);
    // A failure such as "K1A is not valid Canadian Postal Code" empties the ZIP and shows page 5;
    // one that names neither code shows page 0 and keeps the values.
    if (route.clearZip) setValue('zip', '');
    setStartPage(route.page);
    goTo(route.page);
    setSaving(false);
    alerts.alert(UPDATE_ERROR_TITLE, updateErrorMessage(failure), [{ text: 'OK' }]);
  };

  const succeeded = () => {
    setStartPage(0);
    goTo(0);
    setSaving(false);
    // Not awaited, and a failed reload is ignored, because the change itself has already gone
    // through.
    void VIPClient.getInstance()
      .getUserProfile()
      .catch(() => undefined);
  };

  /**
   * Sends the stored profile with `replace` in place; `ownFailure` may answer a failure itself. Resolves with
   * the update's answer, or undefined when it failed.
   */
  const save = async (
    replace: ProfileReplacement,
    ownFailure?: (failure: string) => boolean,
    beforeReload?: () => void,
  ): Promise<VIPUserProfile | undefined> => {
    setSaving(true);
    // Fields outside `replace` come from the stored profile, not from `values`, so edits left
    // unsaved on other pages are not sent along.
    const args = updateArguments(user, replace);
    // The mobile number and birth month, last in the list, are not tested and may be missing.
    if (!canSendUpdate(args)) {
      setStartPage(0);
      goTo(0);
      setSaving(false);
      alerts.alert(UPDATE_ERROR_TITLE, blockedUpdateMessage(), [{ text: 'OK' }]);
      return undefined;
    }
    let answer: VIPUserProfile;
    try {
      answer = (await VIPClient.getInstance().postUpdateUser(...args)) as VIPUserProfile;
    } catch (error) {
      const failure = messageOf(error);
      // When `ownFailure` returns true the general handler is skipped, so it must have released
      // `saving` and informed the member itself.
      if (!ownFailure?.(failure)) handleUpdateError(failure);
      return undefined;
    }
    // Runs only after a successful update and before the profile is asked for again.
    beforeReload?.();
    succeeded();
    return answer;
  };

  const saveEmail = async () => {
    setSaving(true);
    // An exact comparison: a difference in capitals or a trailing blank is a mismatch.
    if (email !== confirmEmail) {
      setEmailError(EMAIL_MISMATCH);
      setSaving(false);
      return;
    }
    if (!isValidEmail(email)) {
      setEmailError(EMAIL_SYNTAX);
      setSaving(false);
      return;
    }
    let answer: { Available?: unknown; Status?: unknown };
    try {
      answer = (await VIPClient.getInstance().getIsEmailValid(email)) as typeof answer;
    } catch {
      setEmailError(EMAIL_NOT_CHECKED);
      setSaving(false);
      return;
    }
    // Only a literal `true` lets the address through. An answer without a text in `Status` stops
    // the save too, with the error line left empty.
    if (answer?.Available !== true) {
      setEmailError(typeof answer?.Status === 'string' ? answer.Status : '');
      setSaving(false);
      return;
    }
    // The fields are emptied on success only, so a refused address is still there to correct.
    await save({ emailAddress: email }, undefined, () => {
      setEmail('');
      setConfirmEmail('');
      setEmailError('');
    });
  };

  // After an outlets save: the favourites, the profile and the offers of every favourite and the active centre.
  const saveCenters = async () => {
    if (values.outlets.length === 0) return;
    const club = VIPClient.getInstance();
    // Each outlet is cut down to its id and name, leaving out whatever else the centre object
    // carries.
    const answer = await save(
      { centers: values.outlets.map((outlet) => ({ ID: outlet.ID, OutletName: outlet.OutletName })) },
      undefined,
      () => {
        void club.getUserFavoritesList().catch(() => undefined);
      },
    );
    // Taken from the update's answer, since the profile in this closure is still the one from
    // before the save. A failed save gives undefined and loads no offers.
    const favourites = answer?.VipUser?.CenterIds;
    if (Array.isArray(favourites) && favourites.length > 0) await loadOffersOf(favourites, activeMallId);
  };

  const predicates = passwordPredicates(newPassword);
  const passwordConfirmed = () => newPassword !== '' && newPassword === confirmation;
  const canChangePassword = () => oldPassword !== '' && predicates.isValidPassword() && passwordConfirmed();

  // The change goes out with the club's client token, so a fresh one is obtained first.
  const changePassword = async () => {
    if (!canChangePassword()) return;
    setSaving(true);
    const club = VIPClient.getInstance();
    let answer: unknown;
    try {
      await club.postGetJWTTokenCC();
      answer = (await club.postChangePassword(user?.EmailAddress, newPassword, oldPassword)) as unknown;
    } catch {
      // This text names no ZIP or postal code, so the handler returns to page 0 and quotes it in
      // the alert.
      handleUpdateError('postChangePassword failed');
      return;
    }
    // A resolved request is not yet a success: any other `data` is shown as a wrong current
    // password, and the typed passwords stay in place.
    if ((answer as { data?: unknown } | undefined)?.data !== PASSWORD_CHANGED) {
      setOldPasswordError(WRONG_PASSWORD_TEXT);
      setSaving(false);
      return;
    }
    setOldPassword('');
    setNewPassword('');
    setConfirmation('');
    setOldPasswordError('');
    succeeded();
  };

  // Forgets the typed e-mail texts; choices held in `values` stay until a new profile arrives.
  const cancel = () => {
    setStartPage(0);
    goTo(0);
    setPickerOpen(false);
    setEmail('');
    setConfirmEmail('');
    setEmailError('');
  };

  return {
    page,
    open,
    startPage,
    saving,
    values,
    setValue,
    name: { firstName, lastName, setFirstName, setLastName },
    email: {
      email,
      confirmEmail,
      emailError,
      setEmail,
      setConfirmEmail,
      checkEmail: () => {
        if (!isValidEmail(email)) setEmailError(EMAIL_SYNTAX);
      },
    },
    birthday: { pickerOpen, setPickerOpen },
    editEmail: () => {
      setEmail(text(user?.EmailAddress));
      goTo(1);
    },
    /** Opens the sheet and, a moment later, its outlets page. */
    openOutlets: () => {
      setPage(startPage);
      setOpen(true);
      // A second call restarts the delay instead of adding another page turn.
      clearTimeout(outletsTimer.current);
      outletsTimer.current = setTimeout(() => goTo(OUTLETS_PAGE), OUTLETS_DELAY_MS);
    },
    // `getMonth` counts from 0 and the stored month from 1, so a June date gives 5 + 1 = 6.
    pickBirthday: (date: Date) =>
      setValues((current) => ({
        ...current,
        birthYear: date.getFullYear(),
        birthMonth: date.getMonth() + 1,
        birthMonthName: monthName(date.getMonth() + 1),
        pickedDate: date,
      })),
    toggleOutlet: (centre: Centre) =>
      setValues((current) => ({ ...current, outlets: toggleById(current.outlets, centre) })),
    toggleBrand: (brand: BrandChoice) =>
      setValues((current) => ({ ...current, brands: toggleById(current.brands, brand) })),
    saveEmail: () => void saveEmail(),
    saveBirthday: () => void save({ birthMonth: values.birthMonth, birthYear: values.birthYear }),
    saveCenters: () => void saveCenters(),
    saveBrands: () => {
      if (values.brands.length === 0) return;
      void save({ brands: values.brands.map((brand) => ({ ID: brand.ID, BrandName: brand.BrandName })) });
    },
    password: {
      oldPassword,
      newPassword,
      confirmation,
      oldPasswordError,
      setOldPassword,
      setNewPassword,
      setConfirmation,
      predicates,
      passwordConfirmed,
      canChangePassword,
      changePassword,
    },
    openSheet: () => {
      setPage(startPage);
      setOpen(true);
    },
    closeSheet,
    goTo,
    cancel,
    editName: () => {
      setFirstName(text(user?.FirstName));
      setLastName(text(user?.LastName));
      goTo(2);
    },
    saveName: () => {
      if (firstName !== '' && lastName !== '') void save({ firstName, lastName });
    },
    saveGender: () => {
      // The order must match `genderChoiceOf`: 0 is "F", 1 is "M", 2 is "P". Reordering one alone
      // would save the wrong code.
      if (values.genderChoice >= 0) void save({ gender: ['F', 'M', 'P'][values.genderChoice] ?? 'P' });
    },
    saveCountry: () => {
      // Only "840" and "124" insist on a ZIP here; with another country an empty one passes this
      // check.
      const northAmerica = values.country === '840' || values.country === '124';
      if (values.country === '' || (northAmerica && values.zip === '')) return;
      void save({ country: values.country, zipCode: values.zip });
    },
    saveIncome: () => {
      // -1 means nothing chosen. `Number` also handles ids held as text, and one that is no number
      // gives NaN, which fails the comparison.
      if (Number(values.income) >= 0) void save({ householdIncome: values.income });
    },
    saveMobilePhone: () => {
      if (values.phone === '') return;
      // The field shows "(212) 555-0100" and the save sends "2125550100". A failure naming the
      // mobile number leaves the member on the current page with the typed number; any other goes
      // to the general handler.
      void save({ mobileNumber: phoneDigits(values.phone) }, (failure) => {
        if (!failure.includes('Mobile Number')) return false;
        setSaving(false);
        alerts.alert(UPDATE_ERROR_TITLE, mobileErrorMessage(failure), [{ text: 'OK' }]);
        return true;
      });
    },
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;
