/*
 * Draws the join wizard's typed pages, for email and consent, password, and name and birthday,
 * along with the welcome page, and supplies the header and form styles that the choice pages
 * share. Form values belong to the wizard: an edit calls update with the changed fields, and the
 * inputs show what comes back in wizard.values. Only the birthday picker's open flag and full date
 * are kept locally. Refs carry the focus from one field to the next when the Return key is
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentRef, Fragment, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { passwordPredicates } from '../../../components/passwordRules';
import { PasswordsMatch, PasswordVaildator } from '../../../components/PasswordVaildator';
import { Text, TextInput } from '../../../components/text';
import { VipLargeLogo, VipBag, VipInvites, VipUrl } from '../../../images/VipPictures';
import { RootRoutes } from '../../../navigation/routes';
import { isValidEmail } from '../../../services/emailRule';
import { openOutsideLink } from '../../../services/outsideLinks';
import { settings, sitePage } from '../../../services/settings';
import { Colors, Fonts, Icon } from '../../../theme';
import { FocusField } from '../FocusField';
import { BirthdayField } from '../BirthdayField';
import { monthName } from '../../../services/profileFields';
import { EMAIL_SYNTAX, PASSWORD_MAX_LENGTH, passwordConfirmed } from './joinRules';
import type { JoinWizard } from './useJoinWizard';

type Field = ComponentRef<typeof TextInput>;

/**
 * The wait between the email page becoming current and its first field taking the focus.
 */
const EMAIL_FOCUS_DELAY_MS = 400;

