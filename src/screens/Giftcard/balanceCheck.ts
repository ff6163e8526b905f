/*
 * Checks the masked texts of a gift card form and asks for the card's balance in a fixed order of
 * steps. validateFields yields a message and a card kind; retrieveBalance takes that result with
 * the same texts, strips the mask characters and runs bot check, login and balance request one
 * after another. A failing step is turned into a RoadStop, whose user text ends up in a 'failed'
 * outcome. A 'balance' outcome carries the card brand but no amount; the amount is read from an
 * answer by answeredBalance and formatted by the text helpers.
 */
import { recaptcha } from '../../platform/recaptcha';
import { APIClient } from '../../services/APIClient';
import { CRASH_LINES } from '../../services/loginSteps';
import { logCrashLine } from '../../services/logging';
import {
  GIFTCARD_MIN_SCORE,
  isAssessmentAccepted,
  RecaptchaClient,
  RECAPTCHA_TIMEOUT_MS,
} from '../../services/RecaptchaClient';
import { settings } from '../../services/settings';
import type { GiftcardBalanceResponse } from '../../services/types/giftcard';

/**
 * The masks explain the lengths validateFields tests: 16 digits with three blanks make 19
 * characters, and an expiry such as "12 / 29" makes 7.
 */
export const CARD_FIELDS = {
  number: { label: 'Card Number', mask: '9999 9999 9999 9999', hint: '0000 0000 0000 0000' },
  expiry: { label: 'Expiration Date', mask: '19 / 99', hint: 'MM / YR' },
  code: { label: 'Security Code', mask: '9999', hint: '123' },
} as const;

export const GIFTCARD_MESSAGES = {
  cardNumber: 'Please fully fill the card number.',
  expiry: 'Please fully fill the expiration date.',
  code: 'Please fully fill the security code.',
  allFields: 'Please fill out all fields.',
  A: 'Unable to retrieve balance. Please ensure that the information provided is correct.',
  B: 'There was an error loading your Giftcard balance, please try again.',
  C: 'An error occurred while retrieving your Giftcard balance. Please try again.',
} as const;

/** 0: served; 1: American Express, 2: Visa, 3: Mastercard ranges the owner's service no longer reads. */
export type CardKind = 0 | 1 | 2 | 3;

// Compared with the masked text, so the blank after the fourth digit is part of each beginning.
const REFUSED_RANGES: readonly { start: string; prefix: string; kind: CardKind }[] = [
  { start: '3723 0', prefix: '37230', kind: 1 },
  { start: '4394 57', prefix: '439457', kind: 2 },
  { start: '4551 73', prefix: '455173', kind: 2 },
  { start: '4551 72', prefix: '455172', kind: 2 },
  { start: '5171 69', prefix: '517169', kind: 3 },
];

/**
 * Texts as they stand in the masked inputs, blanks and slash included; retrieveBalance strips
 * these before the request.
 */
export interface CardTexts {
  cardNumber: string;
  expiry: string;
  code: string;
}

export interface FieldCheck {
  /**
   * Lines joined by a line break. Empty when no filled field is too short, which includes a form
   * with nothing filled in.
   */
  message: string;
  /**
   * 0 also stands for a number that is empty or too short to be matched against the refused
   * ranges.
   */
  cardKind: CardKind;
  /**
   * The range's digits without the blank, ready for refusedFamilyText; empty while cardKind is 0.
   */
  refusedPrefix: string;
}

