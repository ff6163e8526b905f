/*
 * Draws the contact form, judges it as the visitor types, sends it and then shows the thanks in
 * the same card. The field values live in local state; inquiry types, centres and the status of
 * the contact request come from the store. Each render derives canSend from both, and the one
 * button at the bottom calls handleNext, which sends first and closes once the message is sent. A
 * failed send leaves all fields as they were. The inquiry type and the centre are chosen in two
 * sheets that hand their choice back to this state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CentrePickerSheet, choiceOfCentre, type CentreChoice } from '../../components/CentrePickerSheet';
import { FloatingLabelPressable } from '../../components/FloatingLabelPressable';
import { FloatingLabelTextInput } from '../../components/FloatingLabelTextInput';
import { Text, TextInput } from '../../components/text';
import type { RootStackParamList } from '../../navigation/types';
import { alerts } from '../../platform/alerts';
import { isValidEmail } from '../../services/emailRule';
import { openOutsideLink } from '../../services/outsideLinks';
import { settings } from '../../services/settings';
import type { MallRecord } from '../../services/types/MallRecord';
import { useScreenView } from '../../services/useScreenView';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import {
  EMAIL_ERROR,
  inquiryList,
  MOBILE_CHECK_MS,
  mobileError as mobileVerdict,
  sendingAllowed,
  showsCentreField,
} from './contactForm';
import { loadContactDefaults, sendContactMessage } from './contactSteps';
import { InquirySheet } from './InquirySheet';

type Props = StackScreenProps<RootStackParamList, 'contactScreen'>;

/**
 * Stands for "nothing chosen yet" and is passed on as the inquiry Id, so no real type may have the
 * Id -1.
 */
const NO_INQUIRY = -1;
/**
 * The store's lists may hold something other than an array; the picker then gets an empty list
 * instead of failing on map.
 */
const asList = (value: unknown): MallRecord[] => (Array.isArray(value) ? value : []);

