/*
 * Exercises the three token grants from the request they send to the state they leave behind, with
 * a simulated service answering and fakes holding cookies, protected storage and key-value
 * storage. A grant's answer ends up in several places: the access token, refresh token and expiry
 * in the store, the refresh token also in protected storage, and the gateway cookies in key-value
 * storage. Part of that writing goes on after the grant resolves, so tests wait with
 * settleBackground before they read storage.
 */
import { cookies } from '../platform/cookies/fake';
import { secureStorage } from '../platform/secureStorage/fake';
import { storage } from '../platform/storage/fake';
import { vipCentres } from '../../sim/fixtures/vip';
import { lastRequest, settleBackground, signIn, TEST_MEMBER, withClubSim } from '../../test/clubSim';
import { http } from './http';
import { formEncode, REFRESH_TOKEN_KEY, tokenExpiry } from './tokenService';
import { settings } from './settings';

jest.mock('../platform/cookies', () => require('../platform/cookies/fake'));

const context = withClubSim();

/** The raw form bodies the app sent to the token service, in order. */
function sentForms(spy: jest.SpyInstance): string[] {
  // The bodies come from the HTTP layer's own calls because the simulator hands back parsed
  // fields, in which field order and percent-encoding could no longer be checked.
  return spy.mock.calls
    .map(([config]) => config as { url: string; data?: string })
    .filter((config) => config.url.endsWith('/connect/token'))
    .map((config) => config.data as string);
}

/**
 * A function, so that each call reads the current state; a snapshot taken before a grant would not
 * show its result.
 */
const vipState = () => context.store.getState().vip;

describe('form encoding', () => {
  // encodeURIComponent leaves ! * ' ( ) alone, so formComponent escapes them itself: "!" has code
  // 33, hex 21, giving %21. A letter outside ASCII becomes its UTF-8 bytes, so é is %C3%A9. An
  // undefined value drops the whole pair, name included.
  it.each([
    [[['a', 'b c']], 'a=b%20c'],
    [[['x', "!*'()"]], 'x=%21%2A%27%28%29'],
    [[['x', '-._~']], 'x=-._~'],
    [[['x', 'é+&=']], 'x=%C3%A9%2B%26%3D'],
    [
      [
        ['a', '1'],
        ['skip', undefined],
        ['b', '2'],
      ],
      'a=1&b=2',
    ],
  ] as const)('%j gives %s', (fields, expected) => {
    expect(formEncode(fields)).toBe(expected);
  });

  it('puts the expiry expires_in seconds after the answer', () => {
    // Seconds are turned into milliseconds before adding: 1,000 + 3600 × 1000 = 3,601,000.
    expect(tokenExpiry(3600, 1_000)).toBe(3_601_000);
  });
});

