import { useState } from 'react';

import { passwordPredicates } from '../../components/passwordRules';
import { alerts } from '../../platform/alerts';
import { phoneDigits } from '../../services/profileFields';
import type { ClubId, VIPUserProfile } from '../../services/types/vip';
import { VIPClient } from '../../services/VIPClient';
import { renderPhoneNumber } from './profileValues';
import {
  genderChoiceOf,
  mobileErrorMessage,
  type ProfileReplacement,
  UPDATE_ERROR_TITLE,
  updateArguments,
  updateErrorMessage,
  updateErrorRoute,
} from './profileEdits';

export const PASSWORD_CHANGED = 'Password Update - Success';
export const WRONG_PASSWORD_TEXT = 'An error occurred, please ensure your current password is correct.';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The editable values as a new profile sets them. */
function valuesFrom(profile: VIPUserProfile) {
  const user = profile?.VipUser;
  return {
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
export function useProfileEditor(profile: VIPUserProfile) {
  const [open, setOpen] = useState(false);
  /** The page the sheet shows; the sheet turns its pager to it. */
  const [page, setPage] = useState(0);
  const [startPage, setStartPage] = useState(0);
  const [saving, setSaving] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [oldPasswordError, setOldPasswordError] = useState('');
  const [values, setValues] = useState(() => valuesFrom(profile));
  const [valuesOf, setValuesOf] = useState(profile);
  // Each new profile resets the values, as the member's choices follow the stored profile.
  if (valuesOf !== profile) {
    setValuesOf(profile);
    setValues(valuesFrom(profile));
  }
  const setValue = <K extends keyof typeof values>(key: K, value: (typeof values)[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  const user = profile?.VipUser;
  const goTo = setPage;

  const handleUpdateError = (failure: string) => {
    const route = updateErrorRoute(failure);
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
    void VIPClient.getInstance()
      .getUserProfile()
      .catch(() => undefined);
  };

  /** Sends the stored profile with `replace` in place; `ownFailure` may answer a failure itself. */
  const save = async (replace: ProfileReplacement, ownFailure?: (failure: string) => boolean) => {
    setSaving(true);
    try {
      await VIPClient.getInstance().postUpdateUser(...updateArguments(user, replace));
    } catch (error) {
      const failure = messageOf(error);
      if (!ownFailure?.(failure)) handleUpdateError(failure);
      return;
    }
    succeeded();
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
      handleUpdateError('postChangePassword failed');
      return;
    }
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

  const cancel = () => {
    setStartPage(0);
    goTo(0);
  };

  return {
    page,
    open,
    startPage,
    saving,
    values,
    setValue,
    name: { firstName, lastName, setFirstName, setLastName },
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
    closeSheet: () => setOpen(false),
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
      if (values.genderChoice >= 0) void save({ gender: ['F', 'M', 'P'][values.genderChoice] ?? 'P' });
    },
    saveCountry: () => {
      const northAmerica = values.country === '840' || values.country === '124';
      if (values.country === '' || (northAmerica && values.zip === '')) return;
      void save({ country: values.country, zipCode: values.zip });
    },
    saveIncome: () => {
      if (Number(values.income) >= 0) void save({ householdIncome: values.income });
    },
    saveMobilePhone: () => {
      if (values.phone === '') return;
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
