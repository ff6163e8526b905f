/*
 * Runs a multi-page sign-up wizard inside one screen. A single values object holds everything
 * entered; the pages and sheets change it through patches, and the rules in joinRules decide from
 * it whether the bottom button may act. The step number and the pager position are two separate
 * states that have to move together, so both the button and the header arrow go through showStep.
 * Pressing the button on step 5 starts the registration and moves on at once, without waiting for
 * its result. On step 6 the same button leaves the wizard, to a destination that depends on where
 * the visitor came from.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/text';
import { DrawerRoutes, RootRoutes } from '../../navigation/routes';
import type { RootStackParamList, TabParamList } from '../../navigation/types';
import { DatePicker } from '../../platform/datePicker';
import { Pager, type PagerHandle } from '../../platform/pager';
import { logCrashLine, logEvent } from '../../services/logging';
import { clubCountries, offeredIncomes, sortedGenders } from '../../services/profileFields';
import { useScreenView } from '../../services/useScreenView';
import { runVantryRegistration } from '../../services/vantryRegistration';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { i18n } from '../../strings';
import { Colors, Fonts, Icon } from '../../theme';
import { OnboardingAnalytics } from '../Onboarding/names';
import { ProgressBar } from '../Onboarding/ProgressBar';
import { AboutYouPage, type JoinField } from './AboutYouPage';
import { CentreSheet, CentresPage } from './CentresPage';
import {
  birthdayBounds,
  birthdayValues,
  EMAIL_COMPARE_MS,
  emailComparisonError,
  emailErrorOnLeave,
  initialJoinValues,
  type JoinStep,
  type JoinValues,
  nextButtonActive,
} from './joinRules';
import { toggleById } from '../SignUp/signUpRules';
import { EmailPage, IntroPage, NamePage, WelcomePage } from './JoinPages';
import { ChoiceRow, JoinSheet, SectionHeader } from './JoinSheet';
import { useJoinLoader, useNearbyPosition } from './useJoinLoader';
import { ariaDisabled } from '../../components/ariaDisabled';

type Props = StackScreenProps<RootStackParamList, 'mvJoinScreen'>;
type TabRouteName = keyof TabParamList;
/**
 * One value names the open sheet and the empty string means none, so two sheets can't be visible
 * at once. The birthday picker isn't part of this and has its own flag.
 */
type Sheet = 'gender' | 'country' | 'income' | 'centres' | '';

/**
 * Shown above the full country list. The codes are strings because they are compared with
 * values.country, and the full list converts its ISO_CD with String for the same reason. A country
 * may appear in both sections, which is why the row keys include the index: '840' at index 0 and
 * '840' further down still get different keys.
 */
const NORTH_AMERICA = [
  { code: '840', name: 'UNITED STATES' },
  { code: '124', name: 'CANADA' },
];

/**
 * Steps 2 to 4 fall through to the last return, where the spoken label is longer than the visible
 * text. The wording for step 6 has to follow the same flag as the tab opened in handleNext, so the
 * button names the place it leads to.
 */
function buttonText(step: JoinStep, welcomeToDeals: boolean): { text: string; label: string } {
  if (step === 1) return { text: 'Become a Mall Vantry', label: 'Become a Mall Vantry' };
  if (step === 5) return { text: 'Sign Up Now', label: 'Sign Up Now' };
  if (step === 6) {
    const text = welcomeToDeals ? "View Today's Deals" : 'Explore Your Center';
    return { text, label: text };
  }
  return { text: 'Next', label: 'Next page' };
}

