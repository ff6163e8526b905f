/*
 * Runs the gift-card login and balance check through APIClient against a simulated server, then
 * looks at the request that was sent and at what the store holds. The balance request takes its
 * two session values from the store, so the tests that send one log in first.
 */
import { simGiftcards } from '../../sim/fixtures/giftcards';
import { lastRequest, withClubSim } from '../../test/clubSim';
import { APIClient } from '../services/APIClient';

// Jest moves this call above the imports, so the fake is in place before APIClient loads; the
// require sits inside the factory for the same reason.
jest.mock('../platform/cookies', () => require('../platform/cookies/fake'));

const context = withClubSim();
/**
 * Makes a new client on each call, so login values reach the balance check through the store and
 * not through the client.
 */
const api = () => new APIClient(context.store);
/**
 * Taken by position, so the order of the fixtures matters to these tests.
 */
const [withTransactions, withoutTransactions, refused] = simGiftcards;

describe('gift-card gateway', () => {
  it('logs in with the built-in values as they are held, and no headers of its own', async () => {
    const auth = await api().getAuthAPI();
    const request = lastRequest(context.sim);
    // The settings hold these values already encoded; encoding them again would turn each "%" into
    // "%25" and fail this comparison.
    expect(request.url).toBe(
      '/v1.2/AuthAPI/ioslogin?username=00000000-0000-0000-0000-000000000001' +
        '&userSecret=placeholder%2Dgiftcard%2Dsecret%2D0&userAnswer=placeholder%2Dgiftcard%2Danswer%2D00000000',
    );
    expect(request.headers.key).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
    expect(auth).toEqual(context.store.getState().giftcard.authAPI);
  });

  it('sends the last login values and the card values as URI components, in order', async () => {
    await api().getAuthAPI();
    // A second login shows that its values replace the first ones in the store.
    await api().getAuthAPI();
    const { authtoken, response } = context.store.getState().giftcard.authAPI;
    const answer = await api().getGiftcardBalance(withTransactions.cardnumber, '42', '129');
    const request = lastRequest(context.sim);
    // The raw address shows the encoding and the order of the parameters; the parsed query below
    // shows what the server reads. The code '42' goes out as 042 and the expiry '129' as 0129.
    expect(request.url).toBe(
      `/v1.2/ios/getgcbalance?authtoken=${encodeURIComponent(authtoken as string)}` +
        `&cardnumber=${withTransactions.cardnumber}&cvv=042&response=${encodeURIComponent(response as string)}` +
        '&expdate=0129',
    );
    // The second login's values, which hold "+", "/", "=" and "&", arrive intact.
    expect(request.query).toMatchObject({ authtoken: 'gc+AUTH/2=&a', response: 'r&sp+2/==' });
    expect(request.headers.key).toBeUndefined();
    expect(answer).toMatchObject({
      status: 200,
      data: { cardbalance: '$37.50', transactions: withTransactions.transactions },
    });
  });

  it('cannot be made to send another parameter through a card value', async () => {
    await api().getAuthAPI();
    // If the "&" went out unencoded, the query would hold a second cvv. Encoded, it stays inside
    // cardnumber, and '1' is padded to 001 and 0001.
    await api().getGiftcardBalance('6006&cvv=000', '1', '1');
    expect(lastRequest(context.sim).query).toMatchObject({
      cardnumber: '6006&cvv=000',
      cvv: '001',
      expdate: '0001',
    });
  });

  // Both answers count as successful requests, so a refused card shows only in the stored data,
  // not in the status.
  it.each([
    ['with no transactions', withoutTransactions, { cardbalance: '50.00', transactions: [] }],
    ['the gateway cannot read', refused, { message: 'Unable to validate card' }],
  ])('stores the answer for a card %s as it came', async (_, card, data) => {
    await api().getAuthAPI();
    const answer = await api().getGiftcardBalance(card.cardnumber, card.cvv, card.expdate);
    expect(answer).toMatchObject({ data });
    expect(context.store.getState().giftcard.getGiftcardBalance.status).toBe('succeeded');
  });

  it('pads a short security code to 3 and a short expiry to 4; longer ones pass unchanged', async () => {
    await api().getAuthAPI();
    await api().getGiftcardBalance('1', '7', '125');
    expect(lastRequest(context.sim).query).toMatchObject({ cvv: '007', expdate: '0125' });
    await api().getGiftcardBalance('1', '1234', '01299');
    expect(lastRequest(context.sim).query).toMatchObject({ cvv: '1234', expdate: '01299' });
  });

  it('fails a balance request without a gateway session, keeping the last answer', async () => {
    await api().getAuthAPI();
    await api().getGiftcardBalance(
      withTransactions.cardnumber,
      withTransactions.cvv,
      withTransactions.expdate,
    );
    const before = context.store.getState().giftcard.giftcardBalance;
    // The server forgets the session while the store still holds the old login values, so the next
    // check is sent with values no longer accepted.
    context.sim.reset();
    await expect(
      api().getGiftcardBalance(withTransactions.cardnumber, withTransactions.cvv, withTransactions.expdate),
    ).rejects.toThrow('getGiftcardBalance failed');
    // toBe asks for the same object, so the failure must not even replace the stored answer with
    // an equal copy.
    expect(context.store.getState().giftcard.giftcardBalance).toBe(before);
  });

  it('checks its three arguments at the call', () => {
    // The error is thrown at once and not through a promise, hence the wrapping function and
    // toThrow without rejects.
    expect(() => api().getGiftcardBalance('1', '2')).toThrow(
      'Error: getGiftcardBalance needs cardnumber, cvv and expdate!',
    );
  });

  it('ends a hung balance check after the start-request time-out as a failed check', async () => {
    const saved = process.env.EXPO_PUBLIC_START_REQUEST_TIMEOUT_MS;
    process.env.EXPO_PUBLIC_START_REQUEST_TIMEOUT_MS = '150';
    try {
      await api().getAuthAPI();
      // Set after the login and for this path only, so the login still gets its answer.
      context.sim.control({ path: '/v1.2/ios/getgcbalance', action: 'hang' });
      await expect(api().getGiftcardBalance(withTransactions.cardnumber, '42', '129')).rejects.toThrow(
        'getGiftcardBalance failed',
      );
    } finally {
      process.env.EXPO_PUBLIC_START_REQUEST_TIMEOUT_MS = saved;
    }
  });
});
