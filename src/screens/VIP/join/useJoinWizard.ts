/*
 * Drives a paged VIP registration: one hook holds the page number, the entered values and a busy
 * flag, and hands the screen the moves it can make. On mount it starts the loader for tokens and
 * lists still missing and asks for the position, whose nearby centres feed the opt-in preset.
 * Values live in state for rendering and in a ref for callbacks that outlast a render. Page 7 runs
 * the registration in a fixed order: sign-up check, client token, registration, sign-in; a
 * successful sign-in leads to page 8, from which Next leaves the wizard.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { DrawerRoutes, RootRoutes, TabRoutes } from '../../../navigation/routes';
import type { FromOnboardingParams, RootStackParamList } from '../../../navigation/types';
import { passwordPredicates } from '../../../components/passwordRules';
import { alerts } from '../../../platform/alerts';
import { location } from '../../../platform/location';
import type { PagerHandle } from '../../../platform/pager';
import { recaptcha } from '../../../platform/recaptcha';
import { storage } from '../../../platform/storage';
import { APIClient } from '../../../services/APIClient';
import { isValidEmail } from '../../../services/emailRule';
import { logCrashLine, logEvent } from '../../../services/logging';
import { MVClient } from '../../../services/MVClient';
import { RecaptchaClient, RECAPTCHA_TIMEOUT_MS } from '../../../services/RecaptchaClient';
import { REGISTRATION_ERROR_TITLE, registrationAdvice, signupCheck } from '../../../services/signupCheck';
import { StorageKeys } from '../../../services/storageKeys';
import type { VIPUserProfile } from '../../../services/types/vip';
import { VIPClient } from '../../../services/VIPClient';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { rememberProgrammeMember } from '../../../services/vantryRegistration';
import { OnboardingAnalytics } from '../../Onboarding/names';
import { POSITION_OPTIONS } from '../../Onboarding/useCentreSearch';
import {
  availabilityError,
  EMAIL_MISMATCH,
  emailsMatch,
  emptyJoinValues,
  type JoinValues,
  nextButtonActive,
  optInPreset,
  programmeArguments,
  registrationArguments,
  routeRegistrationReply,
} from './joinRules';

const EMAIL_CHECK_DELAY_MS = 500;
/**
 * A phone error stays this long after the latest keystroke in the phone field; each keystroke
 * restarts the wait.
 */
const PHONE_ERROR_CLEAR_MS = 250;

export const SIGN_IN_FAILED_TEXT =
  'Your VIP Perkline Club account has been created, but signing you in failed. Please sign in with your ' +
  'email address and password.';

type Navigation = StackNavigationProp<RootStackParamList, 'vipJoinScreen'>;

const showAlert = (body: string) => alerts.alert(REGISTRATION_ERROR_TITLE, body, [{ text: 'OK' }]);

/** Runs the loader's steps one after another, each only for data still missing and never asked for. */
async function tokenCheck(store: ReturnType<typeof useAppStore>) {
  // Reads the store anew at each check, because an awaited step may have filled a value or changed
  // a status that an earlier snapshot would still show as missing.
  const state = () => store.getState();
  if (state().vip.tokenCC === '' && state().vip.postGetJWTTokenCC.status === 'idle') {
    await VIPClient.getInstance()
      .postGetJWTTokenCC()
      .catch((error: unknown) => console.log('Club token failed', String(error)));
  }
  if (state().vip.defaultValues === '' && state().vip.getGetDefaultValues.status === 'idle') {
    await VIPClient.getInstance()
      .getGetDefaultValues()
      .catch((error: unknown) => console.log('Club lists failed', String(error)));
  }
  if (
    state().vantry.defaultVantryValues === '' &&
    state().vantry.getGetDefaultVantryValues.status === 'idle'
  ) {
    try {
      await MVClient.getInstance().getDefaultVantryValues();
    } catch (error) {
      console.log('Programme lists failed', String(error));
      // A failure here ends the loader, so the two HTML texts below are not requested on this run;
      // a failed club token or club list above is logged and the next step still runs.
      return;
    }
  }
  if (state().html.vip === '' && state().html.getGetVIP.status === 'idle') {
    await APIClient.getInstance().getVIP('en');
  }
  if (state().html.mallVantry === '' && state().html.getGetMallVantry.status === 'idle') {
    await APIClient.getInstance().getMallVantry('en');
  }
}

