/*
 * Signs a member in to the club and, on a second pager page, asks for a password reset e-mail.
 * Both pages draw their email field from the same state, so an address typed on the first is
 * already filled in on the second. The page state picks the title, the left button and the bottom
 * button, while the pager itself is moved through its ref, so the two have to change together.
 * Each request is guarded by a ref against a second start and mirrored in state for its button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { Text, type TextInput } from '../../components/text';
import { DrawerRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { Pager, type PagerHandle } from '../../platform/pager';
import { recaptcha } from '../../platform/recaptcha';
import { isValidEmail } from '../../services/loginSteps';
import { RecaptchaClient, RECAPTCHA_TIMEOUT_MS } from '../../services/RecaptchaClient';
import { settings } from '../../services/settings';
import { useScreenView } from '../../services/useScreenView';
import { Colors, Fonts } from '../../theme';
import { ClubSheet, ClubSheetButton } from './ClubSheet';
import { login, reportLoginFailure, submitForgotPassword } from './signInSteps';

type Props = StackScreenProps<RootStackParamList, 'vipSignInScreen'>;
/**
 * The instance type behind the text input, so that focus() is typed on the refs below.
 */
type Field = ComponentRef<typeof TextInput>;

/**
 * Counted from the moment the page turn is asked for, not from its end.
 */
const FORGOT_FOCUS_DELAY_MS = 400;

/**
 * Shared by the email fields of both pages. With blurOnSubmit off, the Return key leaves the
 * keyboard up, so the focus can pass to the password field without the keyboard closing and
 * reopening.
 */
const emailFieldProps = {
  fieldLabel: 'Email Address',
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCorrect: false,
  blurOnSubmit: false,
} as const;

