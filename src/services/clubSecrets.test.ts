/*
 * Drives sign-in, token refresh, password change, gift card, captcha and sign-out calls through
 * the simulator, with failures forced between successes, then searches what they left behind for
 * secret texts. Console spies go in before the first call, rejections gather in an array, and
 * error records are read from the store the clients share. These sources are joined into one
 * string at the end, so a leaked secret fails the test whichever source it came from.
 */
import { simGiftcards } from '../../sim/fixtures/giftcards';
import { secureStorage } from '../platform/secureStorage/fake';
import { storage } from '../platform/storage/fake';
import { everythingLogged, settleBackground, signIn, TEST_MEMBER, withClubSim } from '../../test/clubSim';
import { APIClient } from './APIClient';
import { RecaptchaClient } from './RecaptchaClient';
import { settings } from './settings';
import { REFRESH_TOKEN_KEY } from './tokenService';

jest.mock('../platform/cookies', () => require('../platform/cookies/fake'));

const context = withClubSim();
const card = simGiftcards[0];

/** Every failure record and message the container holds, as screens could show them. */
function failureTexts(): string {
  const state = context.store.getState();
  // Only values directly inside these slices are looked at, so a slice missing from the list goes
  // unsearched. The null test must come before `in`, which throws on null.
  const records = [state.vip, state.user, state.vantry, state.contact, state.giftcard].flatMap((slice) =>
    Object.values(slice).filter(
      (value): value is { error: unknown } => typeof value === 'object' && value !== null && 'error' in value,
    ),
  );
  return JSON.stringify(records.map((record) => record.error));
}

it('keeps tokens, passwords, card data and gateway credentials out of logs, traces and failure texts', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const rejections: unknown[] = [];
  const collect = (promise: Promise<unknown>) =>
    promise.catch((failure: unknown) => rejections.push(failure));
  try {
    await signIn(context.vip);
    await collect(context.vip.postGetJWTTokenOAuth(TEST_MEMBER.email, 'Wrong#Pass1'));
    const refreshToken = await secureStorage.getItem(REFRESH_TOKEN_KEY);
    // `times: 1` uses the failure up on the first refresh. The second refresh sends the same token
    // outside `collect`, so a rejection there would end the test.
    context.sim.control({ path: '/connect/token', action: 'fail', status: 500, times: 1 });
    await collect(context.vip.postGetJWTTokenOAuthRefresh(refreshToken));
    await context.vip.postGetJWTTokenOAuthRefresh(refreshToken);
    await settleBackground();
    await collect(context.vip.postChangePassword(TEST_MEMBER.email, 'Brand#New1', 'Wrong#Old1'));

    const api = new APIClient(context.store);
    await api.getAuthAPI();
    await api.getGiftcardBalance(card.cardnumber, card.cvv, card.expdate);
    context.sim.control({ path: '/v1.2/ios/getgcbalance', action: 'fail', status: 500 });
    await collect(api.getGiftcardBalance(card.cardnumber, card.cvv, card.expdate));

    context.sim.control({ path: '/v1beta1/projects/:project/assessments', action: 'fail', status: 500 });
    await collect(new RecaptchaClient().assessRecaptchaToken('stand-in.login.1', 'login'));

    secureStorage.failNextDelete();
    await context.vip.signOut();
    await settleBackground();

    // "+" becomes "%2B" when URI-encoded, so that credential is looked for in both spellings. The
    // cvv is searched with its parameter name because a short number alone could match unrelated
    // digits.
    const secrets = [
      TEST_MEMBER.password,
      'Wrong#Pass1',
      'Brand#New1',
      settings.vipClientSecret,
      settings.giftcardUserSecret,
      settings.giftcardUserAnswer,
      settings.giftcardUsername,
      settings.recaptchaCloudApiKey,
      card.cardnumber,
      `cvv=${card.cvv}`,
      'gc+AUTH',
      'gc%2BAUTH',
      'access-',
      'refresh-',
      storage.items.get('ApplicationGatewayAffinity') ?? 'no-cookie-stored',
    ];
    // Rejections go in twice: `String` gives an Error's name and message, while `JSON.stringify`
    // skips the message but shows enumerable properties such as an attached request.
    const seen = [
      everythingLogged(log),
      JSON.stringify([warn.mock.calls, error.mock.calls]),
      failureTexts(),
      JSON.stringify(rejections.map((failure) => String(failure))),
      JSON.stringify(rejections),
    ].join('\n');
    // Without this line the loop below would also pass on empty text, for instance if the spies
    // had caught nothing.
    expect(seen).toContain('trace');
    for (const secret of secrets) expect(seen).not.toContain(secret);
  } finally {
    log.mockRestore();
    warn.mockRestore();
    error.mockRestore();
  }
});