/** The field check: up to three "Please fully fill …" lines, and the refused range a full number falls in. */
export function validateFields({ cardNumber, expiry, code }: CardTexts): FieldCheck {
  const lines: string[] = [];
  let cardKind: CardKind = 0;
  let refusedPrefix = '';
  // 18 characters are 15 digits plus three blanks, so a 15-digit card passes as well as a 16-digit
  // one. An empty number gets no line here; the gate in retrieveBalance stops it.
  if (cardNumber !== '' && cardNumber.length < 18) {
    lines.push(GIFTCARD_MESSAGES.cardNumber);
  } else {
    // Example: "4394 5712 3456 7890" begins with "4394 57" and gives kind 2 with prefix "439457".
    // The same digits without blanks would match nothing.
    const range = REFUSED_RANGES.find((entry) => cardNumber !== '' && cardNumber.startsWith(entry.start));
    if (range) {
      cardKind = range.kind;
      refusedPrefix = range.prefix;
    }
  }
  if (expiry !== '' && expiry.length < 7) lines.push(GIFTCARD_MESSAGES.expiry);
  // Three digits are enough although the mask has room for four.
  if (code !== '' && code.length < 3) lines.push(GIFTCARD_MESSAGES.code);
  return { message: lines.join('\n'), cardKind, refusedPrefix };
}

export const NOT_SUPPORTED_TEXT =
  'The gift card you are trying to check is not supported by our system. Please check the number and try again.';

/**
 * The Record type needs a name for each non-zero kind, so widening CardKind fails to compile until
 * the new family is added here.
 */
const FAMILIES: Record<Exclude<CardKind, 0>, string> = {
  1: 'American Express® Gift Cards',
  2: 'Visa® Gift Cards',
  3: 'Mastercard® Gift Cards',
};

export function refusedFamilyText(kind: Exclude<CardKind, 0>, prefix: string): string {
  return (
    `${FAMILIES[kind]} starting with ${prefix} are no longer supported by Orvane's balance check. ` +
    "Please visit the Blackhawk hosted partner site to retrieve and view your card's balance."
  );
}

/** Kind 3 has no page of its own: it leads to the page of kind 1. */
export function partnerPage(kind: Exclude<CardKind, 0>): string {
  return kind === 2
    ? `${settings.giftcardMallPartnerUrl}/`
    : `${settings.giftcardAmexPartnerUrl}/GPTHBIWeb/validateIPAction.do?clientkey=retail%20sales%20channel`;
}

export type CardBrand = 'amex' | 'visa' | 'mc';

/**
 * Decided by the first digit alone: whatever begins with neither 3 nor 4 counts as 'mc'.
 */
export const cardBrand = (cardDigits: string): CardBrand =>
  cardDigits.startsWith('3') ? 'amex' : cardDigits.startsWith('4') ? 'visa' : 'mc';

/** "25.00" and "$25.00" both show as "$25.00". */
export const balanceText = (cardbalance: string): string => `$${cardbalance.replace('$', '')}`;

const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** A text with "$" as it stands; anything else read as a number in US dollars; neither shows as empty. */
export function amountText(amount: unknown): string {
  if (typeof amount === 'string' && amount.includes('$')) return amount;
  if (typeof amount !== 'string' && typeof amount !== 'number') return '';
  // Number('') and Number('  ') are 0, so without this line a blank text would show as "$0.00".
  if (typeof amount === 'string' && amount.trim() === '') return '';
  const value = Number(amount);
  // "12.5" becomes "$12.50", while "1,200" reads as NaN and gives the empty text.
  return Number.isFinite(value) ? USD.format(value) : '';
}

/** The balance text of an answer, or null when the answer holds none. */
export function answeredBalance(answer: GiftcardBalanceResponse | Record<string, never>): string | null {
  const data = (answer as { data?: { cardbalance?: unknown } }).data;
  const balance = data?.cardbalance;
  // A balance that arrives as a number counts as none, since the callers expect a text.
  return typeof balance === 'string' && balance !== '' ? balance : null;
}

export type BalanceOutcome =
  { kind: 'gate' } | { kind: 'failed'; message: string } | { kind: 'balance'; brand: CardBrand };

/**
 * Carries two texts: userMessage for the screen and the Error message for the console. crashLine
 * is given by the bot-check steps only, so a failed login or balance request sends no crash line.
 */
