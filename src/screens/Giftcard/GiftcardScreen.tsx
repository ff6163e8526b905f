/*
 * Draws the gift card page and carries a balance check from the typed fields to the shown card.
 * Until a check succeeds it renders a start view; after that it renders the brand picture, the
 * balance and the transactions. The menu, the transaction details and the form are sheets over the
 * page, each with its own open state, so the form can lie over the menu. BalanceForm holds none of
 * the texts given to it here: it reports edits, left fields and the button press, and the screen
 * validates, calls retrieveBalance and reads the answer from the store. Only a successful outcome
 * replaces the shown card.
 */
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../components/AppStatusBar';
import { FakeTabBar } from '../../components/FakeTabBar';
import { headerMetrics } from '../../components/LocationHeader';
import { Text } from '../../components/text';
import { GiftcardFace, GiftcardLogo, HeroCard } from '../../images/GiftcardPictures';
import { mainNavigationTarget } from '../../navigation/mainRoutes';
import { RootRoutes } from '../../navigation/routes';
import { useDrawerRoutes, useTabRoutes } from '../../navigation/useMainRoutes';
import { recaptcha } from '../../platform/recaptcha';
import { debugLog } from '../../services/logging';
import { openOutsideLink } from '../../services/outsideLinks';
import { RecaptchaClient, RECAPTCHA_TIMEOUT_MS } from '../../services/RecaptchaClient';
import { settings } from '../../services/settings';
import type { GiftcardTransaction } from '../../services/types/giftcard';
import { useScreenView } from '../../services/useScreenView';
import { useAppStore } from '../../state/hooks';
import { Colors, Fonts, Icon } from '../../theme';
import { i18n } from '../../strings';
import {
  amountText,
  answeredBalance,
  balanceText,
  type CardBrand,
  type CardKind,
  type CardTexts,
  GIFTCARD_MESSAGES,
  retrieveBalance,
  validateFields,
} from './balanceCheck';
import { BalanceForm } from './BalanceForm';
import { GiftcardSheet } from './GiftcardSheet';

/**
 * Serves both as the starting value and as the reset after a successful check. Edits spread it
 * into a new object, so the constant itself is not changed.
 */
const EMPTY_TEXTS: CardTexts = { cardNumber: '', expiry: '', code: '' };

/** Pages of the owner's site that the menu and the start view open. */
export const GIFTCARD_PAGES = {
  activate: '/volume/activate',
  register: '/giftcard/account_register.aspx',
  about: '/giftcard/how_it_works.aspx',
  terms: '/giftcard/terms_and_conditions.aspx?giftcard=1',
  fees: '/giftcard/terms_and_conditions.aspx?giftcard=1#fees',
  faq: '/giftcard/faq.aspx?giftcard=1',
} as const;

/**
 * Each label is the row's visible text, its accessibility label and its React key, so labels must
 * stay unique. Contact Us is not in this list because it navigates inside the app instead of
 * opening a page.
 */
const MENU_ROWS: readonly [string, string][] = [
  ['Activate Your Card', GIFTCARD_PAGES.activate],
  ['Register Your Card', GIFTCARD_PAGES.register],
  ['About Orvane Giftcards®', GIFTCARD_PAGES.about],
  ['Terms and Conditions', GIFTCARD_PAGES.terms],
  ['Card Fee Schedule', GIFTCARD_PAGES.fees],
  ['FAQ', GIFTCARD_PAGES.faq],
];

/**
 * The path is appended to the site address as it is, so it has to begin with a slash. The result
 * is dropped with void: a press does not wait for the page to open.
 */
const openOwnerPage = (path: string) => void openOutsideLink(`${settings.ownerWebsiteUrl}${path}`);

/**
 * The last good answer, kept in the screen's own state. Whatever a later check does to the store,
 * the page goes on showing this card until another check succeeds.
 */