export function PageHeader({ title }: { title: string }) {
  return (
    <Text style={styles.pageHeader} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The consent wording with its bracketed phrases turned into links. */
function ConsentText() {
  const navigation = useNavigation();
  // Each key must equal a bracketed phrase of the consent text letter for letter, capitals
  // included. The contact entry stays inside the app, while the others open a web page outside it.
  const links: Record<string, () => void> = {
    'withdraw your consent': () =>
      void openOutsideLink(sitePage(settings.outletSiteAddress, '/vip/unsubscribe')),
    'contact us': () => navigation.navigate(RootRoutes.contactScreen as never),
    'Terms of Use': () => void openOutsideLink(sitePage(settings.ownerWebsiteUrl, '/legal')),
    'Privacy Policy': () => void openOutsideLink(sitePage(settings.ownerWebsiteUrl, '/legal/privacy')),
    'Cookie Policy': () => void openOutsideLink(sitePage(settings.ownerWebsiteUrl, '/legal/cookies')),
  };
  // Odd positions of the split are the bracketed phrases.
  const parts = settings.vipConsentText.split(/\[([^\]]+)\]/);
  return (
    <Text style={styles.consentText}>
      {parts.map((part, index) => {
        // A split with a capture group keeps the captured phrases: 'See the [Terms of Use] first'
        // becomes 'See the ', 'Terms of Use' and ' first', so index 1 is the link and the brackets
        // are gone. Text without brackets gives a single part at index 0.
        const open = index % 2 === 1 ? links[part] : undefined;
        // A bracketed phrase without an entry in links is shown as plain text, so new wording
        // cannot break the page but does need a key to become a link.
        if (!open) return <Fragment key={index}>{part}</Fragment>;
        return (
          <Text key={index} style={styles.link} accessibilityRole="link" onPress={open}>
            {part}
          </Text>
        );
      })}
    </Text>
  );
}

export function EmailPage({ wizard }: { wizard: JoinWizard }) {
  const { values, update, page } = wizard;
  const emailField = useRef<Field>(null);
  const confirmField = useRef<Field>(null);
  // Depends on the page number and not just on mounting, so the field takes the focus each time
  // page 1 becomes current. Leaving before the delay is over clears the timer, which keeps the
  // keyboard from opening over another page.
  useEffect(() => {
    if (page !== 1) return undefined;
    const timer = setTimeout(() => emailField.current?.focus(), EMAIL_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page]);
  const hints = {
    keyboardType: 'email-address',
    autoCorrect: false,
    textContentType: 'emailAddress',
    autoComplete: 'email',
  } as const;
  // Both inputs store trimmed text, so a space added by the keyboard's suggestion cannot make the
  // two addresses differ. confirmationError is only displayed on this page; it is set elsewhere in
  // the wizard. The checkbox is 22 points wide inside a touch area of at least 50.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <PageHeader title="Email Address" />
      <FocusField
        {...hints}
        fieldLabel="Email Address"
        fieldRef={emailField}
        fieldValue={values.email}
        fieldError={values.emailError}
        returnKeyType="next"
        blurOnSubmit={false}
        onChangeText={(text) => update({ email: text.trim() })}
        onBlur={() => {
          const email = wizard.values.email;
          // The address is judged when the field is left, not on each letter, so no error appears
          // during the first typing. A blank field counts as no error, and a corrected address
          // clears an earlier one.
          update({ emailError: email === '' || isValidEmail(email) ? '' : EMAIL_SYNTAX });
        }}
        onSubmitEditing={() => {
          // An invalid address keeps the focus here, and with blurOnSubmit off the keyboard stays
          // up as well.
          if (isValidEmail(values.email)) confirmField.current?.focus();
        }}
      />
      <FocusField
        {...hints}
        fieldLabel="Confirm Email"
        fieldRef={confirmField}
        fieldValue={values.confirmEmail}
        fieldError={values.confirmationError}
        returnKeyType="done"
        onChangeText={(text) => update({ confirmEmail: text.trim() })}
      />
      <View style={styles.consentRow}>
        <Pressable
          role="checkbox"
          aria-checked={values.consent}
          accessibilityLabel="Check to Confirm"
          onPress={() => update({ consent: !values.consent })}
          style={styles.checkboxArea}
        >
          <View style={[styles.checkbox, values.consent && styles.checkboxTicked]}>
            {values.consent ? <Icon name="check-only" size={16} color={Colors.WHITE} /> : null}
          </View>
        </Pressable>
        <ConsentText />
      </View>
    </ScrollView>
  );
}

/** An empty field ahead of a password field, so the platform's autofill does not take the wrong one. */
function AutofillDecoy() {
  // Nearly without height and fully transparent, yet still a mounted input that autofill can find.
  // Its text is not read. Hiding it from screen readers takes a separate property for iOS and for
  // Android, so both are set.
  return (
    <TextInput
      style={styles.decoy}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export function PasswordPage({ wizard }: { wizard: JoinWizard }) {
  const { values, update } = wizard;
  const confirmField = useRef<Field>(null);
  // Worked out again on each render, so the checks always match the password now held by the
  // wizard.
  const predicates = passwordPredicates(values.password);
  // Takes the wizard's verdict. In the validation view it comes after the spread predicates and so
  // replaces their own isValidPassword; swapping the order would bring theirs back.
  const isValidPassword = () => wizard.validPassword;
  // One result feeds both the success mark of the second field and the message below it, so they
  // cannot disagree.
  const confirmed = passwordConfirmed(values);
  const toggle = {
    customShowPasswordComponent: <Icon name="visibility-Strikethough" size={20} />,
    customHidePasswordComponent: <Icon name="visibility-open" size={20} />,
  };
  // iOS reads passwordRules when it suggests a strong password. The length written in that string
  // is separate from PASSWORD_MAX_LENGTH, so change them together, or a suggested password could
  // be cut short by limit.
  const hints = {
    isPassword: true,
    textContentType: 'newPassword',
    autoComplete: 'new-password',
    autoCorrect: false,
    passwordRules:
      "minlength: 8; maxlength: 15; required: lower; required: upper; required: digit; required: [-().&@?'#,/&quot;+];",
    maxLength: PASSWORD_MAX_LENGTH,
  } as const;
  // Trims before cutting, so outer spaces do not use up part of the allowed length.
  const limit = (text: string) => text.trim().slice(0, PASSWORD_MAX_LENGTH);
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <PageHeader title="Password" />
      <AutofillDecoy />
      <FocusField
        {...toggle}
        {...hints}
        fieldLabel="Password"
        fieldValue={values.password}
        fieldSuccess={isValidPassword}
        returnKeyType="next"
        validationView={
          <PasswordVaildator
            {...predicates}
            isValidPassword={isValidPassword}
            successMessage="Your password meets all our requirements."
          />
        }
        onChangeText={(text) => {
          // On iOS a jump of more than one character counts as filled in: from 0 to 12 does, from
          // 5 to 6 by typing does not. Shrinking counts too, so clearing 12 characters at once
          // also empties the confirmation.
          const next = limit(text);
          // A generated or autofilled password arrives at once: it fills the confirmation too.
          const filled = Platform.OS === 'ios' && Math.abs(next.length - values.password.length) > 1;
          // Both fields go in one update, so they change together.
          update(filled ? { password: next, confirmPassword: next } : { password: next });
        }}
        onBlur={() => update({ passwordLeft: true })}
        onSubmitEditing={() => {
          // Set here as well as on blur, so both ways of leaving the field are recorded.
          update({ passwordLeft: true });
          if (predicates.isValidPassword()) confirmField.current?.focus();
        }}
      />
      <AutofillDecoy />
      <FocusField
        {...toggle}
        {...hints}
        fieldLabel="Confirm Password"
        fieldRef={confirmField}
        fieldValue={values.confirmPassword}
        fieldSuccess={() => confirmed}
        returnKeyType="go"
        validationView={<PasswordsMatch confirmed={confirmed} />}
        onChangeText={(text) => update({ confirmPassword: limit(text) })}
      />
    </ScrollView>
  );
}

export function NamePage({ wizard }: { wizard: JoinWizard }) {
  const { values, update } = wizard;
  const lastField = useRef<Field>(null);
  const firstField = useRef<Field>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The wizard keeps only the year, the month and the month's name, so the full date stays here to
  // be handed back to the birthday field. It is lost when this page unmounts, while the wizard's
  // values remain.
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  // Drops the focus of both name fields first, so the keyboard is not left open together with the
  // picker.
  const openPicker = () => {
    firstField.current?.blur();
    lastField.current?.blur();
    setPickerOpen(true);
  };
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <PageHeader title="Name & Birthday" />
      <FocusField
        fieldLabel="First Name"
        fieldRef={firstField}
        fieldValue={values.firstName}
        textContentType="givenName"
        autoComplete="given-name"
        returnKeyType="next"
        onChangeText={(text) => update({ firstName: text })}
        onSubmitEditing={() => {
          // Return moves on only when something has been entered.
          if (values.firstName !== '') lastField.current?.focus();
        }}
      />
      <FocusField
        fieldLabel="Last Name"
        fieldRef={lastField}
        fieldValue={values.lastName}
        textContentType="familyName"
        autoComplete="family-name"
        returnKeyType="next"
        onChangeText={(text) => update({ lastName: text })}
        onSubmitEditing={() => {
          // Ends the chain that the Return key follows: first name, last name, then the birthday
          // picker.
          if (values.lastName !== '') openPicker();
        }}
      />
      <BirthdayField
        monthName={values.birthMonthName}
        year={values.birthYear}
        picked={birthDate}
        open={pickerOpen}
        onOpen={openPicker}
        onClose={() => setPickerOpen(false)}
        onPick={(date) => {
          setBirthDate(date);
          // Date counts months from 0, so a date in March gives 2 and is stored as 3. monthName is
          // given that same number counted from 1. The day is not passed to the wizard.
          update({
            birthYear: date.getFullYear(),
            birthMonth: date.getMonth() + 1,
            birthMonthName: monthName(date.getMonth() + 1),
          });
        }}
      />
    </ScrollView>
  );
}

/**
 * Created once when the module loads. Each heading also serves as the React key, so headings must
 * differ.
 */
const POINTS = [
  {
    picture: <VipBag />,
    heading: 'New deals posted daily',
    text: 'New exclusive deals are posted daily that save you money when you shop.',
  },
  {
    picture: <VipInvites />,
    heading: 'Get notified about new offers',
    text: 'Know when every deal posts so you have them ready when you shop.',
  },
  {
    picture: <VipUrl />,
    heading: 'Share what you found',
    // A function, unlike the other two texts, so the hashtag is read from settings when the page
    // is drawn and not when the module loads.
    text: () =>
      `Found something great at an Orvane Velmora Outlet center? Share it with ${settings.ownerHashtag}.`,
  },
];

export function WelcomePage() {
  const { width, height } = useWindowDimensions();
  // Scales the hero with the window: at a height of 844 it is 200 high, at 1055 the scale is 1.25
  // and it is 250.
  const scale = height / 844;
  // The 100 taken off the text width is the room used beside it: 20 of padding on each side, 48
  // for the picture and a gap of 12. A window 390 wide leaves 290 for the text, so a change to one
  // of those styles has to change this number too.
  return (
    <ScrollView style={styles.welcome} contentContainerStyle={styles.welcomeContent}>
      <View style={[styles.hero, { height: 200 * scale }]}>
        <VipLargeLogo />
        <Text style={styles.heroHeading} accessibilityRole="header">
          Welcome, Deal Hunters
        </Text>
      </View>
      <View style={styles.points}>
        {POINTS.map((point) => (
          <View key={point.heading} style={styles.point}>
            <View style={styles.pointPicture}>{point.picture}</View>
            <View style={{ width: width - 100 }}>
              <Text style={styles.pointHeading}>{point.heading}</Text>
              <Text style={styles.pointText}>
                {typeof point.text === 'string' ? point.text : point.text()}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Has to stay above the private styles, which read formStyles.page while the module loads.
 */
export const formStyles = StyleSheet.create({
  page: { paddingHorizontal: 14, paddingTop: 16, paddingBottom: 30 },
  body: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK, marginBottom: 14 },
});

/**
 * Where several font presets are spread into one style, a later one overrides equal keys of those
 * before it, so their order matters.
 */
const styles = StyleSheet.create({
  page: formStyles.page,
  pageHeader: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK, marginBottom: 14 },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  checkboxArea: { minWidth: 50, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: Colors.BLACK },
  consentText: { flex: 1, ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK, lineHeight: 18, paddingTop: 6 },
  link: { textDecorationLine: 'underline' },
  decoy: { height: 0.1, opacity: 0 },
  welcome: { flex: 1, backgroundColor: Colors.VIP_DARK_BACKGROUND },
  welcomeContent: { paddingBottom: 20 },
  hero: { backgroundColor: Colors.VIP_BACKGROUND, alignItems: 'center', justifyContent: 'center', gap: 10 },
  heroHeading: { ...Fonts.H4, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  points: { paddingHorizontal: 20, paddingTop: 24, gap: 20 },
  point: { flexDirection: 'row', gap: 12 },
  pointPicture: { width: 48, alignItems: 'center' },
  pointHeading: { ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK, marginBottom: 4 },
  pointText: { ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK },
});