/** The Mall Vantry sign-up: six steps, the last a welcome page while the registration runs on its own. */
export function MVJoinForm({ navigation, route }: Props) {
  // The strict comparison makes missing params, or a missing flag, count as not coming from
  // onboarding.
  const fromOnboarding = route.params?.fromOnboarding === true;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Fixed once per mount, so the initial birth date and the picker's limits rest on the same day
  // even if the wizard stays open past midnight.
  const [today] = useState(() => new Date());
  const [step, setStep] = useState<JoinStep>(1);
  const [values, setValues] = useState<JoinValues>(() => initialJoinValues(today));
  const [sheet, setSheet] = useState<Sheet>('');
  const [pickingBirthday, setPickingBirthday] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [focused, setFocused] = useState<JoinField | ''>('');
  // Counts edits to either address and serves only as the trigger for the delayed comparison.
  // Because the effect depends on this count and not on values, typing in other fields doesn't
  // restart the wait, and the effect's own write of emailError doesn't set it off again.
  const [emailChanges, setEmailChanges] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const dispatch = useAppDispatch();
  const clubLists = useAppSelector((state) => state.vip.defaultValues);
  // An empty mall list or missing flags give undefined somewhere along the chain, which Boolean
  // turns into false; the visitor is then sent to the explore tab.
  const hadDeals = useAppSelector((state) => Boolean(state.mall.mallInfo[0]?.mallFlags?.hadDeals));
  const welcomeToDeals = !fromOnboarding && hadDeals;

  useScreenView('mall_vantry_form', 'mall_vantry');
  useJoinLoader();
  const position = useNearbyPosition();

  // Runs once per mount and removes both listeners on unmount. The flag alone doesn't hide the
  // bottom bar; it is combined with the focused field further down.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Merges into the current state instead of the values of one render, so several patches in a row
  // don't overwrite each other. It is the presence of a key in the patch that counts as an address
  // edit, so clearing an address to '' also restarts the comparison.
  const set = useCallback((patch: Partial<JoinValues>) => {
    setValues((current) => ({ ...current, ...patch }));
    if ('email' in patch || 'confirmation' in patch) setEmailChanges((count) => count + 1);
  }, []);

  // The two addresses are compared once typing has paused.
  useEffect(() => {
    // The count is 0 until the first edit, so nothing is compared on mount.
    if (emailChanges === 0) return undefined;
    const timer = setTimeout(
      () =>
        setValues((current) => ({
          ...current,
          emailError: emailComparisonError(current.email, current.confirmation),
        })),
      EMAIL_COMPARE_MS,
    );
    // Each further edit cancels the pending comparison, as does unmounting. With edits at 0 ms and
    // 300 ms and a wait of 500 ms, the addresses are compared once, at about 800 ms, and the
    // updater reads the values as they are then.
    return () => clearTimeout(timer);
  }, [emailChanges]);

  // Steps count from 1 and pager pages from 0, so step 4 shows page 3. Swiping is turned off on
  // the pager, since a swipe would change the page without changing the step.
  const showStep = (next: JoinStep) => {
    setStep(next);
    pager.current?.setPageWithoutAnimation(next - 1);
  };

  // askAgain is called on closing as well as on opening.
  const openCentreSheet = (open: boolean) => {
    setSheet(open ? 'centres' : '');
    position.askAgain();
  };

  // Checks the rule again at press time, so a press on an inactive button neither advances nor
  // registers. The branches depend on their order: step 6 returns early, while step 5 starts the
  // registration and then falls through to the normal advance.
  const handleNext = () => {
    if (!nextButtonActive(step, values)) return;
    if (step === 6) {
      void logCrashLine('MV Registration complete');
      if (fromOnboarding) {
        void logEvent(OnboardingAnalytics.tutorialComplete);
        navigation.navigate(RootRoutes.loadingScreen, { mallId: route.params?.mallId as number });
      } else {
        // The target tab is addressed by its translated text, so the tab navigator's route names
        // have to equal these translations. With pop set, navigation goes back to a primary stack
        // already in the history instead of adding another.
        navigation.navigate(
          RootRoutes.primaryStack,
          {
            screen: DrawerRoutes.Home,
            params: { screen: i18n.t(welcomeToDeals ? 'TAB_DEALS' : 'TAB_EXPLORE') as TabRouteName },
          },
          { pop: true },
        );
      }
      return;
    }
    if (step === 5) {
      // Only the fields the registration takes are passed: the confirmation, the consent, the
      // display names and the full birth date stay behind. The promise isn't awaited, so the
      // welcome page appears whatever the outcome. Step 6 has no header, hence no arrow back to
      // step 5 that would allow a second start.
      void runVantryRegistration(
        {
          firstName: values.firstName,
          lastName: values.lastName,
          email: values.email,
          country: values.country,
          zip: values.zip,
          householdIncome: values.householdIncome,
          birthYear: values.birthYear,
          birthMonth: values.birthMonth,
          gender: values.gender,
          centres: values.centres,
          phone: values.phone,
        },
        dispatch,
      );
    }
    // Logs the page being left, not the one about to appear. The cast below holds because step 6
    // has already returned: 1 to 5 become 2 to 6.
    void logCrashLine(`MV Registration page ${step}`);
    showStep((step + 1) as JoinStep);
  };

  const active = nextButtonActive(step, values);
  const button = buttonText(step, welcomeToDeals);
  // Both conditions are needed. Only AboutYouPage reports a focused field, so on the e-mail and
  // name pages the button stays visible above the keyboard.
  const hideBar = keyboardShown && focused !== '';
  const dimmed = sheet === 'gender' || sheet === 'income';
  // The upper limit is also the date the picker opens on until a birthday is chosen, which is
  // recognised by birthYear still being -1.
  const bounds = birthdayBounds(today);
  const onIntro = step === 1;

  // The order of the pager's children must match the step numbers, because showStep addresses them
  // by index. The progress bar appears on steps 2 to 5 and always totals five parts: step 2 gives
  // 2 complete and 3 incomplete, step 5 gives 5 and 0.
  return (
    <View style={styles.underlay}>
      <View
        style={[
          styles.sheet,
          { marginTop: insets.top, height: height - insets.top },
          onIntro && styles.introSheet,
          dimmed && styles.dimmed,
        ]}
      >
        {step < 6 ? (
          <View style={[styles.header, onIntro && styles.headerOverHero]}>
            <View style={styles.side}>
              {step > 1 ? (
                <Pressable
                  onPress={() => showStep((step - 1) as JoinStep)}
                  role="button"
                  accessibilityLabel="Go back to previous page"
                  hitSlop={10}
                >
                  <Icon name="chevron_left" size={24} color={Colors.BLACK} />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.titleBox}>
              <Text style={[styles.title, { color: onIntro ? Colors.WHITE : Colors.BLACK }]} role="heading">
                Become a Mall Vantry®
              </Text>
              {step > 1 ? (
                <View style={styles.progress}>
                  <ProgressBar complete={step} incomplete={5 - step} />
                </View>
              ) : null}
            </View>
            <View style={styles.side}>
              <Pressable
                onPress={() => navigation.goBack()}
                role="button"
                accessibilityLabel="Close Mall Vantry modal"
                hitSlop={10}
              >
                <Icon name="close_black_24dp-1" size={24} color={onIntro ? Colors.WHITE : Colors.BLACK} />
              </Pressable>
            </View>
          </View>
        ) : null}
        <Pager ref={pager} scrollEnabled={false} style={styles.pager} testID="mv-join-pager">
          <View key="intro" style={styles.page}>
            <IntroPage />
          </View>
          <View key="email" style={styles.page}>
            <EmailPage
              values={values}
              set={set}
              onLeaveEmail={() =>
                setValues((current) => ({
                  ...current,
                  emailError: emailErrorOnLeave(current.email, current.emailError),
                }))
              }
              onContact={() => navigation.navigate(RootRoutes.contactScreen)}
            />
          </View>
          <View key="name" style={styles.page}>
            <NamePage values={values} set={set} onPickBirthday={() => setPickingBirthday(true)} />
          </View>
          <View key="about" style={styles.page}>
            <AboutYouPage
              values={values}
              set={set}
              focused={focused}
              setFocused={setFocused}
              openSheet={setSheet}
            />
          </View>
          <View key="centres" style={styles.page}>
            <CentresPage
              centres={values.centres}
              onOpenSheet={() => openCentreSheet(true)}
              onReorder={(centres) => set({ centres })}
              onRemove={(centre) => set({ centres: toggleById(values.centres, centre) })}
            />
          </View>
          <View key="welcome" style={styles.page}>
            <WelcomePage />
          </View>
        </Pager>
        {hideBar ? null : (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : 0}
            style={[styles.bar, { height: 60 + insets.bottom, paddingBottom: insets.bottom }]}
          >
            <Pressable
              onPress={handleNext}
              role="button"
              accessibilityLabel={button.label}
              {...ariaDisabled(!active)}
              style={[styles.button, active ? styles.buttonActive : styles.buttonInactive]}
            >
              <Text style={[styles.buttonText, { color: active ? Colors.WHITE : Colors.INACTIVE_TEXT }]}>
                {button.text}
              </Text>
            </Pressable>
          </KeyboardAvoidingView>
        )}
      </View>

      <DatePicker
        isVisible={pickingBirthday}
        title="Select Birthday"
        date={values.birthYear > 0 ? values.birthDate : bounds.maximumDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onConfirm={(date) => {
          // One patch sets year, month, month name and date together so they can't disagree.
          // Choosing 15 April 1990 stores birthYear 1990 and birthMonth 4, counted from 1.
          set(birthdayValues(date));
          setPickingBirthday(false);
        }}
        onChange={(date) => set(birthdayValues(date))}
        onCancel={() => setPickingBirthday(false)}
      />
      <JoinSheet visible={sheet === 'gender'} title="Gender" animation="fade" onClose={() => setSheet('')}>
        {sortedGenders(clubLists).map((gender) => (
          <ChoiceRow
            key={gender.ID}
            title={gender.Name}
            chosen={String(gender.ID).toUpperCase() === values.gender}
            onPress={() => {
              // The ID is stored as an upper-case string, and the chosen mark above converts it
              // the same way; changing one without the other would lose the mark.
              set({ gender: String(gender.ID).toUpperCase(), genderName: gender.Name });
              setSheet('');
            }}
          />
        ))}
      </JoinSheet>
      <JoinSheet
        visible={sheet === 'country'}
        title="Country"
        closeLabel="Close country select modal"
        animation="slide"
        fullHeight
        onClose={() => setSheet('')}
      >
        <SectionHeader title="North America" />
        {[
          ...NORTH_AMERICA,
          null,
          ...clubCountries(clubLists).map((entry) => ({ code: String(entry.ISO_CD), name: entry.Name })),
        ].map((row, index) =>
          row === null ? (
            <SectionHeader key="all" title="All Countries" />
          ) : (
            <ChoiceRow
              key={`${index}-${row.code}`}
              title={row.name}
              chosen={row.code === values.country}
              onPress={() => {
                // The postal code is cleared because its rule depends on the country: a ZIP such
                // as 12345 must not be carried over to Canada. This also happens when the same
                // country is picked again.
                set({ country: row.code, countryName: row.name, zip: '' });
                setSheet('');
              }}
            />
          ),
        )}
      </JoinSheet>
      <JoinSheet
        visible={sheet === 'income'}
        title="Household Income"
        animation="fade"
        onClose={() => setSheet('')}
      >
        {offeredIncomes(clubLists).map((income) => (
          <ChoiceRow
            key={income.IncomeId}
            title={income.IncomeRange}
            chosen={income.IncomeId === values.householdIncome}
            onPress={() => {
              // The ID is what step 4 checks, and it must be above 0; the initial -1 means nothing
              // has been chosen.
              set({ householdIncome: income.IncomeId, incomeText: income.IncomeRange });
              setSheet('');
            }}
          />
        ))}
      </JoinSheet>
      <CentreSheet
        visible={sheet === 'centres'}
        centres={values.centres}
        onToggle={(centre) => set({ centres: toggleById(values.centres, centre) })}
        onClose={() => openCentreSheet(false)}
      />
    </View>
  );
}

/**
 * The two header sides have equal width so the title stays centred even when the arrow is absent.
 * headerOverHero takes the header out of the layout, which lets the intro page start at the top
 * edge beneath it.
 */
const styles = StyleSheet.create({
  underlay: { flex: 1, backgroundColor: Colors.BLACK },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  introSheet: { backgroundColor: 'rgba(255, 255, 255, 0.75)' },
  dimmed: { opacity: 0.8 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  headerOverHero: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  side: { width: 32, alignItems: 'center' },
  titleBox: { flex: 1, height: 60, justifyContent: 'center' },
  title: { textAlign: 'center', ...Fonts.CONTAINER_HEADER, ...Fonts.Bold },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pager: { flex: 1 },
  page: { flex: 1 },
  bar: { paddingHorizontal: 14, justifyContent: 'center', backgroundColor: 'transparent' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonActive: { backgroundColor: Colors.BLACK },
  buttonInactive: { backgroundColor: Colors.UI_GRAY_4 },
  buttonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase },
});
