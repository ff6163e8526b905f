/*
 * Holds four of the wizard's pages, intro, e-mail, name and welcome, and the styles and patch type
 * that its other pages import. The two form pages are controlled: they draw from values and send
 * changes out through set, keeping only the focused field to themselves. What was typed therefore
 * outlives a page that is left and opened again. Steps that reach beyond a page, such as checking
 * the e-mail address or picking a birthday, go back to the parent through callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FloatingLabelPressable } from '../../components/FloatingLabelPressable';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { Text } from '../../components/text';
import { MallVantryHero } from '../../images/onboarding/MallVantryHero';
import { VipBag, VipInvites, VipUser } from '../../images/VipPictures';
import { openOutsideLink } from '../../services/outsideLinks';
import { settings } from '../../services/settings';
import { Colors, Fonts, Icon } from '../../theme';
import { isTabletBasedOnRatio } from '../../theme/tablet';
import type { JoinValues } from './joinRules';

/**
 * A patch names only the fields that change, so the receiver has to merge it into the current
 * values; replacing them would wipe the other pages' answers.
 */
export type SetValues = (patch: Partial<JoinValues>) => void;

// The wizard's header, with its white title, lies over the intro picture.
const HEADER_CLEARANCE = 52;

/** A page of the owner's web site, in the browser. */
export const ownerPage = (path: string) => `${settings.ownerWebsiteUrl.replace(/\/+$/, '')}${path}`;

/**
 * Shared by the form pages here and by the pages for personal details and centres, so a change
 * shows on all of them.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 40, gap: 10 },
  heading: { ...Fonts.H3, ...Fonts.Bold, color: Colors.BLACK, marginBottom: 6 },
  subheading: { ...Fonts.Body, ...Fonts.Book, color: Colors.GRAY_TEXT, marginBottom: 10 },
});

/**
 * The text is also the React key, so no two points may share it. Picture starts with a capital
 * because JSX would otherwise take it for a native tag name.
 */
const POINTS = [
  { Picture: VipInvites, text: 'Get early access to seasonal sales at your favorite Malls.' },
  { Picture: VipBag, text: 'Save favorites, enjoy speedy checkout and offline and online offers.' },
  { Picture: VipUser, text: 'Share your latest Mall finds with #MallVantry' },
];

/**
 * The hero is 215 high and fills its frame while the window is less than twice as wide: 390 / 215
 * is about 1.8, so cover is true, while 800 / 215 is about 3.7 and the whole picture is shown on
 * the background colour.
 */