/** The club's sign-in, with the forgotten-password request as its second page. */
export function VIPSignIn({ navigation, route }: Props) {
  const [email, setEmail] = useState('');
  // One flag serves both email fields, as the email text does.
  const [emailFocused, setEmailFocused] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);
  const [sending, setSending] = useState(false);
  const [page, setPage] = useState(0);
  // Refs change at once, while state is seen only after the next render. Two quick presses could
  // both read busy as false, but the second one finds this ref already true.
  const signingIn = useRef(false);
  const requesting = useRef(false);
  const passwordField = useRef<Field>(null);
  const forgotEmailField = useRef<Field>(null);
  const pager = useRef<PagerHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useScreenView('vip_sign_in', 'vip');

  useEffect(() => {
    // Nothing waits for the start: a sign-in before it is done fails at the token step.
    recaptcha
      .init(RecaptchaClient.getInstance().getRecaptchaSiteKey(), RECAPTCHA_TIMEOUT_MS)
      .catch(() => undefined);
    // The ref is read when the screen unmounts, so the latest timer is cleared and no focus call
    // comes after the fields are gone. With no timer set, clearTimeout does nothing.
    return () => clearTimeout(focusTimer.current);
  }, []);

  const signIn = async () => {
    if (signingIn.current) return;
    // Has to be set before the first await, since another press can be handled while login is
    // pending.
    signingIn.current = true;
    setPasswordError('');
    setBusy(true);
    try {
      await login(email, password);
    } catch (error) {
      // The failure text is shown under the password field. The return skips the navigation below,
      // but the finally block still runs first.
      setPasswordError(reportLoginFailure(error));
      return;
    } finally {
      // Runs on success as well, so the button is usable again before the navigation starts.
      signingIn.current = false;
      setBusy(false);
    }
    const params = route.params;
    // From onboarding the member goes on to the loading screen with the centre's id. The cast
    // checks nothing at run time, so whoever sets fromOnboarding must also pass mallId.
    if (params?.fromOnboarding) {
      navigation.navigate(RootRoutes.loadingScreen, { mallId: params.mallId as number });
    } else {
      // The nested params lead through the drawer's Home to the VIP tab. With pop set, a primary
      // stack already below this screen is returned to instead of a second one being pushed on
      // top.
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

  // One request at a time: a second press while one runs would send a second reset e-mail.
  const requestReset = async () => {
    if (requesting.current) return;
    requesting.current = true;
    setSending(true);
    let sent = false;
    try {
      sent = await submitForgotPassword(email);
    } finally {
      requesting.current = false;
      setSending(false);
    }
    // Closes the whole sign-in screen, not just the second page. On a false result the member
    // stays here with the address still in the field.
    if (sent) navigation.pop();
  };

  // The one place that changes the page. The pager cannot be swiped, so title, buttons and visible
  // page stay in step as long as page changes go through here.
  const turnTo = (index: number) => {
    setPage(index);
    pager.current?.setPage(index);
  };

  const openForgotPassword = () => {
    turnTo(1);
    // The timer id is kept so that the unmount cleanup can cancel it.
    focusTimer.current = setTimeout(() => forgotEmailField.current?.focus(), FORGOT_FOCUS_DELAY_MS);
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and the input would remount and lose its focus. Page 0 takes
  // the focus on mount; page 1 gets a ref instead, for the delayed focus.
  const emailField = (pageNumber: number) => (
    <FloatingLabelTextInput
      {...emailFieldProps}
      fieldRef={pageNumber === 0 ? undefined : forgotEmailField}
      fieldValue={email}
      fieldFocused={emailFocused}
      autoFocus={pageNumber === 0}
      returnKeyType={pageNumber === 0 ? 'next' : 'go'}
      onChangeText={setEmail}
      onFocus={() => setEmailFocused(true)}
      onBlur={() => setEmailFocused(false)}
      onSubmitEditing={() => {
        // On the second page the Return key does the same as the submit button.
        if (pageNumber === 1) {
          void requestReset();
          return;
        }
        setEmailFocused(false);
        // Moves on only with a valid address; otherwise the password field is not focused.
        if (isValidEmail(email)) passwordField.current?.focus();
      }}
    />
  );

  return (
    <ClubSheet
      testID="vipSignInScreen"
      title={page === 0 ? 'Sign Into Your VIP Perkline Club Account' : 'Forgot Password'}
      left={
        page === 0
          ? {
              icon: 'close_black_24dp-1',
              label: 'Close VIP Perkline Club sign in modal',
              onPress: () => navigation.pop(),
            }
          : { icon: 'chevron_left', label: 'Close forgot password screen', onPress: () => turnTo(0) }
      }
    >
      <Pager ref={pager} scrollEnabled={false} style={styles.pages}>
        <ScrollView
          key="signIn"
          contentContainerStyle={styles.pageContent}
          keyboardShouldPersistTaps="handled"
        >
          {emailField(0)}
          <FloatingLabelTextInput
            fieldLabel="Password"
            fieldRef={passwordField}
            fieldValue={password}
            fieldFocused={passwordFocused}
            fieldError={passwordError}
            isPassword
            textContentType="password"
            autoComplete="password"
            autoCorrect={false}
            returnKeyType="go"
            onChangeText={setPassword}
            onFocus={() => setPasswordFocused(true)}
            onBlur={() => setPasswordFocused(false)}
            onSubmitEditing={() => void signIn()}
          />
          <Pressable
            onPress={openForgotPassword}
            accessibilityRole="button"
            accessibilityLabel="Forgot password?"
            style={styles.textButton}
          >
            <Text style={styles.textButtonText}>Forgot Password?</Text>
          </Pressable>
        </ScrollView>
        <ScrollView
          key="forgotPassword"
          contentContainerStyle={styles.pageContent}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading} accessibilityRole="header">
            Create a new password
          </Text>
          <Text style={styles.body}>
            To create a new password, please enter your email address below. An email will be sent to the
            email address you entered when registering.
          </Text>
          <Text style={styles.body}>
            {'If you have difficulty retrieving your password, please be sure the email you have entered is ' +
              'an active email. If you use a SPAM filter, please be sure to include ' +
              settings.vipSenderEmail +
              ' as a legitimate sender of email communication.'}
          </Text>
          {emailField(1)}
        </ScrollView>
      </Pager>
      {page === 0 ? (
        <ClubSheetButton
          text="Sign In"
          label="Sign into VIP Perkline Club"
          active
          disabled={busy}
          onPress={() => void signIn()}
        />
      ) : (
        <ClubSheetButton
          text="Submit Email Address"
          label="Submit email address for password change"
          active={isValidEmail(email)}
          busy={sending}
          onPress={() => void requestReset()}
        />
      )}
    </ClubSheet>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  pageContent: { paddingHorizontal: 14, paddingTop: 20 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 10 },
  textButtonText: { ...Fonts.Label, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  heading: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK, marginBottom: 10 },
  body: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK, marginBottom: 10 },
});
