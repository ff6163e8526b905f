/*
 * Checks the balance logic without rendering a screen: first validation, the refused-range texts
 * and the amount formats, then retrieveBalance as a whole against the simulator and the reCAPTCHA
 * fake. The last block runs through road(), which validates the texts and passes the result on as
 * the screen does, but without the screen's stop on a field message. What happened is read from
 * the returned outcome, the simulator's requests, the console spy and the recorded analytics
 * calls.
 */
import { waitFor } from '@testing-library/react-native';

import { analyticsCalls } from '../../platform/analytics/fake';
import { recaptcha } from '../../platform/recaptcha/fake';
import { APIClient } from '../../services/APIClient';
import { settings } from '../../services/settings';
import { withClubSim } from '../../../test/clubSim';
import {
  amountText,
  balanceText,
  cardBrand,
  GIFTCARD_MESSAGES as M,
  partnerPage,
  refusedFamilyText,
  retrieveBalance,
  validateFields,
  type CardTexts,
} from './balanceCheck';

// Puts the fake behind the code under test, so that the nextToken and nextFailure calls below
// decide what it receives.
jest.mock('../../platform/recaptcha', () => require('../../platform/recaptcha/fake'));

/**
 * A complete card in the grouped form the fields hold. Cases override one field of it, so a
 * differing result comes from that field alone.
 */
const full = { cardNumber: '6006 4912 3456 7890', expiry: '01 / 29', code: '042' };

describe('validateFields', () => {
  // Columns are name, texts, message, card kind and refused prefix. An empty field earns no
  // message, only a partly filled one does, and 15 digits are enough while 14 are not. A refused
  // range is reported only for a complete number: 37230 gives kind 1 with 15 digits but kind 0
  // with 8.
  it.each([
    ['all empty', { cardNumber: '', expiry: '', code: '' }, '', 0, ''],
    ['15 digits', { ...full, cardNumber: '3712 3456 7890 123' }, '', 0, ''],
    ['14 digits', { ...full, cardNumber: '3712 3456 7890 12' }, M.cardNumber, 0, ''],
    ['37230, complete', { ...full, cardNumber: '3723 0123 4567 890' }, '', 1, '37230'],
    ['37230, 8 digits', { ...full, cardNumber: '3723 0123' }, M.cardNumber, 0, ''],
    ['439457', { ...full, cardNumber: '4394 5712 3456 7890' }, '', 2, '439457'],
    ['455173', { ...full, cardNumber: '4551 7312 3456 7890' }, '', 2, '455173'],
    ['455172', { ...full, cardNumber: '4551 7212 3456 7890' }, '', 2, '455172'],
    ['517169', { ...full, cardNumber: '5171 6912 3456 7890' }, '', 3, '517169'],
    ['a near miss of 455172', { ...full, cardNumber: '4551 7112 3456 7890' }, '', 0, ''],
    ['a short expiry', { ...full, expiry: '12 / 3' }, M.expiry, 0, ''],
    ['a short code', { ...full, code: '4' }, M.code, 0, ''],
    [
      'all three short, in order',
      { cardNumber: '6006 4', expiry: '1', code: '12' },
      `${M.cardNumber}\n${M.expiry}\n${M.code}`,
      0,
      '',
    ],
  ])('%s', (_, texts, message, cardKind, refusedPrefix) => {
    expect(validateFields(texts)).toEqual({ message, cardKind, refusedPrefix });
  });
});

describe('texts and pages of the refused ranges', () => {
  it.each([
    [
      1,
      '37230',
      'American Express® Gift Cards starting with 37230',
      `${settings.giftcardAmexPartnerUrl}/GPTHBIWeb/`,
    ],
    [2, '439457', 'Visa® Gift Cards starting with 439457', `${settings.giftcardMallPartnerUrl}/`],
    [
      3,
      '517169',
      'Mastercard® Gift Cards starting with 517169',
      `${settings.giftcardAmexPartnerUrl}/GPTHBIWeb/`,
    ],
  ] as const)('kind %i', (kind, prefix, start, page) => {
    // The expected start goes into the pattern unescaped, so these strings must stay free of
    // characters that are special in a regular expression.
    expect(refusedFamilyText(kind, prefix)).toMatch(new RegExp(`^${start} are no longer supported`));
    expect(partnerPage(kind).startsWith(page)).toBe(true);
  });
});