/** The contact form over the screen that opened it; it becomes the "Message Sent" view once accepted. */
export function ContactScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The store itself is needed besides the selectors, because loadContactDefaults takes getState
  // and can read the state at the time it runs.
  const store = useAppStore();
  // Subscribed to, so types that arrive while the form is open appear at the next drawing of the
  // sheet.
  const defaultVantryValues = useAppSelector((state) => state.vantry.defaultVantryValues);
  const nearbyMalls = useAppSelector((state) => state.mall.nearbyMalls);
  const allMalls = useAppSelector((state) => state.mall.allMalls);
  // Belongs to the whole app, so a contact request still loading from an earlier form blocks
  // sending here as well.
  const contactStatus = useAppSelector((state) => state.contact.postContactUs.status);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // An empty string means no error; the same holds for mobileError.
  const [emailError, setEmailError] = useState('');
  // Once the e-mail error has shown, its space stays: a tap that blurs the mended field must land where aimed.
  const [emailSpace, setEmailSpace] = useState(0);
  const [mobile, setMobile] = useState('');
  // Lags behind the typed number by MOBILE_CHECK_MS. Until then the previous verdict also decides
  // whether sending is allowed.
  const [mobileError, setMobileError] = useState('');
  // Holds the text along with the Id, so the field keeps its label even if the list in the store
  // changes afterwards.
  const [inquiry, setInquiry] = useState({ Id: NO_INQUIRY, Inquiry: '' });
  // Kept when the inquiry type changes and the field disappears; a centre once picked is still
  // passed on with the message.
  const [centre, setCentre] = useState<CentreChoice | null>(null);
  const [message, setMessage] = useState('');
  const [consent, setConsent] = useState(false);
  // Goes from false to true once and never back: the form is not shown again in this mount.
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [inquiryOpen, setInquiryOpen] = useState(false);
  const [centreOpen, setCentreOpen] = useState(false);
  // A single value rather than a flag per field, since one field at most has the focus.
  const [focused, setFocused] = useState<'name' | 'email' | 'mobile' | 'message' | null>(null);
  // Does the same job as the sending state but takes effect at once. The state is seen only after
  // the next render, so a quick second press would slip past it.
  const sendingNow = useRef(false);
  // Tells the steps after an await whether the screen is still there.
  const mounted = useRef(true);

  useScreenView('contact_us', 'contact_us');

  useEffect(() => {
    mounted.current = true;
    // Not awaited: the form can be used at once, and the types reach it through the selector
    // above.
    void loadContactDefaults(store.getState);
    return () => {
      mounted.current = false;
    };
  }, [store]);

  useEffect(() => {
    // Each change restarts the wait, so of several keystrokes in quick succession only the last
    // number is judged. The cleanup also drops the timer when the screen closes.
    const timer = setTimeout(() => setMobileError(mobileVerdict(mobile)), MOBILE_CHECK_MS);
    return () => clearTimeout(timer);
  }, [mobile]);

  // sent comes first because the button then only closes the form and must work whatever the
  // fields hold. Before that, a running request disables it, either this screen's own or the one
  // in the store.
  const canSend =
    sent ||
    sendingAllowed(
      { name, email, consent, inquiryId: inquiry.Id, message, mobileError },
      sending || contactStatus === 'loading',
    );

  const handleNext = async () => {
    // The first test covers what the last render knew, the second a send begun since then.
    if (!canSend || sendingNow.current) return;
    if (sent) {
      // Goes past the screen that opened the form to the first route of the stack, unlike the
      // close button in the header, which goes back by one.
      navigation.popToTop();
      return;
    }
    // Has to be set before the first await; from here until the finally block no other send can
    // start.
    sendingNow.current = true;
    setSending(true);
    try {
      // Closing the form does not cancel this call. The message may still go out, and only the
      // updates afterwards are skipped.
      await sendContactMessage({ name, email, inquiryId: inquiry.Id, message, centre, mobile });
      if (mounted.current) setSent(true);
    } catch {
      // One wording for every failure, whichever step it came from. Since no field is reset, the
      // next press sends the same values again. After the screen has closed no alert appears.
      if (mounted.current)
        alerts.alert('Message Not Sent', 'Your message could not be sent. Please try again.');
    } finally {
      // Released after success and failure alike, or a failed send would block every later one. A
      // ref needs no check for mounting, the state setter below has one.
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const blurEmail = () => {
    setFocused(null);
    // An empty field shows no error here; whether it may be sent is up to sendingAllowed. Leaving
    // the field with a valid address takes an earlier error away.
    setEmailError(email !== '' && !isValidEmail(email) ? EMAIL_ERROR : '');
  };

  // Returns a press handler for one path, so the press event itself is not passed on. The address
  // is put together from the settings when the link is pressed.
  const legal = (path: string) => () => void openOutsideLink(`${settings.ownerWebsiteUrl}${path}`);
  // Follows the card's colour: white on the plum sent view, black on the white form.
  const tint = sent ? Colors.WHITE : Colors.BLACK;

  // The card fills the window below the top inset: with a height of 800 and an inset of 44 it is
  // 756 high and ends at the lower edge. Header and button bar stay in place in both views and
  // only the part between them is exchanged. The sheets are siblings of the card, so its hidden
  // overflow does not cut them.
  return (
    <View style={[styles.backdrop, { paddingTop: insets.top }]} testID="contactScreen">
      <View style={[styles.card, { height: height - insets.top }, sent && styles.sentCard]}>
        <View style={[styles.header, sent && styles.sentHeader]}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close contact form"
            style={styles.headerButton}
          >
            <Icon name="close_black_24dp-1" size={24} color={tint} />
          </Pressable>
          <Text style={[styles.title, { color: tint }]} accessibilityRole="header">
            {sent ? 'Success' : 'Contact Us'}
          </Text>
          <View style={styles.headerButton} />
        </View>
        {sent ? (
          <View style={styles.sentContent}>
            <Icon name="check_circle_outline" size={40} color={Colors.WHITE} />
            <Text style={styles.sentHeading} accessibilityRole="header">
              Message Sent
            </Text>
            <Text style={styles.sentText}>
              Thanks for contacting Orvane. We appreciate your interest and feedback. A representative from
              Orvane will respond to your question or comments as soon as possible. For your reference we have
              emailed you a copy of the request you submitted.
            </Text>
          </View>
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <FloatingLabelTextInput
              fieldLabel="Name"
              fieldValue={name}
              fieldFocused={focused === 'name'}
              autoComplete="name"
              textContentType="name"
              onChangeText={setName}
              onFocus={() => setFocused('name')}
              onBlur={() => setFocused(null)}
            />
            <View
              style={{ minHeight: emailSpace }}
              testID="email-field-space"
              onLayout={(event) => {
                // The height of the e-mail field's own box; within this handler it hides the
                // window height of the same name.
                const { height } = event.nativeEvent.layout;
                // Measured only while the error shows, and it can only grow: from 0 a layout of 96
                // gives 96, and a later one of 80 leaves it there. Without the error the normal
                // height must not be recorded, as there is no lost space to make up for.
                if (emailError !== '') setEmailSpace((kept) => Math.max(kept, height));
              }}
            >
              <FloatingLabelTextInput
                fieldLabel="Email Address"
                fieldValue={email}
                fieldFocused={focused === 'email'}
                fieldError={emailError}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                autoCorrect={false}
                onChangeText={(text) => setEmail(text.trim())}
                onFocus={() => setFocused('email')}
                onBlur={blurEmail}
              />
            </View>
            <FloatingLabelTextInput
              fieldLabel="Mobile Phone Number (Optional)"
              fieldValue={mobile}
              fieldFocused={focused === 'mobile'}
              fieldError={mobileError}
              fieldMask="(999) 999-9999"
              keyboardType="numeric"
              autoComplete="tel"
              textContentType="telephoneNumber"
              onChangeText={setMobile}
              onFocus={() => setFocused('mobile')}
              onBlur={() => setFocused(null)}
            />
            <FloatingLabelPressable
              fieldLabel="How can we help?"
              fieldValue={inquiry.Inquiry}
              displayValue={inquiry.Id === NO_INQUIRY}
              rightIcon={<Icon name="chevron_down" size={20} color={Colors.BLACK} />}
              onPress={() => setInquiryOpen(true)}
            />
            {showsCentreField(inquiry.Id) ? (
              <FloatingLabelPressable
                fieldLabel="Preferred Center"
                fieldValue={centre?.OutletName ?? ''}
                displayValue={centre === null}
                rightIcon={<Icon name="chevron_down" size={20} color={Colors.BLACK} />}
                onPress={() => setCentreOpen(true)}
              />
            ) : null}
            <View
              style={[
                styles.messageBox,
                { borderColor: focused === 'message' ? Colors.PLUM : Colors.INACTIVE_SYMBOL },
              ]}
            >
              <Text style={styles.messageLabel} aria-hidden importantForAccessibility="no">
                Message
              </Text>
              <TextInput
                value={message}
                onChangeText={setMessage}
                multiline
                accessibilityLabel="Message"
                autoCapitalize="none"
                onFocus={() => setFocused('message')}
                onBlur={() => setFocused(null)}
                style={styles.messageInput}
              />
            </View>
            <View style={styles.consent}>
              <Pressable
                onPress={() => setConsent((ticked) => !ticked)}
                accessibilityRole="checkbox"
                aria-checked={consent}
                accessibilityLabel="Check to Confirm"
                style={[styles.checkbox, consent && styles.checkboxTicked]}
              >
                {consent ? <Icon name="check-only" size={14} color={Colors.WHITE} /> : null}
              </Pressable>
              <Text style={styles.consentText}>
                Yes, I want Orvane to be able to contact me as I am 18 years of age or older and agree to
                Orvane Property Group’s{' '}
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  accessibilityLabel="View Terms of Use"
                  onPress={legal('/legal')}
                >
                  Terms of Use
                </Text>
                ,{' '}
                <Text style={styles.link} accessibilityRole="link" onPress={legal('/legal/privacy')}>
                  Privacy Policy
                </Text>{' '}
                &{' '}
                <Text style={styles.link} accessibilityRole="link" onPress={legal('/legal/cookies')}>
                  Cookie Policy
                </Text>
                . I also agree that by providing personal information on this page, I am consenting to
                Orvane’s use, storage and maintenance of the information for the intended purposes.
              </Text>
            </View>
            {Platform.OS === 'android' ? <View style={styles.keyboardSpace} /> : null}
          </ScrollView>
        )}
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={40}
        >
          <View
            style={[
              styles.bar,
              { height: insets.bottom + 64, paddingBottom: insets.bottom },
              sent && styles.sentCard,
            ]}
          >
            <Pressable
              onPress={() => void handleNext()}
              accessibilityRole="button"
              accessibilityLabel={sent ? 'Dismiss contact modal' : 'Send Message'}
              aria-disabled={!canSend}
              aria-busy={sending}
              disabled={!canSend}
              style={[styles.button, sent ? styles.doneButton : canSend ? styles.active : styles.inactive]}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: sent ? Colors.BLACK : canSend ? Colors.WHITE : Colors.INACTIVE_SYMBOL },
                ]}
              >
                {sent ? 'Done' : 'Send Message'}
              </Text>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      </View>
      <InquirySheet
        visible={inquiryOpen}
        types={inquiryOpen ? inquiryList(defaultVantryValues) : []}
        chosenId={inquiry.Id}
        onChoose={(type) => {
          // Only the two parts used here are copied from the type. The centre is deliberately left
          // untouched by this.
          setInquiry({ Id: type.Id, Inquiry: type.Inquiry });
          // Choosing and closing are one step here, whereas the centre sheet is given a continue
          // button and stays open when a row is picked.
          setInquiryOpen(false);
        }}
        onClose={() => setInquiryOpen(false)}
      />
      <CentrePickerSheet
        visible={centreOpen}
        title="Select Center"
        closeLabel="Close center select modal"
        suggested={asList(nearbyMalls)}
        listTitle="All Outlets"
        rows={asList(allMalls).map(choiceOfCentre)}
        isSelected={(id) => centre !== null && centre.ID === id}
        onSelect={setCentre}
        continueLabel="Select center and continue"
        anySelected={centre !== null}
        onClose={() => setCentreOpen(false)}
      />
    </View>
  );
}