/** The join wizard's state and its moves, requests and exits. */
export function useJoinWizard(
  navigation: Navigation,
  params: FromOnboardingParams | undefined,
  pager: RefObject<PagerHandle | null>,
) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(1);
  const [busy, setBusyState] = useState(false);
  const [values, setValues] = useState<JoinValues>(emptyJoinValues);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The newest values for code that runs after an await or a timer, which would otherwise see
  // those of the render that created it.
  const valuesRef = useRef(values);
  // Changes at once, whereas the `busy` state changes with the next render, so a second tap within
  // one render already finds it set.
  const busyRef = useRef(false);
  const positionObtained = useRef(false);
  // Null until a registration reply carries an id. It stays set when the sign-in fails and when
  // the member goes back to earlier pages.
  const memberId = useRef<string | null>(null);
  // False once unmounted; `setBusy`, `goTo` and the e-mail answer look at it before they touch
  // state or pager.
  const mounted = useRef(true);
  const phoneTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const nearby = useAppSelector((s) => s.mall.nearbyMalls);
  const programmeDefaults = useAppSelector((s) => s.vantry.defaultVantryValues);

  const update = useCallback(
    (patch: Partial<JoinValues> | ((current: JoinValues) => Partial<JoinValues>)) => {
      // Merging inside the updater keeps the fields of two updates made in one tick, and lets a
      // function patch decide from the newest state. The ref is written when React runs the
      // updater, which may be at the next render, so do not count on it right after `update`
      // returns.
      setValues((current) => {
        const next = { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
        valuesRef.current = next;
        return next;
      });
    },
    [],
  );

  const setBusy = (next: boolean) => {
    busyRef.current = next;
    if (mounted.current) setBusyState(next);
  };

  // Pages count from 1 here and from 0 in the pager, so page 7 is pager index 6. Both move
  // together; setting one alone would leave the shown page and the Next logic apart.
  const goTo = (next: number) => {
    if (!mounted.current) return;
    setPage(next);
    pager.current?.setPage(next - 1);
  };

  const askPosition = useCallback(async () => {
    if (positionObtained.current) return;
    try {
      const position = await location.getCurrentPosition(POSITION_OPTIONS);
      // Set before the centres are requested, so a failed request does not lead to asking for the
      // position again. A position that fails leaves it false, and a later `askPosition` tries
      // once more.
      positionObtained.current = true;
      if (Number.isFinite(position?.latitude) && Number.isFinite(position?.longitude)) {
        await APIClient.getInstance()
          .getNearbyMalls(position.latitude, position.longitude)
          .catch((error: unknown) => console.log('Nearby centres failed', String(error)));
      }
    } catch (error) {
      console.log('No position for the suggested centres', String(error));
    }
  }, []);

  useEffect(() => {
    // Set again on every run, since React may clean up and rerun an effect on the same refs, as
    // Strict Mode does in development; left false, the ref would keep `goTo` from moving.
    mounted.current = true;
    recaptcha
      .init(RecaptchaClient.getInstance().getRecaptchaSiteKey(), RECAPTCHA_TIMEOUT_MS)
      .catch(() => undefined);
    tokenCheck(store).catch((error: unknown) => console.log('Join loader stopped', String(error)));
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    void askPosition();
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      clearTimeout(phoneTimer.current);
    };
  }, [store, askPosition]);

  // The opt-in preset, refilled whenever its sources change while the list is empty.
  useEffect(() => {
    // An empty string means the programme lists have not arrived, so they add no centres yet; the
    // effect runs again when they do.
    const preset = optInPreset(nearby, programmeDefaults === '' ? [] : programmeDefaults.Centers);
    // Emptiness is tested inside the updater, against the newest values, so centres chosen before
    // the lists arrive are kept. The list itself is no dependency: emptying it by hand does not
    // bring the preset back at once.
    if (preset.length > 0)
      update((current) => (current.optInCentres.length === 0 ? { optInCentres: preset } : {}));
  }, [nearby, programmeDefaults, update]);

  // The delayed e-mail check: restarted by every change of address, confirmation or consent.
  const { email, confirmEmail, consent } = values;
  useEffect(() => {
    const timer = setTimeout(() => {
      // Nothing is judged until both fields hold text. A mismatch is shown even without consent,
      // while the server is asked only with it.
      if (email === '' || confirmEmail === '') return;
      if (!emailsMatch(email, confirmEmail)) {
        update({ confirmationError: EMAIL_MISMATCH });
        return;
      }
      // An address the form's own rule refuses is not the server's to judge; the field says so.
      if (!consent || !isValidEmail(email)) return;
      VIPClient.getInstance()
        .getIsEmailValid(email)
        .then(
          (answer) => {
            // An answer for an address the member has since changed says nothing about the one entered.
            if (!mounted.current || valuesRef.current.email !== email) return;
            // One field carries both the mismatch text and the server's verdict, so this answer
            // replaces whichever was there. A failed request changes nothing.
            update({ availabilityAnswered: true, confirmationError: availabilityError(answer) });
          },
          () => undefined,
        );
    }, EMAIL_CHECK_DELAY_MS);
    // Cancels a check that has not started. A request already sent runs on, which is why its
    // answer is compared with the current address.
    return () => clearTimeout(timer);
  }, [email, confirmEmail, consent, update]);

  const setPhone = (typed: string) => {
    update({ mobilePhone: typed });
    clearTimeout(phoneTimer.current);
    phoneTimer.current = setTimeout(() => update({ phoneError: '' }), PHONE_ERROR_CLEAR_MS);
  };

  // Needs both the `passwordLeft` flag, which this hook reads but does not set, and the password
  // rule itself.
  const validPassword = (current: JoinValues) => current.passwordLeft && passwordRuleHolds(current.password);
  const active = nextButtonActive(page, values, busy, validPassword(values));

  const signIn = async (current: JoinValues) => {
    try {
      await VIPClient.getInstance().postGetJWTTokenOAuth(current.email.trim(), current.password.trim());
    } catch {
      setBusy(false);
      // The text says the account exists, so it is shown only when a registration's id is held.
      if (memberId.current !== null && mounted.current) {
        alerts.alert('VIP Perkline Club', SIGN_IN_FAILED_TEXT, [
          {
            text: 'Sign In',
            // `replace` takes the wizard off the stack, so going back from the sign-in screen does
            // not return to it.
            onPress: () => navigation.replace(RootRoutes.vipSignInScreen, params),
          },
          { text: 'OK', style: 'cancel' },
        ]);
      }
      return;
    }
    goTo(8);
    setBusy(false);
  };

  const register = async () => {
    // Taken once, so the registration and the sign-in after it use the same e-mail and password
    // even if a field changes while requests run.
    const current = valuesRef.current;
    setBusy(true);
    // Registered already: only the sign-in is left to do, never a second registration.
    if (memberId.current !== null) return signIn(current);
    const check = await signupCheck();
    if (check !== 'passed') {
      setBusy(false);
      if (check === 'refused') showAlert(registrationAdvice());
      return;
    }
    const club = VIPClient.getInstance();
    try {
      await club.postGetJWTTokenCC();
    } catch {
      // Nothing has been registered at this point; the member stays on the page and can press Next
      // again.
      setBusy(false);
      return;
    }
    let reply: VIPUserProfile;
    try {
      reply = (await club.postRegisterUser(...registrationArguments(current))) as VIPUserProfile;
    } catch {
      setBusy(false);
      goTo(1);
      showAlert(registrationAdvice());
      return;
    }
    const uniqueId = reply?.VipUser?.UniqueID;
    // Undefined, null and an empty string count as no id and lead to the message routing; a 0
    // would count as an id and be stored as "0".
    if (uniqueId !== undefined && uniqueId !== null && uniqueId !== '') {
      memberId.current = String(uniqueId);
      void storage.setItem(StorageKeys.vipUniqueID, String(uniqueId));
    } else {
      const route = routeRegistrationReply(reply?.Message);
      // The reply's message outlives a clear still pending from the member's last keystroke.
      if (route.phoneError !== undefined) clearTimeout(phoneTimer.current);
      setBusy(false);
      goTo(route.page);
      // An absent error is left out of the patch, because an undefined value in it would overwrite
      // the field when merged.
      update({
        ...(route.clearOutlets ? { outlets: [] } : {}),
        ...(route.clearBrands ? { brands: [] } : {}),
        ...(route.phoneError !== undefined ? { phoneError: route.phoneError } : {}),
        ...(route.confirmationError !== undefined ? { confirmationError: route.confirmationError } : {}),
      });
      showAlert(route.body);
    }
    if (reply?.VipUser) await signIn(current);
  };

  const leave = () => {
    void logCrashLine('VIP Registration complete');
    // From onboarding the way leads on to the loading screen with the mall from the params.
    // Otherwise `pop` returns to the primary stack already open instead of adding a second one.
    if (params?.fromOnboarding) {
      void logEvent(OnboardingAnalytics.tutorialComplete);
      navigation.navigate(RootRoutes.loadingScreen, { mallId: params.mallId as number });
    } else {
      navigation.navigate(
        RootRoutes.primaryStack,
        {
          screen: DrawerRoutes.Home,
          params: { screen: TabRoutes.VIP },
        },
        { pop: true },
      );
    }
  };

  const handleNext = () => {
    // Judged again from the refs rather than the rendered `active`, so a tap that lands before the
    // next render meets the newest values and busy flag.
    if (!nextButtonActive(page, valuesRef.current, busyRef.current, validPassword(valuesRef.current))) return;
    if (page <= 5) {
      setBusy(false);
      // Logs the page being left: on page 3 it writes "VIP Registration page 3" and moves to 4.
      void logCrashLine(`VIP Registration page ${page}`);
      goTo(page + 1);
    } else if (page === 6) {
      goTo(7);
    } else if (page === 7) {
      void register();
    } else {
      leave();
    }
  };

  const handleMV = async () => {
    const current = valuesRef.current;
    if (current.optInCentres.length === 0 || busyRef.current) return;
    setBusy(true);
    const check = await signupCheck();
    if (check !== 'passed') {
      setBusy(false);
      // A refusal still moves on to page 7, so the club registration can go ahead without the
      // programme; other failures stay on the page for another try.
      if (check === 'refused') {
        showAlert(registrationAdvice());
        goTo(7);
      }
      return;
    }
    const programme = MVClient.getInstance();
    let reply: { Message?: unknown; MallvantryUser?: { ID?: unknown } };
    try {
      await programme.postGetVantryJWTTokenCC();
      // Read from the store now rather than from a render, as the loader may have filled the lists
      // since; an empty string gives no genders.
      const defaults = store.getState().vip.defaultValues;
      reply = (await programme.postRegisterVantryUser(
        ...programmeArguments(current, defaults === '' ? [] : defaults.Genders),
      )) as typeof reply;
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    rememberProgrammeMember(reply, dispatch);
    goTo(7);
  };

  const back = () => goTo(Math.max(1, page - 1));

  return {
    page,
    busy,
    values,
    update,
    active,
    keyboardShown,
    validPassword: validPassword(values),
    setPhone,
    askPosition,
    handleNext,
    handleMV,
    back,
    close: () => navigation.goBack(),
  };
}

export type JoinWizard = ReturnType<typeof useJoinWizard>;

function passwordRuleHolds(password: string) {
  return passwordPredicates(password).isValidPassword();
}
