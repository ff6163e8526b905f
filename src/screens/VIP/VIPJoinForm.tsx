/*
 * Draws the full-screen join flow as one card: a title bar, a pager with eight pages and a button
 * bar beneath it. The wizard object from useJoinWizard carries the page number, the typed values
 * and the handlers, and nearly everything here is derived from its page field. This component
 * itself holds two bits of state: which picker is open and whether a typing field on the about
 * page has focus. Pages ask for a picker through openPicker, JoinPickers draws it over the card,
 * and closePicker clears it. The order of the pager's children has to agree with the page numbers
 * tested here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import type { RootStackParamList } from '../../navigation/types';
import { Pager, type PagerHandle } from '../../platform/pager';
import { openOutsideLink } from '../../services/outsideLinks';
import { settings, sitePage } from '../../services/settings';
import { useScreenView } from '../../services/useScreenView';
import { Colors, Fonts, Icon } from '../../theme';
import { ProgressBar } from '../Onboarding/ProgressBar';
import { AboutYouPage, BrandsPage, OptInPage, OutletsPage } from './join/ChoicePages';
import { EmailPage, NamePage, PasswordPage, WelcomePage } from './join/FormPages';
import { FORM_PAGES } from './join/joinRules';
import { type JoinPicker, JoinPickers } from './join/Pickers';
import { useJoinWizard } from './join/useJoinWizard';

type Props = StackScreenProps<RootStackParamList, 'vipJoinScreen'>;

/**
 * Pages without an entry fall back to "Next". Page 6 never reads this table, because it draws its
 * own "Get Updates" and "Skip" buttons.
 */
const BUTTON_TEXTS: Record<number, string> = { 7: 'Finish', 8: 'Get Started' };

/**
 * The disabled styles come last in both style arrays, so their grey wins over whatever background,
 * border and text colour the look has set. The label is separate from the visible text so that a
 * screen reader can hear more, such as "Skip Mall Vantry sign up" for "Skip".
 */