export function IntroPage() {
  // Read through the hook, so turning the device redraws the hero at the new width.
  const { width } = useWindowDimensions();
  const tablet = isTabletBasedOnRatio();
  // Used for the box as well as the picture, so the texts beside the pictures start at the same
  // edge.
  const pictureSize = tablet ? 100 : 56;
  // The heading breaks after the brand name on a phone and runs on in one line on a tablet. The
  // tablet styles come second in their arrays because later entries win.
  return (
    <ScrollView style={pageStyles.page} contentContainerStyle={styles.intro}>
      <View style={styles.hero}>
        <MallVantryHero width={width} height={215} cover={width / 215 < 2} topClearance={HEADER_CLEARANCE} />
        <View style={styles.veil} />
      </View>
      <View style={styles.introText}>
        <Text style={[styles.introHeading, tablet && styles.introHeadingTablet]} role="heading">
          {`Become a Orvane${tablet ? ' ' : ' \n'}Mall Vantry®`}
        </Text>
        <Text style={[styles.introLine, tablet && styles.large]}>Join for a chance at $1,000!</Text>
        {POINTS.map(({ Picture, text }) => (
          <View key={text} style={styles.point}>
            <View style={{ width: pictureSize, height: pictureSize }}>
              <Picture size={pictureSize} />
            </View>
            <Text style={[styles.pointText, tablet && styles.large]}>{text}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A Text rather than a Pressable, so that inside the consent paragraph it flows and wraps with the
 * words around it.
 */
const Link = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <Text style={styles.link} role="link" onPress={onPress}>
    {text}
  </Text>
);

/**
 * Both addresses are trimmed on each change, so a space added by the keyboard's suggestion does
 * not make them differ. The confirmation field is given no error; emailError shows under the first
 * field.
 */
export function EmailPage({
  values,
  set,
  onLeaveEmail,
  onContact,
}: {
  values: JoinValues;
  set: SetValues;
  /**
   * Runs when the first field loses focus, giving the parent the moment to check the address
   * without showing an error halfway through typing.
   */
  onLeaveEmail: () => void;
  /**
   * The contact link is left to the parent, while the other links in the consent text open web
   * pages.
   */
  onContact: () => void;
}) {
  // One value for both inputs, so at most one of them can be drawn as focused.
  const [focus, setFocus] = useState<'email' | 'confirmation' | ''>('');
  // Without "as const" the values would widen to string, and the spread would no longer fit the
  // input's props, which accept only certain names.
  const emailProps = {
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoComplete: 'email',
    autoCorrect: false,
  } as const;
  // Returns a handler instead of opening at once, so it can be called while rendering. void drops
  // the promise because onPress has no use for it. ownerPage strips trailing slashes from the
  // site's address, so a path such as '/legal' is joined with exactly one.
  const open = (path: string) => () => void openOutsideLink(ownerPage(path));
  return (
    <ScrollView style={pageStyles.page} contentContainerStyle={pageStyles.content}>
      <Text style={pageStyles.heading} role="heading">
        Email Address
      </Text>
      <FloatingLabelTextInput
        {...emailProps}
        fieldLabel="Email Address"
        fieldValue={values.email}
        fieldError={values.emailError}
        fieldFocused={focus === 'email'}
        onFocus={() => setFocus('email')}
        onBlur={() => {
          setFocus('');
          // Called on leaving the first field only; the confirmation's blur just clears the focus.
          onLeaveEmail();
        }}
        onChangeText={(text) => set({ email: text.trim() })}
      />
      <FloatingLabelTextInput
        {...emailProps}
        fieldLabel="Confirm Email"
        fieldValue={values.confirmation}
        fieldFocused={focus === 'confirmation'}
        onFocus={() => setFocus('confirmation')}
        onBlur={() => setFocus('')}
        onChangeText={(text) => set({ confirmation: text.trim() })}
      />
      <View style={styles.consent}>
        <Pressable
          onPress={() => set({ consent: !values.consent })}
          role="checkbox"
          aria-checked={values.consent}
          accessibilityLabel="Consent"
          accessibilityHint="Check to confirm agreement."
          hitSlop={8}
          style={[styles.box, values.consent ? styles.boxTicked : styles.boxEmpty]}
        >
          {values.consent ? <Icon name="check-only" size={14} color={Colors.WHITE} /> : null}
        </Pressable>
        <Text style={styles.consentText}>
          {'Yes, I am 18 years of age or older and agree to receive electronic messages from Orvane Property ' +
            'Group regarding events, sales, store openings and other information about Orvane shopping ' +
            'centers. You may '}
          <Link text="withdraw your consent" onPress={open('/mall-vantry/unsubscribe')} />
          {' or '}
          <Link text="contact us" onPress={onContact} />
          {" anytime. I also agree to Orvane's "}
          <Link text="Terms of Use" onPress={open('/legal')} />
          {', '}
          <Link text="Privacy Policy" onPress={open('/legal/privacy')} />
          {' & '}
          <Link text="Cookie Policy" onPress={open('/legal/cookies')} />
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Names are stored as typed, without the trim used for e-mail, because trimming on each key would
 * remove the space in 'Pat Lee' before the second word could be typed.
 */
export function NamePage({
  values,
  set,
  onPickBirthday,
}: {
  values: JoinValues;
  set: SetValues;
  onPickBirthday: () => void;
}) {
  const [focus, setFocus] = useState<'first' | 'last' | ''>('');
  // Focus props for one of the two name inputs, spread into it so that both follow the same rule.
  const field = (which: 'first' | 'last') => ({
    fieldFocused: focus === which,
    onFocus: () => setFocus(which),
    // Uses the updater form to see the latest focus. Going from first to last name, if 'last' is
    // set before the first field's blur arrives, current is 'last' and stays.
    onBlur: () => setFocus((current) => (current === which ? '' : current)),
  });
  // A year above 0 is the sign that a birthday has been picked. March and 1990 then show as
  // 'March,  1990', with two spaces after the comma.
  return (
    <ScrollView
      style={pageStyles.page}
      contentContainerStyle={pageStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={pageStyles.heading} role="heading">
        Name & Birthday
      </Text>
      <FloatingLabelTextInput
        {...field('first')}
        fieldLabel="First Name"
        fieldValue={values.firstName}
        textContentType="givenName"
        autoComplete="given-name"
        onChangeText={(text) => set({ firstName: text })}
      />
      <FloatingLabelTextInput
        {...field('last')}
        fieldLabel="Last Name"
        fieldValue={values.lastName}
        textContentType="familyName"
        autoComplete="family-name"
        onChangeText={(text) => set({ lastName: text })}
      />
      <FloatingLabelPressable
        fieldLabel="Birth Month & Year"
        fieldValue={values.birthYear > 0 ? `${values.birthMonthName},  ${values.birthYear}` : ''}
        displayValue={values.birthYear <= 0}
        rightIcon={<Icon name="chevron_down" size={16} color={Colors.BLACK} />}
        onPress={() => {
          // The birthday row is no text input, so the name field's focused look is cleared here
          // before the picker is asked for.
          setFocus('');
          onPickBirthday();
        }}
      />
    </ScrollView>
  );
}

/**
 * Titles are the React keys and have to stay distinct.
 */
const WELCOME_POINTS = [
  { title: 'Daily Deals', text: 'Get notified when new deals are available from brands you love.' },
  { title: 'Text Club', text: 'Get carefully curated deals and events sent right to you by text.' },
  {
    title: 'Share what you found',
    text: 'Next time you shop Orvane Malls, tell us what you found using #foundatorvane. We post our favorites here.',
  },
];

/**
 * Takes no props and shows nothing about the registration, so it can be on screen while that
 * request is still running. Its hero is 300 high, which moves the change from filled to whole
 * picture to a width of 600.
 */
export function WelcomePage() {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={[pageStyles.page, styles.welcome]} contentContainerStyle={styles.welcomeContent}>
      <View style={styles.welcomeHero}>
        <MallVantryHero width={width} height={300} cover={width / 300 < 2} />
      </View>
      {WELCOME_POINTS.map((point) => (
        <View key={point.title} style={styles.welcomePoint}>
          <Text style={styles.welcomeTitle} role="heading">
            {point.title}
          </Text>
          <Text style={styles.welcomeText}>{point.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The veil lies over the intro picture by absolute position and darkens it slightly. In entries
 * that spread several Fonts, the order counts: fields written after a spread replace those it
 * brought in, as lineHeight does in introHeadingTablet.
 */
const styles = StyleSheet.create({
  intro: { paddingBottom: 40 },
  // A wide window shows the whole picture on the brand colour rather than a cut-out of it.
  hero: { height: 215, overflow: 'hidden', backgroundColor: Colors.PLUM },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  introText: { paddingHorizontal: 20, paddingTop: 20, gap: 14 },
  introHeading: { ...Fonts.H2, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  introHeadingTablet: { ...Fonts.H1, lineHeight: 40 },
  introLine: { ...Fonts.H4, ...Fonts.Book, color: Colors.BLACK },
  large: { fontSize: 22, lineHeight: 28 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  pointText: { flex: 1, ...Fonts.Body, ...Fonts.Bold, color: Colors.BLACK },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 10 },
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  boxTicked: { backgroundColor: Colors.PLUM },
  boxEmpty: { borderWidth: 1, borderColor: Colors.BLACK },
  consentText: { flex: 1, ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK, lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
  welcome: { backgroundColor: Colors.LIST_BACKGROUND },
  welcomeContent: { paddingBottom: 30 },
  welcomeHero: { height: 300, overflow: 'hidden', backgroundColor: Colors.PLUM },
  welcomePoint: { paddingHorizontal: 20, paddingTop: 20, gap: 4 },
  welcomeTitle: { ...Fonts.H4, ...Fonts.Bold, color: Colors.BLACK },
  welcomeText: { ...Fonts.Body, ...Fonts.Book, color: Colors.BLACK },
});