interface ShownCard {
  /**
   * Held as answered; balanceText adds the dollar form when it is rendered, so "25.00" appears as
   * $25.00.
   */
  balance: string;
  /**
   * An empty list hides the whole history section, heading included.
   */
  transactions: GiftcardTransaction[];
  /**
   * Comes from the check's outcome and selects the card picture as well as the testID suffix, for
   * example giftcard-face-amex.
   */
  brand: CardBrand;
}

/**
 * The answer is not trusted to hold a list: anything but an array becomes an empty one, and
 * entries that are null or plain values are dropped. From [null, "x", { amount: 5 }] only the
 * object remains. The fields inside an entry are not checked here, which is why rendering passes
 * them through text or amountText.
 */
const transactionsOf = (value: unknown): GiftcardTransaction[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is GiftcardTransaction => typeof entry === 'object' && entry !== null)
    : [];

/**
 * React throws when an object is rendered as a child, so anything that is not a string or number
 * turns into an empty string. The number 0 still shows as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Rises the three hero cards once per mount. */
function useHeroOffsets(scale: number) {
  // The lazy initialiser creates the three values on the first render only. Making them in the
  // component body would give every render fresh values at 0 and detach the running animation.
  const [offsets] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]);
  // The effect depends on scale, so a changed window height stops the current rise and starts
  // another towards the new targets from wherever the cards are.
  useEffect(() => {
    // All three start together after half a second and travel different distances. At scale 1 they
    // move up by 30, 80 and 130; at a window height of 422 the scale is 0.5 and they move by 15,
    // 40 and 65.
    const rise = Animated.parallel(
      [-30, -80, -130].map((to, index) =>
        Animated.timing(offsets[index], {
          toValue: to * scale,
          delay: 500,
          duration: 1500,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    );
    rise.start();
    // Stops the animation on unmount, and before a rerun, so that two rises never drive the same
    // values.
    return () => rise.stop();
  }, [offsets, scale]);
  // Index 0 travels least and index 2 furthest. The hero view relies on this order when it pairs
  // offsets[0] with card 1 and offsets[2] with card 3.
  return offsets;
}

/** Checks an Orvane gift card's balance and lists its transactions. */
export function GiftcardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Hero sizes and positions are written for a window height of 844 and multiplied by this ratio,
  // which is 1 at that height.
  const scale = window.height / 844;
  // Starts at the window width so that the first render has a usable value, then follows the width
  // measured by onLayout.
  const [viewWidth, setViewWidth] = useState(window.width);
  const offsets = useHeroOffsets(scale);

  const [texts, setTexts] = useState<CardTexts>(EMPTY_TEXTS);
  // An empty string means there is nothing to show. Validation can put several field messages in
  // here, one per line.
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // 0 means the number is in no refused range; 1, 2 and 3 select the American Express, Visa and
  // Mastercard wording.
  const [cardKind, setCardKind] = useState<CardKind>(0);
  // Set together with cardKind from the same validation result, for example "439457" with kind 2,
  // and empty when the kind is 0.
  const [refusedPrefix, setRefusedPrefix] = useState('');
  // Null selects the start view. It is only ever set to a card, so once a check has succeeded the
  // start view does not come back while the screen stays mounted.
  const [shown, setShown] = useState<ShownCard | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // The pressed entry itself; null keeps the details sheet closed.
  const [transaction, setTransaction] = useState<GiftcardTransaction | null>(null);
  // A ref and not the loading state, because a state change is only visible after the next render.
  // Two quick presses could both see loading as false, while the ref changes at once.
  const roadRunning = useRef(false);
  const tabs = useTabRoutes();
  const drawerRoutes = useDrawerRoutes();

  useScreenView('gift_card', 'gift_card');

  // Initialises reCAPTCHA on mount, ahead of the first check that will need a token. A rejected
  // initialisation is swallowed here, so it shows no message and raises no unhandled rejection.
  useEffect(() => {
    recaptcha
      .init(RecaptchaClient.getInstance().getRecaptchaSiteKey(), RECAPTCHA_TIMEOUT_MS)
      .then(() => debugLog('Pump Primed'))
      .catch(() => undefined);
  }, []);

  // Runs both when a field is left and when the balance button is pressed. All three values are
  // overwritten each time, so a corrected number clears the refused-range text, and leaving a
  // field also replaces a message from an earlier failed check. The result is returned because the
  // new state cannot be read until the next render and viewBalance needs it immediately.
  const check = () => {
    const result = validateFields(texts);
    setMessage(result.message);
    setCardKind(result.cardKind);
    setRefusedPrefix(result.refusedPrefix);
    return result;
  };

  // Runs one check from validation to outcome. A failure changes only the message, leaving the
  // typed texts, the open form and the shown card alone; a success replaces the card, closes the
  // form and clears the fields.
  const viewBalance = async () => {
    // One road at a time: a second one would overwrite the first one's outcome.
    if (roadRunning.current) return;
    // check and retrieveBalance both use the texts of this render, so what was validated is what
    // gets sent, even if a field is edited during the wait.
    const result = check();
    // A partly filled field keeps its message; the road would send a wrong card or expiry.
    if (result.message !== '') return;
    // Set before the first await, so no other press can get in between, and after the validation
    // return, which would otherwise leave the lock on.
    roadRunning.current = true;
    setLoading(true);
    try {
      // An empty message does not mean the fields are usable. Validation also gives one for
      // entirely empty fields and for a complete number in a refused range, and retrieveBalance
      // answers both with the gate outcome, sending nothing.
      const outcome = await retrieveBalance(texts, result);
      if (outcome.kind === 'gate') {
        setMessage(GIFTCARD_MESSAGES.allFields);
      } else if (outcome.kind === 'failed') {
        setMessage(outcome.message);
      } else {
        // The outcome carries only the brand; the balance and transactions are in the store.
        // getState is called after the await because a value captured at render time would predate
        // this answer.
        const answer = store.getState().giftcard.giftcardBalance;
        // An answer may come without data or without transactions. Optional access then gives
        // undefined, which transactionsOf turns into an empty list.
        const data = (answer as { data?: { transactions?: unknown } }).data;
        setShown({
          balance: answeredBalance(answer) ?? '',
          transactions: transactionsOf(data?.transactions),
          brand: outcome.brand,
        });
        // Success drops the card number, expiry and code from the screen's state, so the form is
        // blank when it is opened for another card.
        setFormOpen(false);
        setTexts(EMPTY_TEXTS);
        setMessage('');
      }
    } finally {
      // In finally, so that a thrown error releases the lock too. Otherwise each later press would
      // return at the top and the button would stay busy until the screen was remounted.
      roadRunning.current = false;
      setLoading(false);
    }
  };

  const openExplore = () => {
    // The destination is looked up by the translated tab label among the current tabs and drawer
    // routes. When there is no match, the press does nothing.
    const target = mainNavigationTarget(i18n.t('TAB_EXPLORE'), tabs, drawerRoutes);
    if (target) navigation.navigate(target.name, target.params);
  };

  const metrics = headerMetrics(Platform.OS, insets.top);
  // The 120 is the two header buttons at 60 each. A view 390 wide leaves 270 for the centre, where
  // the logo is capped at 184; the lower bound of 0 prevents a negative width in a very narrow
  // view.
  const centreWidth = Math.max(0, viewWidth - 120);
  // Leaves 14 on each side of the centred card: a window 390 wide gives a card of 362.
  const cardWidth = window.width - 28;

  return (
    <View
      style={styles.page}
      testID="giftcard-screen"
      onLayout={(event) => {
        // A page the drawer has left is laid out at no width; it keeps its last one.
        const { width } = event.nativeEvent.layout;
        // Ignoring a width of 0 also keeps the button widths, computed as viewWidth minus 24, from
        // going negative.
        if (width > 0) setViewWidth(width);
      }}
    >
      <AppStatusBar color="#000000" />
      <View style={[styles.header, { height: metrics.height, paddingTop: metrics.paddingTop }]}>
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Navigation Menu"
          accessibilityHint="Tap here to view all navigation options"
          style={styles.headerButton}
        >
          <Icon name="menu" size={24} color={Colors.WHITE} />
        </Pressable>
        <Pressable
          onPress={openExplore}
          accessibilityRole="button"
          accessibilityLabel="Go to Explore Screen"
          style={[styles.headerCentre, { width: centreWidth }]}
        >
          <View accessibilityLabel="Orvane Giftcard logo" accessible>
            <GiftcardLogo width={Math.min(centreWidth * 0.75, 184)} height={40} />
          </View>
          <Text style={styles.headerTitle}>Giftcard Balance</Text>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate(RootRoutes.search)}
          accessibilityRole="button"
          accessibilityLabel="Search this and other Orvane centers"
          style={styles.headerButton}
        >
          <Icon name="search" size={24} color={Colors.WHITE} />
        </Pressable>
      </View>

      {shown === null ? (
        <View style={styles.body}>
          <View style={[styles.hero, { height: 375 * scale }]} aria-hidden importantForAccessibility="no">
            {(
              [
                [3, 285, 232, 165, offsets[2]],
                [2, 278, 206, 165, offsets[1]],
                [1, 268, 179, 195, offsets[0]],
              ] as const
            ).map(([index, w, h, top, offset]) => (
              <Animated.View
                key={index}
                style={[styles.heroCard, { top: top * scale, transform: [{ translateY: offset }] }]}
              >
                <HeroCard index={index} width={w * scale} height={h * scale} />
              </Animated.View>
            ))}
          </View>
          <Text style={styles.startHeading} accessibilityRole="header">
            Start Using Your Orvane® Giftcard® Today
          </Text>
          <Text style={styles.startText}>
            Get your remaining balance, in real time, on nearly any Orvane Giftcard.
          </Text>
          <View style={[styles.startButtons, { bottom: 60 + insets.bottom }]}>
            <Pressable
              onPress={() => setFormOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="Check your balance"
              style={[styles.darkButton, { width: viewWidth - 24 }]}
            >
              <Text style={styles.darkButtonText}>Check Your Balance</Text>
            </Pressable>
            <Pressable
              onPress={() => openOwnerPage(GIFTCARD_PAGES.activate)}
              accessibilityRole="link"
              accessibilityLabel="Activate your card"
              style={[styles.lightButton, { width: viewWidth - 24 }]}
            >
              <Text style={styles.lightButtonText}>Activate Your Card</Text>
              <Icon name="exit_to_app_black_24dp-1" size={20} color={Colors.BLACK} />
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.balanceContent}>
            <View style={[styles.card, { width: cardWidth }]} testID={`giftcard-face-${shown.brand}`}>
              <View style={StyleSheet.absoluteFill}>
                <GiftcardFace brand={shown.brand} width={cardWidth} height={221} />
              </View>
              <Pressable
                onPress={() => setMenuOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="View gift card related menu options"
                style={styles.menuPill}
              >
                <Text style={styles.menuPillText}>Menu</Text>
              </Pressable>
              <View style={styles.tilted}>
                <Text style={styles.balanceLabel}>Balance</Text>
                <Text style={styles.balance}>{balanceText(shown.balance)}</Text>
              </View>
            </View>
            {shown.transactions.length > 0 ? (
              <>
                <Text style={styles.sectionHeader}>Transaction History</Text>
                {shown.transactions.map((entry, index) => (
                  <Pressable
                    key={`transaction-${index}`}
                    onPress={() => setTransaction(entry)}
                    accessibilityRole="button"
                    accessibilityHint="Tap to View Full Details"
                    style={[styles.transactionRow, { width: window.width - 28 }]}
                  >
                    <View style={styles.transactionLeft}>
                      <Text style={styles.processor}>{text(entry.processor)}</Text>
                      <Text style={styles.date}>{text(entry.dateoftrans)}</Text>
                    </View>
                    <Text style={styles.amount}>{amountText(entry.amount)}</Text>
                    <Icon name="chevron_right" size={24} color={Colors.GRAY_SYMBOL} />
                  </Pressable>
                ))}
                <View style={{ height: 40 }} />
              </>
            ) : null}
            <View style={{ height: 120 }} />
          </ScrollView>
          <Pressable
            onPress={() => setFormOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Check a different balance"
            style={[
              styles.lightButton,
              styles.anotherButton,
              { width: window.width - 24, bottom: 60 + (Platform.OS === 'ios' ? insets.bottom : 0) },
            ]}
          >
            <Text style={styles.lightButtonText}>Check Another Balance</Text>
          </Pressable>
        </View>
      )}
      <FakeTabBar navigation={navigation} viewWidth={viewWidth} />

      <GiftcardSheet
        visible={menuOpen}
        title="Giftcard Menu"
        closeLabel="Close menu modal"
        onClose={() => setMenuOpen(false)}
      >
        {MENU_ROWS.map(([label, path]) => (
          <Pressable
            key={label}
            onPress={() => openOwnerPage(path)}
            accessibilityRole="link"
            accessibilityLabel={label}
            style={styles.menuRow}
          >
            <Text style={styles.menuText}>{label}</Text>
            <Icon name="exit_to_app_black_24dp-1" size={20} color={Colors.GRAY_SYMBOL} />
          </Pressable>
        ))}
        <Pressable
          onPress={() => {
            // The menu's open flag belongs to this screen, which can stay mounted beneath the
            // contact screen. Without this line the menu would still be open on return. The
            // balance row below leaves it open on purpose of layering: closing the form brings the
            // menu back.
            setMenuOpen(false);
            navigation.navigate(RootRoutes.contactScreen);
          }}
          accessibilityRole="link"
          accessibilityLabel="Contact Us"
          style={styles.menuRow}
        >
          <Text style={styles.menuText}>Contact Us</Text>
          <Icon name="exit_to_app_black_24dp-1" size={20} color={Colors.GRAY_SYMBOL} />
        </Pressable>
        <Pressable
          onPress={() => setFormOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Check another balance"
          style={[styles.darkButton, styles.menuButton]}
        >
          <Text style={[styles.darkButtonText, styles.asWritten]}>Check Another Balance</Text>
        </Pressable>
      </GiftcardSheet>

      <GiftcardSheet
        visible={transaction !== null}
        title="Transaction"
        closeLabel="Close transactions modal"
        onClose={() => setTransaction(null)}
      >
        {transaction ? (
          <>
            <View style={[styles.amountArea, { height: window.height / 3 }]}>
              <Text style={styles.bigAmount}>{amountText(transaction.amount)}</Text>
            </View>
            <Text style={styles.sectionHeader}>Transaction Details</Text>
            {(
              [
                ['Location', transaction.processor],
                ['Status', transaction.status],
                ['Post Date', transaction.dateoftrans],
                ['Reference', transaction.reference],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.detailRow}>
                <Text style={[styles.detailLabel, { width: window.width / 5 }]}>{label}</Text>
                <Text style={styles.detailValue}>{text(value)}</Text>
              </View>
            ))}
          </>
        ) : null}
      </GiftcardSheet>

      <GiftcardSheet
        visible={formOpen}
        title="Check Your Balance"
        closeLabel="Close balance check modal"
        onClose={() => setFormOpen(false)}
        testID="giftcard-form"
      >
        <BalanceForm
          texts={texts}
          onChange={(field, value) => setTexts((current) => ({ ...current, [field]: value }))}
          onLeaveField={check}
          message={message}
          cardKind={cardKind}
          refusedPrefix={refusedPrefix}
          loading={loading}
          onViewBalance={() => void viewBalance()}
        />
      </GiftcardSheet>
    </View>
  );
}

/**
 * Several numbers here are tied to the layout above. The headerButton width of 60 is half of the
 * 120 taken off the header centre, the card's minHeight of 221 matches the picture's height, and a
 * left of 12 goes with button widths reduced by 24. Order matters as well, since later entries
 * win: asWritten must follow darkButtonText in a style array to undo its capitals, and a fontSize
 * written after a font spread overrides the one from the spread.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.BLACK },
  headerButton: { width: 60, height: 48, alignItems: 'center', justifyContent: 'center' },
  headerCentre: { alignItems: 'center', justifyContent: 'center' },
  // The logo's picture leaves room under its letters: the title moves up into it.
  headerTitle: { ...Fonts.Bold, fontSize: 18, lineHeight: 22, marginTop: -14, color: Colors.WHITE },
  body: { flex: 1 },
  hero: { alignItems: 'center', overflow: 'hidden' },
  heroCard: { position: 'absolute', alignSelf: 'center', borderRadius: 14, overflow: 'hidden' },
  startHeading: {
    ...Fonts.Bold,
    ...Fonts.Uppercase,
    fontSize: 20,
    lineHeight: 22,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  startText: { ...Fonts.Book, ...Fonts.H4, color: Colors.GRAY_TEXT, textAlign: 'center', margin: 14 },
  startButtons: { position: 'absolute', left: 12, gap: 10 },
  darkButton: { height: 45, backgroundColor: Colors.BLACK, alignItems: 'center', justifyContent: 'center' },
  darkButtonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.WHITE },
  asWritten: { textTransform: 'none' },
  lightButton: {
    height: 45,
    backgroundColor: Colors.UI_GRAY_4,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  lightButtonText: { ...Fonts.Body, ...Fonts.Bold, ...Fonts.Uppercase, color: Colors.BLACK },
  anotherButton: { position: 'absolute', left: 12 },
  balanceContent: { alignItems: 'center', paddingTop: 14 },
  card: { minHeight: 221, borderRadius: 8, overflow: 'hidden', padding: 20, justifyContent: 'center' },
  menuPill: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: Colors.WHITE,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  menuPillText: { ...Fonts.Small, ...Fonts.Bold, ...Fonts.Capitalized, color: Colors.PLUM },
  tilted: { transform: [{ perspective: 600 }, { rotateX: '10deg' }] },
  balanceLabel: { ...Fonts.Light, ...Fonts.Small, ...Fonts.Uppercase, color: Colors.WHITE },
  balance: { ...Fonts.Bold, ...Fonts.H1, color: Colors.WHITE },
  sectionHeader: {
    ...Fonts.Bold,
    fontSize: 10,
    ...Fonts.Uppercase,
    color: Colors.GRAY_TEXT,
    alignSelf: 'stretch',
    marginHorizontal: 14,
    marginTop: 20,
    marginBottom: 6,
  },
  transactionRow: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
    gap: 8,
  },
  transactionLeft: { flex: 1 },
  processor: { ...Fonts.Label, ...Fonts.Bold },
  date: { ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
  amount: { ...Fonts.Label, ...Fonts.Bold },
  menuRow: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_GRAY,
  },
  menuText: { ...Fonts.Book, ...Fonts.Body },
  menuButton: { margin: 14 },
  amountArea: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  bigAmount: { ...Fonts.Book, ...Fonts.H1 },
  detailRow: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  detailLabel: { ...Fonts.Label, ...Fonts.Bold },
  detailValue: { flex: 1, textAlign: 'right', ...Fonts.Label, ...Fonts.Book, color: Colors.GRAY_TEXT },
});