function BarButton({
  text,
  label,
  enabled,
  look,
  onPress,
}: {
  text: string;
  label: string;
  enabled: boolean;
  /**
   * Used directly as a key into styles, so a new look needs a style entry of the same name. Every
   * look except "main" gets dark text, since "main" is the one with a black background.
   */
  look: 'main' | 'secondary' | 'welcome';
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      aria-disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, styles[look], !enabled && styles.buttonDisabled]}
    >
      <Text style={[styles.buttonText, look !== 'main' && styles.darkText, !enabled && styles.disabledText]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The VIP Perkline Club's eight-page join wizard. */
export function VIPJoinForm({ navigation, route }: Props) {
  // Null until the Pager has mounted. The wizard receives this ref, and swiping is switched off on
  // the Pager, so a finger cannot move the visible page away from the wizard's page number.
  const pager = useRef<PagerHandle>(null);
  const wizard = useJoinWizard(navigation, route.params, pager);
  const { page } = wizard;
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Null means no picker is open. A single value, rather than a flag for each picker, keeps two
  // from being open at once.
  const [picker, setPicker] = useState<JoinPicker | null>(null);
  // Reported by the about page alone, through onTypingFocus; the other pages do not touch it.
  const [typingFocused, setTypingFocused] = useState(false);

  useScreenView('vip_form', 'vip');

  // The position request is not awaited, so the outlets picker opens at once and does not depend
  // on the answer arriving first.
  const openPicker = (next: JoinPicker) => {
    if (next === 'outlets') void wizard.askPosition();
    setPicker(next);
  };
  // Reads picker before clearing it, because the position is asked for again when the outlets
  // picker is the one being closed. The other pickers just close.
  const closePicker = () => {
    if (picker === 'outlets') void wizard.askPosition();
    setPicker(null);
  };

  // True up to and including FORM_PAGES. The progress bar is drawn under this condition, so its
  // incomplete count, FORM_PAGES minus page, cannot fall below zero.
  const onForm = page <= FORM_PAGES;
  // These two pickers fade the card behind them to 0.8 opacity; any other picker leaves it at full
  // strength.
  const dimmed = picker === 'gender' || picker === 'income';
  // Both parts are needed: a keyboard raised while no about-page typing field has focus leaves the
  // button bar in place.
  const hideBar = wizard.keyboardShown && typingFocused;

  // The top inset is added as padding and taken off the card's height, so a window 800 high with
  // an inset of 50 gives a card of 750 that ends at the bottom edge. The pager's children are
  // pages 1 to 8 in order: optIn is the sixth, which is why page 6 gets the two-button bar, and
  // welcome is the eighth. The back arrow shows on pages 2 to 7, while its fixed-width slot stays
  // on the others so the title remains centred.
  return (
    <View style={[styles.underlay, { paddingTop: insets.top }]} testID="vipJoinScreen">
      <View style={[styles.card, { height: height - insets.top }, dimmed && styles.dimmed]}>
        <View style={styles.titleBar}>
          <View style={styles.side}>
            {page >= 2 && page <= 7 ? (
              <Pressable
                onPress={wizard.back}
                accessibilityRole="button"
                accessibilityLabel="Go back to previous page"
                style={styles.sideButton}
              >
                <Icon name="chevron_left" size={24} color={Colors.BLACK} />
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.titleBlock, { width: width - 108 }]}>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
              {onForm ? 'Join VIP Perkline Club' : `Welcome, ${wizard.values.firstName}!`}
            </Text>
            {onForm ? (
              <View style={styles.progress}>
                <ProgressBar complete={page} incomplete={FORM_PAGES - page} />
              </View>
            ) : null}
          </View>
          <View style={styles.side}>
            {onForm ? (
              <Pressable
                onPress={wizard.close}
                accessibilityRole="button"
                accessibilityLabel="Close VIP Join modal"
                style={styles.sideButton}
              >
                <Icon name="close_black_24dp-1" size={24} color={Colors.BLACK} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <Pager ref={pager} scrollEnabled={false} style={styles.pages}>
          <View key="email" style={styles.pages}>
            <EmailPage wizard={wizard} />
          </View>
          <View key="password" style={styles.pages}>
            <PasswordPage wizard={wizard} />
          </View>
          <View key="name" style={styles.pages}>
            <NamePage wizard={wizard} />
          </View>
          <View key="about" style={styles.pages}>
            <AboutYouPage wizard={wizard} openPicker={openPicker} onTypingFocus={setTypingFocused} />
          </View>
          <View key="outlets" style={styles.pages}>
            <OutletsPage wizard={wizard} openPicker={openPicker} />
          </View>
          <View key="optIn" style={styles.pages}>
            <OptInPage wizard={wizard} openPicker={openPicker} />
          </View>
          <View key="brands" style={styles.pages}>
            <BrandsPage wizard={wizard} />
          </View>
          <View key="welcome" style={styles.pages}>
            <WelcomePage />
          </View>
        </Pager>
        {hideBar ? null : (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={[styles.actionBar, { paddingBottom: 14 + insets.bottom }, page === 8 && styles.welcomeBar]}
          >
            {page === 6 ? (
              <>
                <BarButton
                  text="Get Updates"
                  label="Get Updates for Centers"
                  enabled={!wizard.busy && wizard.values.optInCentres.length > 0}
                  look="main"
                  onPress={() => void wizard.handleMV()}
                />
                <Text style={styles.disclaimer}>
                  {'By selecting "Get Updates" you agree to join the Orvane Mall Vantry email list. You can '}
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={() =>
                      void openOutsideLink(sitePage(settings.ownerWebsiteUrl, '/mall-vantry/unsubscribe'))
                    }
                  >
                    unsubscribe
                  </Text>
                  {' at any time.'}
                </Text>
                <BarButton
                  text="Skip"
                  label="Skip Mall Vantry sign up"
                  enabled={wizard.active}
                  look="secondary"
                  onPress={wizard.handleNext}
                />
              </>
            ) : (
              <BarButton
                text={BUTTON_TEXTS[page] ?? 'Next'}
                label={BUTTON_TEXTS[page] ?? 'Next'}
                enabled={wizard.active}
                look={page === 8 ? 'welcome' : 'main'}
                onPress={wizard.handleNext}
              />
            )}
          </KeyboardAvoidingView>
        )}
      </View>
      <JoinPickers wizard={wizard} picker={picker} onClose={closePicker} />
    </View>
  );
}

/**
 * The two side slots of 54 add up to the 108 taken from the window width for the title block: a
 * 390 wide window leaves 282. Change one and the other must follow. The keys main, secondary and
 * welcome are looked up by BarButton's look.
 */
const styles = StyleSheet.create({
  underlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.8 },
  titleBar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  side: { width: 54, alignItems: 'center' },
  sideButton: { minWidth: 50, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { height: 60, justifyContent: 'center' },
  title: { textAlign: 'center', ...Fonts.CONTAINER_HEADER, ...Fonts.Bold, color: Colors.BLACK },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pages: { flex: 1 },
  actionBar: { paddingHorizontal: 14, paddingTop: 10, gap: 8, backgroundColor: Colors.WHITE },
  welcomeBar: { backgroundColor: Colors.VIP_DARK_BACKGROUND },
  button: { height: 40, alignItems: 'center', justifyContent: 'center' },
  main: { backgroundColor: Colors.BLACK },
  secondary: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.BLACK },
  welcome: { backgroundColor: Colors.WHITE },
  buttonDisabled: { backgroundColor: Colors.UI_GRAY_4, borderColor: Colors.UI_GRAY_4 },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
  darkText: { color: Colors.BLACK },
  disabledText: { color: Colors.INACTIVE_SYMBOL },
  disclaimer: { ...Fonts.Label, ...Fonts.Book, color: Colors.BLACK, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