class RoadStop extends Error {
  constructor(
    readonly userMessage: string,
    diagnostic: string,
    readonly crashLine?: string,
  ) {
    super(diagnostic);
  }
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function step<T>(run: () => Promise<T>, stop: (error: unknown) => RoadStop): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection leave the function
    // without passing the catch below.
    return await run();
  } catch (error) {
    throw stop(error);
  }
}

/**
 * The balance road after the field check: the gate, a bot-check token for "login", its assessment, a
 * fresh gateway login and the balance. Lines written on the way name the step only, never the card.
 */
export async function retrieveBalance(texts: CardTexts, check: FieldCheck): Promise<BalanceOutcome> {
  const cardDigits = texts.cardNumber.replace(/ /g, '');
  const expiryDigits = texts.expiry.replace(' / ', '');
  // Stops before any request when one field is empty or the number lies in a refused range. check
  // must stem from the same texts; its message is not looked at here.
  if (cardDigits === '' || expiryDigits === '' || texts.code === '' || check.cardKind !== 0) {
    console.log('Fields not all filled out.');
    return { kind: 'gate' };
  }
  try {
    const token = await step(
      () => recaptcha.execute('login', RECAPTCHA_TIMEOUT_MS),
      () => new RoadStop(GIFTCARD_MESSAGES.A, 'Error getting Recaptcha Token', CRASH_LINES.clientError),
    );
    // The call may succeed without a usable token; this case gets a crash line of its own and
    // narrows token to a string for the assessment.
    if (typeof token !== 'string' || token === '') {
      throw new RoadStop(GIFTCARD_MESSAGES.A, 'Error getting Recaptcha Token', CRASH_LINES.invalidToken);
    }
    const assessment = await step(
      () => RecaptchaClient.getInstance().assessRecaptchaToken(token, 'login'),
      () => new RoadStop(GIFTCARD_MESSAGES.A, 'Error assessing Recaptcha Token', CRASH_LINES.assessmentError),
    );
    // The action must be the 'login' the token was requested for. On refusal the score goes into
    // the crash line, with optional access because the assessment may be null.
    if (!isAssessmentAccepted(assessment, 'login', GIFTCARD_MIN_SCORE)) {
      throw new RoadStop(
        GIFTCARD_MESSAGES.A,
        'Recaptcha Rejected',
        CRASH_LINES.score((assessment as { score?: unknown } | null)?.score),
      );
    }
    const api = APIClient.getInstance();
    // Must finish before the balance request. Its result is dropped; only success counts.
    await step(
      () => api.getAuthAPI(),
      (error) => new RoadStop(GIFTCARD_MESSAGES.B, `Error on Auth Service ${describe(error)}`),
    );
    // The caught error is left out of the diagnostic here, unlike in the login step, so that no
    // detail of a request holding card data reaches the console.
    const answer = await step(
      () => api.getGiftcardBalance(cardDigits, texts.code, expiryDigits),
      () => new RoadStop(GIFTCARD_MESSAGES.B, 'Error on Giftcard Balance Service'),
    );
    // The service did answer, so this is no RoadStop: the user gets the text about wrong
    // information instead of the loading error, and nothing is logged.
    if (answeredBalance(answer) === null) return { kind: 'failed', message: GIFTCARD_MESSAGES.A };
    return { kind: 'balance', brand: cardBrand(cardDigits) };
  } catch (error) {
    if (error instanceof RoadStop) {
      console.log(error.message);
      // Not awaited, so the outcome does not wait for the crash line to be written.
      if (error.crashLine) void logCrashLine(error.crashLine);
      return { kind: 'failed', message: error.userMessage };
    }
    // Reached by errors thrown outside the wrapped steps, for instance while the assessment is
    // judged or the API client is fetched.
    console.log('Error caught during Giftcard retrieval', describe(error));
    return { kind: 'failed', message: GIFTCARD_MESSAGES.C };
  }
}