describe('figures', () => {
  // Numbers and numeric strings get two decimals and thousands separators, and a text already in
  // dollar form stays as it is. The minus goes before the dollar sign, so -12.5 becomes -$12.50.
  // Anything that is not an amount gives an empty string, not $0.00.
  it.each([
    ['$5.00', '$5.00'],
    [5, '$5.00'],
    [-12.5, '-$12.50'],
    [1234.5, '$1,234.50'],
    ['1234.5', '$1,234.50'],
    [undefined, ''],
    [null, ''],
    [{}, ''],
    ['', ''],
    ['n/a', ''],
  ])('amount %j shows as %j', (amount, shown) => expect(amountText(amount)).toBe(shown));

  // The dollar sign is added only when it is absent, so both spellings show as $25.00.
  it.each([
    ['25.00', '$25.00'],
    ['$25.00', '$25.00'],
  ])('balance %j shows as %j', (balance, shown) => expect(balanceText(balance)).toBe(shown));

  // 6006 and 5171 both come out as mc, although only the second is a Mastercard number range.
  it.each([
    ['371234567890123', 'amex'],
    ['4111111111111111', 'visa'],
    ['6006491234567890', 'mc'],
    ['5171000000000000', 'mc'],
  ])('card %s is %s', (digits, brand) => expect(cardBrand(digits)).toBe(brand));
});