/**
 * Some of these depend on each other. headerButton is used for the close button and for an empty
 * box opposite, so that the title stays centred. sentCard comes last in the style arrays of card
 * and bar, because it must override their white background. The bar is 64 high plus the bottom
 * inset, which it also has as padding: with an inset of 34 it is 98 high, and the button of 44
 * keeps 10 above and below. keyboardSpace is drawn on Android only, as room to scroll the last
 * fields clear of the keyboard.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  card: { backgroundColor: Colors.WHITE, borderRadius: 10, overflow: 'hidden' },
  sentCard: { backgroundColor: Colors.PLUM },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  sentHeader: { borderBottomWidth: 0 },
  headerButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', ...Fonts.CONTAINER_HEADER, ...Fonts.Bold },
  scroll: { flex: 1 },
  content: { padding: 14 },
  messageBox: { height: 100, borderWidth: 1, borderRadius: 1, paddingHorizontal: 14, paddingTop: 8 },
  messageLabel: { ...Fonts.Tiny, ...Fonts.Book, ...Fonts.Uppercase, color: Colors.GRAY_TEXT },
  messageInput: {
    flex: 1,
    fontFamily: 'OrvaneCircular-Book',
    fontSize: 14,
    color: Colors.BLACK,
    textAlignVertical: 'top',
    padding: 0,
    paddingTop: 4,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  consent: { flexDirection: 'row', marginTop: 16, gap: 10 },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: Colors.PLUM, borderColor: Colors.PLUM },
  consentText: { flex: 1, ...Fonts.Label, ...Fonts.Book, lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
  keyboardSpace: { height: 400 },
  bar: { paddingHorizontal: 14, justifyContent: 'center', backgroundColor: Colors.WHITE },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: Colors.BLACK },
  inactive: { backgroundColor: Colors.UI_GRAY_4 },
  doneButton: { backgroundColor: Colors.WHITE },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase },
  sentContent: { flex: 1, alignItems: 'center', paddingHorizontal: 28, paddingTop: 40, gap: 16 },
  sentHeading: { ...Fonts.H3, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
  sentText: { ...Fonts.Body, ...Fonts.Book, color: Colors.WHITE, textAlign: 'center', lineHeight: 21 },
});