describe('the three grants', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    // The spy only records; calls still go through to the simulator, so the grants get real
    // answers.
    spy = jest.spyOn(http, 'request');
  });
  afterEach(() => spy.mockRestore());

  it('sends each grant as a form with its fields in order and no Authorization', async () => {
    await context.vip.postGetJWTTokenCC();
    await context.vip.postGetJWTTokenOAuth(TEST_MEMBER.email, TEST_MEMBER.password);
    // The refresh token reaches protected storage in the background, and the next line reads it
    // from there.
    await settleBackground();
    await context.vip.postGetJWTTokenOAuthRefresh(await secureStorage.getItem(REFRESH_TOKEN_KEY));

    const id = `client_id=${settings.contentApiKey}`;
    const secret = 'client_secret=placeholder-vip-client-secret-000000';
    const member = 'scope=vipread%20vipwrite%20core%20offline_access';
    // Order is part of the contract: the client grant puts the secret before the id, the member
    // grants the id before the secret. The refresh grant sends refresh-2, the token the password
    // grant stored.
    expect(sentForms(spy)).toEqual([
      `${secret}&${id}&grant_type=client_credentials&scope=core`,
      `${id}&${secret}&grant_type=password&${member}&username=member%40orvane.test&password=Velmora%232024`,
      `${id}&${secret}&grant_type=refresh_token&${member}&refresh_token=refresh-2`,
    ]);
    for (const request of context.sim.requests()) {
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('URI-encodes username and password before the form encoding, untrimmed', async () => {
    // These credentials are refused, but only the form that was sent matters here, so the
    // rejection is swallowed.
    await context.vip.postGetJWTTokenOAuth(' a+b@x.test', 'p w%').catch(() => undefined);
    // Two encodings in a row: a blank becomes %20 and then %2520, and "%" becomes %25 and then
    // %2525. "+" and "@" pass the first encoding unchanged, so they are escaped once, to %2B and
    // %40.
    expect(sentForms(spy)[0]).toMatch(/&username=%2520a%2Bb%40x\.test&password=p%2520w%2525$/);
  });

  it('leaves refresh_token out of a refresh form without a token, and the refusal signs out', async () => {
    await expect(context.vip.postGetJWTTokenOAuthRefresh()).rejects.toThrow(
      'postGetJWTTokenOAuthRefresh failed',
    );
    // The equals sign is needed in this check, since grant_type=refresh_token contains the bare
    // name in any case.
    expect(sentForms(spy)[0]).not.toContain('refresh_token=');
    expect(lastRequest(context.sim).body).toMatchObject({ grant_type: 'refresh_token' });
  });
});

describe('token lifecycle', () => {
  it('stores the member tokens, their expiry, the refresh token (protected) and the gateway cookies', async () => {
    // The expiry is computed from the clock when the answer arrives, so the test can only bracket
    // it: no earlier than this moment plus 3600 seconds, no later than the time of the check plus
    // the same.
    const before = Date.now();
    await context.vip.postGetJWTTokenCC();
    const token = await context.vip.postGetJWTTokenOAuth(TEST_MEMBER.email, TEST_MEMBER.password);
    await settleBackground();

    const state = vipState();
    expect(token).toBe(state.tokenOAuth);
    expect(state.tokenOAuthRefresh).toBe('refresh-2');
    expect(state.tokenOAuthExpiresAt).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(state.tokenOAuthExpiresAt).toBeLessThanOrEqual(Date.now() + 3_600_000);
    expect(state.tokenCC).toMatch(/^access-client-/);
    expect(secureStorage.items.get('vipOAuthRefreshToken')).toBe('refresh-2');
    // The refresh token is kept in protected storage only.
    expect([...storage.items.values()]).not.toContain('refresh-2');
    // Comparing the whole storage, not just two keys, also catches any further value written
    // there.
    expect(Object.fromEntries(storage.items)).toEqual({
      ApplicationGatewayAffinity: '00000000000000000000000000000002',
      ApplicationGatewayAffinityCORS: '00000000000000000000000000000002',
    });
  });

  it('replays the stored gateway cookies on refresh and replaces the stored refresh token', async () => {
    await signIn(context.vip);
    // With the cookie store emptied, the header below can only have come from key-value storage.
    await cookies.clear();
    await context.vip.postGetJWTTokenOAuthRefresh(await secureStorage.getItem(REFRESH_TOKEN_KEY));
    await settleBackground();

    expect(lastRequest(context.sim).headers.cookie).toBe(
      'ApplicationGatewayAffinity=00000000000000000000000000000002; ' +
        'ApplicationGatewayAffinityCORS=00000000000000000000000000000002',
    );
    // The service answers a refresh with a new refresh token, so the protected copy and the one in
    // the store must both move on from refresh-2.
    expect(secureStorage.items.get('vipOAuthRefreshToken')).toBe('refresh-3');
    expect(vipState().tokenOAuthRefresh).toBe('refresh-3');
    // The gateway values stay those of the password grant.
    expect(storage.items.get('ApplicationGatewayAffinity')).toBe('00000000000000000000000000000002');
  });

  it('names both cookies, empty, when none were stored', async () => {
    await context.vip.postGetJWTTokenOAuthRefresh('refresh-unknown').catch(() => undefined);
    expect(lastRequest(context.sim).headers.cookie).toBe(
      'ApplicationGatewayAffinity=; ApplicationGatewayAffinityCORS=',
    );
  });

  it('sets no Cookie header where the platform sends its own cookies', async () => {
    // gatewayCookieHeader then returns undefined, and requestToken sets no header at all rather
    // than an empty one.
    cookies.behaveLikeBrowser(true);
    await signIn(context.vip);
    await context.vip.postGetJWTTokenOAuthRefresh(await secureStorage.getItem(REFRESH_TOKEN_KEY));
    expect(lastRequest(context.sim).headers.cookie).toBeUndefined();
    expect(storage.items.has('ApplicationGatewayAffinity')).toBe(false);
  });

  it('refuses a wrong password with the grant failing and nothing stored', async () => {
    await expect(context.vip.postGetJWTTokenOAuth(TEST_MEMBER.email, 'wrong')).rejects.toThrow(
      'postGetJWTTokenOAuth failed',
    );
    expect(vipState().tokenOAuthRefresh).toBeNull();
    // The caller gets an error naming the grant, while the store keeps the HTTP failure itself.
    expect(vipState().postGetJWTTokenOAuth.error?.message).toBe('Request failed with status code 400');
    // Without this wait, a token written late would go unnoticed by the check below.
    await settleBackground();
    expect(secureStorage.items.size).toBe(0);
  });

  it('keeps the client token when a later client grant fails', async () => {
    await context.vip.postGetJWTTokenCC();
    const first = vipState().tokenCC;
    context.sim.control({ path: '/connect/token', action: 'fail', status: 503 });
    await expect(context.vip.postGetJWTTokenCC()).rejects.toThrow('postGetJWTTokenCC failed');
    expect(vipState().tokenCC).toBe(first);
  });

  it('fails a token answer without its tokens instead of storing it', async () => {
    context.sim.control({ path: '/connect/token', action: 'malformed' });
    await expect(context.vip.postGetJWTTokenCC()).rejects.toThrow('postGetJWTTokenCC failed');
    // checkTokenAnswer throws before anything is stored, so the client token keeps its initial
    // empty text.
    expect(vipState().tokenCC).toBe('');
  });
});

describe('a failed refresh', () => {
  async function signedInThenRefresh(prepare: () => void) {
    await signIn(context.vip);
    const accessToken = vipState().tokenOAuth;
    const refreshToken = await secureStorage.getItem(REFRESH_TOKEN_KEY);
    // The fault is set up only after sign-in; earlier it would break the password grant instead of
    // the refresh. The tokens returned are those held before the refresh, for comparison.
    prepare();
    await expect(context.vip.postGetJWTTokenOAuthRefresh(refreshToken)).rejects.toThrow(
      'postGetJWTTokenOAuthRefresh failed',
    );
    await settleBackground();
    return { accessToken, refreshToken };
  }

  // These are the two statuses isTokenRefusal counts as a refusal.
  it.each([400, 401])(
    'refused with %i: the stored token goes and the member is signed out',
    async (status) => {
      const { accessToken } = await signedInThenRefresh(() =>
        context.sim.control({ path: '/connect/token', action: 'fail', status }),
      );
      expect(secureStorage.items.has('vipOAuthRefreshToken')).toBe(false);
      // A null refresh token is what marks the member as signed out here, as the access token
      // stays in place.
      expect(vipState().tokenOAuthRefresh).toBeNull();
      // The access token and its expiry are left as they were.
      expect(vipState().tokenOAuth).toBe(accessToken);
      expect(vipState().tokenOAuthExpiresAt).not.toBeNull();
    },
  );

  it('refused as an unknown token by the service itself: signed out', async () => {
    await signIn(context.vip);
    // The token sent is not the stored one, yet its refusal still removes the stored one.
    await expect(context.vip.postGetJWTTokenOAuthRefresh('refresh-unknown')).rejects.toThrow();
    expect(secureStorage.items.has('vipOAuthRefreshToken')).toBe(false);
    expect(vipState().tokenOAuthRefresh).toBeNull();
  });

  // None of these is a refusal: 500 and 504 are other statuses, and a dropped connection has no
  // response and so no status.
  it.each([
    ['a server error', () => context.sim.control({ path: '/connect/token', action: 'fail', status: 500 })],
    [
      'a gateway time-out',
      () => context.sim.control({ path: '/connect/token', action: 'fail', status: 504 }),
    ],
    [
      'a dropped connection',
      () => {
        // The token address is worked out for each request, so the change applies to the refresh
        // although sign-in used the simulator.
        process.env.EXPO_PUBLIC_TOKEN_SERVICE_URL = 'http://127.0.0.1:1';
      },
    ],
  ])('after %s the stored token stays for the next load', async (_, prepare) => {
    try {
      const { refreshToken } = await signedInThenRefresh(prepare);
      expect(secureStorage.items.get('vipOAuthRefreshToken')).toBe(refreshToken);
      expect(vipState().tokenOAuthRefresh).toBe(refreshToken);
    } finally {
      // Restored even when an assertion fails, so that later tests reach the simulator again.
      process.env.EXPO_PUBLIC_TOKEN_SERVICE_URL = context.sim.url;
    }
  });
});

describe('sign-out', () => {
  it('removes the stored token, then clears tokens, offers and favourites; the rest stays', async () => {
    await signIn(context.vip);
    await context.vip.getGetDefaultValues();
    await context.vip.getGetOffersVIP(vipCentres[0].mallId);
    await context.vip.getUserFavoritesList();
    // Shows there are offers to clear; otherwise the empty object expected after sign-out would
    // prove nothing.
    expect(Object.keys(vipState().offersVIP)).toHaveLength(1);
    await context.vip.signOut();

    const state = vipState();
    expect(secureStorage.items.has('vipOAuthRefreshToken')).toBe(false);
    expect([state.tokenOAuth, state.tokenOAuthRefresh, state.tokenOAuthExpiresAt]).toEqual([
      null,
      null,
      null,
    ]);
    expect(state.offersVIP).toEqual({});
    // The client token and default values do not belong to the member, so they outlive the
    // sign-out.
    expect(state.tokenCC).not.toBe('');
    expect(state.defaultValues).not.toBe('');
    // The grant's status also stays, so "succeeded" does not mean that a member is signed in now.
    expect(state.postGetJWTTokenOAuth.status).toBe('succeeded');
    expect(context.store.getState().user.userFavoritesList).toEqual([]);
  });

  it('clears the member state even when removing the stored token fails', async () => {
    await signIn(context.vip);
    // Makes the removal from protected storage fail, to show that clearing the store does not
    // depend on it.
    secureStorage.failNextDelete();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await context.vip.signOut();
    log.mockRestore();
    expect(vipState().tokenOAuthRefresh).toBeNull();
    expect(vipState().tokenOAuth).toBeNull();
  });
});