describe('retrieveBalance', () => {
  const context = withClubSim();
  let log: jest.SpyInstance;

  beforeEach(() => {
    APIClient.myInstance = new APIClient(context.store);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The screen does this on mount; no screen is mounted here, so the setup does it.
    void recaptcha.init('site-key', 10000);
  });
  afterEach(() => log.mockRestore());

  // Passes partly filled texts on too, which lets a test reach the padding that the screen's early
  // return would hide.
  const road = (texts: CardTexts) => retrieveBalance(texts, validateFields(texts));
  const paths = () => context.sim.requests().map((request) => request.path);
  const crashLines = () =>
    analyticsCalls.filter((call) => call.kind === 'crashLog').map((call) => (call as { line: string }).line);
  // Joins console and analytics output into one string, so a single search covers both.
  const logged = () => JSON.stringify([log.mock.calls, analyticsCalls]);

  it('logs in afresh before the balance and reads a served card', async () => {
    expect(await road(full)).toEqual({ kind: 'balance', brand: 'mc' });
    expect(await road({ cardNumber: '3712 3456 7890 123', expiry: '06 / 30', code: '1234' })).toEqual({
      kind: 'balance',
      brand: 'amex',
    });
    // Assessment requests are filtered out. Two checks show two logins, so the second does not
    // reuse the first one's session.
    expect(paths().filter((path) => !path.includes('assessments'))).toEqual([
      '/v1.2/AuthAPI/ioslogin',
      '/v1.2/ios/getgcbalance',
      '/v1.2/AuthAPI/ioslogin',
      '/v1.2/ios/getgcbalance',
    ]);
  });

  it("left-fills a short code and a short expiry, and the field message stays the caller's", async () => {
    // The expiry "12 / 3" holds the digits 123 and is sent as 0123; the code "4" is sent as 004.
    // Both still count as short in validation.
    const texts = { cardNumber: '6006 4912 3456 7890', expiry: '12 / 3', code: '4' };
    expect(validateFields(texts).message).toBe(`${M.expiry}\n${M.code}`);
    await road(texts);
    const balance = context.sim.requests().find((request) => request.path === '/v1.2/ios/getgcbalance');
    expect(balance?.query).toMatchObject({ cvv: '004', expdate: '0123' });
  });

  // Validation returns an empty message for both cases, so it is the gate inside retrieveBalance
  // that stops them, before any assessment or login.
  it.each([
    ['all empty', { cardNumber: '', expiry: '', code: '' }],
    ['a refused range', { ...full, cardNumber: '3723 0123 4567 890' }],
  ])('stops at the gate with %s, sending nothing', async (_, texts) => {
    expect(await road(texts)).toEqual({ kind: 'gate' });
    expect(paths()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Fields not all filled out.');
  });

  // Columns are name, arrangement, message, crash line and console line. Trouble with the token,
  // the assessment or the score ends in message A and records a crash line; a failed login or
  // balance request ends in message B and records none.
  it.each([
    [
      'a failing token',
      () => recaptcha.nextFailure(new Error('x')),
      M.A,
      'recaptcha failure, error caught from native module',
      'Error getting Recaptcha Token',
    ],
    [
      'an empty token',
      () => recaptcha.nextToken(''),
      M.A,
      'recaptcha failure, invalid value from native module',
      'Error getting Recaptcha Token',
    ],
    [
      'a failed assessment',
      () => context.sim.control({ path: '/v1beta1/projects/orvane-mobile/assessments', action: 'fail' }),
      M.A,
      'recaptcha failure, assessment service error',
      'Error assessing Recaptcha Token',
    ],
    [
      'a score of 0.5',
      () => recaptcha.nextToken('stand-in.login.score-0.5'),
      M.A,
      'recaptcha failure, score: 0.5',
      'Recaptcha Rejected',
    ],
    [
      'a failed login',
      () => context.sim.control({ path: '/v1.2/AuthAPI/ioslogin', action: 'fail' }),
      M.B,
      undefined,
      'Error on Auth Service getAuthAPI failed',
    ],
    [
      'a failed balance',
      () => context.sim.control({ path: '/v1.2/ios/getgcbalance', action: 'fail' }),
      M.B,
      undefined,
      'Error on Giftcard Balance Service',
    ],
  ])('ends on %s with its message and lines', async (_, arrange, message, crashLine, line) => {
    arrange();
    expect(await road(full)).toEqual({ kind: 'failed', message });
    // Waits because the crash line may be recorded after the outcome has been returned.
    await waitFor(() => expect(crashLines()).toEqual(crashLine ? [crashLine] : []));
    expect(log).toHaveBeenCalledWith(line);
  });

  // Together with the rejected 0.5 above, this fixes the limit: a score has to be greater than
  // 0.5.
  it('accepts a score of 0.51', async () => {
    recaptcha.nextToken('stand-in.login.score-0.51');
    expect(await road(full)).toEqual({ kind: 'balance', brand: 'mc' });
  });

  // The answer arrives but holds no usable balance, which counts as failed with message A and not
  // as a balance outcome with an empty figure.
  it.each([
    ['an empty balance', { cardNumber: '6006 4944 4444 4444', expiry: '02 / 27', code: '557' }],
    ['an unreadable card', { cardNumber: '6006 4999 9999 9999', expiry: '12 / 30', code: '123' }],
  ])('takes %s as no balance: message A', async (_, texts) => {
    expect(await road(texts)).toEqual({ kind: 'failed', message: M.A });
  });

  // Covers a failing balance request, a rejected score and a run with nothing arranged, since each
  // path writes different lines.
  it('never logs the card, its expiry or its code', async () => {
    context.sim.control({ path: '/v1.2/ios/getgcbalance', action: 'fail', times: 1 });
    await road(full);
    recaptcha.nextToken('stand-in.login.score-0.2');
    await road(full);
    await road(full);
    const text = logged();
    // The number is searched for in groups of four, which catches it with or without spaces. The
    // code is searched for with its quotes, because a bare 042 could turn up inside an unrelated
    // number.
    for (const secret of ['6006', '4912', '3456', '7890', '0129', '01 / 29', '"042"']) {
      expect(text).not.toContain(secret);
    }
  });
});
