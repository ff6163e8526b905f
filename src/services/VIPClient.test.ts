/*
 * Drives the member-club client against a simulated server and checks four things: the exact
 * request each method sends, the argument checks that stop a call before it is sent, the answers
 * as returned and stored, and the profile update with its refusals. The client, its store and the
 * server come from one shared `context`. Expected values are often read back from the store, so a
 * test first obtains the tokens it needs, through `signIn` or `postGetJWTTokenCC`, and loads the
 * profile before it builds update arguments.
 */
import {
  CLUB_UPDATE_KEYS,
  isClubOutlet,
  TEST_MEMBER,
  vipBrands,
  vipCentres,
  vipOffersOf,
} from '../../sim/fixtures/vip';
import { lastRequest, signIn, withClubSim } from '../../test/clubSim';
import { initialMallState } from '../state/mall';
import { makeStore } from '../state/store';
import { VIPClient } from './VIPClient';
import { settings } from './settings';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('../platform/cookies', () => require('../platform/cookies/fake'));

const vipCentre = vipCentres[0];
/**
 * The active centre is preset because `getNumberOfVIPDeals` takes no argument and gets its centre
 * from the store.
 */
const context = withClubSim(() => ({ mall: { ...initialMallState(), activeMallId: vipCentre.mallId } }));
const state = () => context.store.getState();

/**
 * Two bearer tokens are in use: the member's own, and the client token that serves calls such as
 * the address check and the forgotten password. Both are functions because the table of rows is
 * built before any test has obtained a token.
 */
const member = () => `Bearer ${state().vip.tokenOAuth}`;
const client = () => `Bearer ${state().vip.tokenCC}`;

/**
 * Turns the stored profile into the positional arguments of `postUpdateUser`, with overrides given
 * by name: `{ zipCode: '02134' }` changes the fourth argument only. The profile must have been
 * loaded first, otherwise reading `user.Gender` throws. The padded first name lets a test see the
 * trimming, and the two passwords stay undefined unless overridden.
 */
const profileArgs = (overrides: Partial<Record<string, unknown>> = {}) => {
  const user = state().user.userProfile.VipUser!;
  const values: Record<string, unknown> = {
    firstName: ' Avery ',
    lastName: 'Tester',
    gender: user.Gender,
    zipCode: user.ZipCode,
    householdIncome: user.HouseholdIncome,
    birthYear: user.BirthYear,
    country: user.Country,
    centers: user.CenterIds,
    brands: user.BrandIds,
    emailAddress: user.EmailAddress,
    mobileNumber: user.MobileNumber,
    birthMonth: user.BirthMonth,
    ...overrides,
  };
  // The order must follow the parameters of `postUpdateUser`, old password before new. The cast
  // goes through `unknown`, so the compiler will not notice two values swapped here.
  return [
    values.firstName,
    values.lastName,
    values.gender,
    values.zipCode,
    values.householdIncome,
    values.birthYear,
    values.country,
    values.centers,
    values.brands,
    values.emailAddress,
    values.mobileNumber,
    values.birthMonth,
    values.oldPassword,
    values.password,
  ] as unknown as Parameters<VIPClient['postUpdateUser']>;
};

describe('request shapes', () => {
  // One expected request. `key` means that the content API key header must be present; when it is
  // left out, the header must be absent. `body` is compared only when given.
  type Row = {
    name: string;
    call: (vip: VIPClient) => Promise<unknown>;
    method: string;
    url: string;
    auth: () => string | undefined;
    key?: boolean;
    body?: unknown;
  };
  const rows: Row[] = [
    {
      name: 'getNumberOfVIPDeals',
      call: (vip) => vip.getNumberOfVIPDeals(),
      method: 'GET',
      url: `/v1.2/vip/offers/summary?mallid=${vipCentre.mallId}`,
      // The test signs in before each row, so this also shows that the offer summary carries no
      // bearer token even when one is held.
      auth: () => undefined,
      key: true,
    },
    {
      name: 'getIsEmailValid',
      // The surrounding spaces are trimmed before encoding, and the plus becomes %2B, since a bare
      // plus in a query is commonly read as a space.
      call: (vip) => vip.getIsEmailValid('  new+one@orvane.test '),
      method: 'GET',
      url: '/v1.2/vip/user/email/available?useremail=new%2Bone%40orvane.test',
      auth: client,
    },
    {
      name: 'getGetDefaultValues',
      call: (vip) => vip.getGetDefaultValues(),
      method: 'GET',
      url: '/v1.2/vip/static/defaults/get/',
      auth: client,
    },
    {
      name: 'getGetOffersVIP',
      call: (vip) => vip.getGetOffersVIP(vipCentre.mallId),
      method: 'GET',
      url: `/v1.2/vip/user/offers/malloffers?mallid=${vipCentre.mallId}`,
      auth: member,
    },
    {
      name: 'postLoginUser',
      // The login call carries the member token, so the password grant has to come before it. The
      // password goes out with its "#" unchanged.
      call: (vip) => vip.postLoginUser(TEST_MEMBER.email, TEST_MEMBER.password),
      method: 'POST',
      url: '/v1.2/vip/user/login/userdata/',
      auth: member,
      body: { emailaddress: 'member@orvane.test', password: 'Velmora#2024' },
    },
    {
      name: 'getForgotPassword',
      call: (vip) => vip.getForgotPassword('a+b@orvane.test'),
      method: 'GET',
      url: '/v1.2/vip/user/password/forgot/email/useremail?userEmail=a%2Bb%40orvane.test',
      auth: client,
    },
    {
      name: 'postChangePassword',
      // The new password comes before the old one. Its leading space is kept and encoded as %20
      // while "#" stays as it is; registration, by contrast, trims the password first.
      call: (vip) => vip.postChangePassword(TEST_MEMBER.email, ' New Pass#1', TEST_MEMBER.password),
      method: 'POST',
      url: '/v1.2/vip/user/password/change/',
      auth: client,
      body: { emailAddress: 'member@orvane.test', password: '%20New%20Pass#1', oldPassword: 'Velmora#2024' },
    },
    {
      name: 'getUserFavoritesList',
      call: (vip) => vip.getUserFavoritesList(),
      method: 'GET',
      url: '/v1.2/vip/user/favorites',
      auth: member,
    },
    {
      name: 'getUserProfile',
      call: (vip) => vip.getUserProfile(),
      method: 'GET',
      url: '/v1.2/vip/user/profile',
      auth: member,
    },
    {
      name: 'postAddUserFavorite',
      // Numeric ids leave as text and text ids are encoded: 77 becomes "77" and "a b" becomes
      // "a%20b".
      call: (vip) => vip.postAddUserFavorite(vipCentre.mallId, 'a b', 77),
      method: 'POST',
      url: '/v1.2/vip/user/favorites/addFavorite',
      auth: member,
      body: { centerID: String(vipCentre.mallId), retailerID: 'a%20b', offerID: '77' },
    },
    {
      name: 'delRemoveUserFavorite',
      call: (vip) => vip.delRemoveUserFavorite('9 9'),
      method: 'DELETE',
      url: '/v1.2/vip/user/favorites/delete?FavoriteID=9%209',
      auth: member,
    },
  ];

  it.each(rows)('$name sends $method $url', async (row) => {
    await signIn(context.vip);
    // Some rows use made-up ids or addresses that the server may refuse. Only the request matters
    // here, so a rejection is swallowed.
    await row.call(context.vip).catch(() => undefined);
    const request = lastRequest(context.sim);
    expect([request.method, request.url]).toEqual([row.method, row.url]);
    // Evaluated after the call, when the tokens are in the store. For a row without authorization,
    // undefined matches only a missing header.
    expect(request.headers.authorization).toBe(row.auth());
    expect(request.headers.key).toBe(row.key ? settings.contentApiKey : undefined);
    if (row.auth())
      expect(request.headers['content-type']).toMatch(/^application\/(json|x-www-form-urlencoded)/);
    // Comparing the serialised text makes key order count, and the difference between 77 and "77"
    // as well.
    if (row.body) expect(request.rawBody ?? JSON.stringify(request.body)).toBe(JSON.stringify(row.body));
  });

  it('names the form content type on the forgotten-password request', async () => {
    // This request travels with the client token, so that token is fetched first; no member
    // sign-in is needed. The table above accepts either content type, and this test pins the form
    // one.
    await context.vip.postGetJWTTokenCC();
    await context.vip.getForgotPassword(TEST_MEMBER.email);
    expect(lastRequest(context.sim).headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('sends a member request made before any sign-in with no bearer header', async () => {
    // With no token stored, the header must be left out altogether, not sent as "Bearer
    // undefined".
    await expect(context.vip.getUserProfile()).rejects.toThrow('getUserProfile failed');
    expect(lastRequest(context.sim).headers.authorization).toBeUndefined();
  });

  it('builds the registration body: trimmed names, gender letter, ids as encoded text, key order', async () => {
    await context.vip.postGetJWTTokenCC();
    // Gender is an index here: 5 is sent as "P". Numbers such as 3 and 1990 turn into text,
    // `OutletName` is dropped from the centres, and the birth month and mobile number, not passed,
    // become empty text.
    await context.vip.postRegisterUser(
      ' Jo ',
      'Smith ',
      5,
      '10001',
      ' jo.smith+vip@orvane.test ',
      ' Secret Pass1 ',
      3,
      1990,
      '840',
      [{ ID: vipCentre.mallId, OutletName: 'x' }, { ID: 'a b' }],
      [{ ID: vipBrands[0].ID }],
    );
    expect(
      JSON.parse(lastRequest(context.sim).rawBody ?? JSON.stringify(lastRequest(context.sim).body)),
    ).toEqual({
      FirstName: 'Jo',
      LastName: 'Smith',
      Gender: 'P',
      ZipCode: '10001',
      EmailAddress: 'jo.smith+vip@orvane.test',
      Password: 'Secret%20Pass1',
      HouseholdIncome: '3',
      BirthYear: '1990',
      Country: '840',
      CenterIds: [{ ID: String(vipCentre.mallId) }, { ID: 'a%20b' }],
      BrandIds: [{ ID: String(vipBrands[0].ID) }],
      BirthMonth: '',
      MobileNumber: '',
      source_id: 0,
    });
    // `toEqual` ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(lastRequest(context.sim).body as object)).toEqual([
      'FirstName',
      'LastName',
      'Gender',
      'ZipCode',
      'EmailAddress',
      'Password',
      'HouseholdIncome',
      'BirthYear',
      'Country',
      'CenterIds',
      'BrandIds',
      'BirthMonth',
      'MobileNumber',
      'source_id',
    ]);
  });

  it('builds the update body: ids copied as they are, lower-case keys, opted in', async () => {
    await signIn(context.vip);
    await context.vip.getUserProfile();
    // The same centre is given once as a number and once as text. Both entries must survive
    // unchanged: the update neither converts nor merges ids, whereas registration turns them into
    // text.
    const args = profileArgs({
      centers: [{ ID: vipCentre.mallId }, { ID: String(vipCentre.mallId) }],
      oldPassword: ' Old#Pass1 ',
      password: ' New Pass#1 ',
    });
    await context.vip.postUpdateUser(...args).catch(() => undefined);
    const body = lastRequest(context.sim).body as Record<string, unknown>;
    // The order counts here too, because the arrays are compared position by position.
    expect(Object.keys(body)).toEqual(CLUB_UPDATE_KEYS);
    expect(body).toMatchObject({
      firstName: 'Avery',
      opted_in_email: 1,
      householdIncome: '4',
      CenterIds: [{ ID: vipCentre.mallId }, { ID: String(vipCentre.mallId) }],
      password: 'New%20Pass#1',
      oldPassword: 'Old#Pass1',
      birthMonth: '6',
    });
  });
});

describe('argument checks', () => {
  // Each row leaves out at least one required argument: registration lacks the country, the
  // password change lacks the old password, the update lacks the email address. Some texts name
  // the method differently from the method itself, such as "isEmailValid" for `getIsEmailValid`.
  it.each([
    [
      'getIsEmailValid',
      (vip: VIPClient) => vip.getIsEmailValid(),
      'Error: isEmailValid requires an email address.',
    ],
    [
      'postGetJWTTokenOAuth',
      (vip: VIPClient) => vip.postGetJWTTokenOAuth('a@b.test'),
      'Error: getJWTTokenOAuth needs a username and password!',
    ],
    [
      'postLoginUser',
      (vip: VIPClient) => vip.postLoginUser(undefined, 'x'),
      'Error: postLoginUser needs a emailaddress and password!',
    ],
    [
      'postRegisterUser',
      (vip: VIPClient) => vip.postRegisterUser('a', 'b', 0, '1', 'e', 'p', 1, 1990),
      'Error: postRegisterUser needs a firstName, lastName, gender, zipCode, emailAddress, password, householdIncome, birthYear, country, id and outletName!',
    ],
    [
      'getForgotPassword',
      (vip: VIPClient) => vip.getForgotPassword(),
      'Error: getForgotPassword needs a userEmail!',
    ],
    [
      'postChangePassword',
      (vip: VIPClient) => vip.postChangePassword('a', 'b'),
      'Error: postChangePassword needs a emailAddress, password and oldPassword!',
    ],
    [
      'postUpdateUser',
      (vip: VIPClient) => vip.postUpdateUser('a', 'b', 'F', '1', 1, 1990, '840', [], []),
      'Error: postUpdateUser needs a firstName, lastName, gender, zipCode, householdIncome, birthYear, country, id, outletName and emailAddress!',
    ],
    [
      'postAddUserFavorite',
      (vip: VIPClient) => vip.postAddUserFavorite(1, 2),
      'Error: postAddUserFavorite needs a centerID, retailerID and offerID!',
    ],
    [
      'delRemoveUserFavorite',
      (vip: VIPClient) => vip.delRemoveUserFavorite(),
      'Error: delRemoveUserFavorite needs a favID!',
    ],
  ])('%s throws at the call and sends nothing', (_, call, text) => {
    // The error is thrown synchronously, before any promise exists, so a caller's `.catch` on the
    // result would not see it.
    expect(() => call(context.vip)).toThrow(text);
    expect(context.sim.requests()).toHaveLength(0);
  });

  // Outside North America the ZIP is the empty text: a value, sent as it is.
  const countriesAndZips = [
    { country: '840', zip: '10001' },
    { country: '250', zip: '' },
  ];

  it.each(countriesAndZips)(
    'postRegisterUser for country $country sends the ZIP "$zip"',
    async ({ country, zip }) => {
      await context.vip.postGetJWTTokenCC();
      // The address contains the country code so that the two rows never register the same one.
      const email = `zip.${country}@orvane.test`;
      const answer = await context.vip.postRegisterUser(
        'Jo',
        'Li',
        0,
        zip,
        email,
        'Secret#12',
        1,
        1990,
        country,
      );
      const sent = lastRequest(context.sim);
      expect(sent.path).toBe('/v1.2/vip/user/register/userdata/');
      expect(sent.body).toMatchObject({ ZipCode: zip, Country: country });
      expect(answer.VipUser).toMatchObject({ EmailAddress: email, ZipCode: zip });
    },
  );

  it.each(countriesAndZips)(
    'postUpdateUser for country $country sends the ZIP "$zip"',
    async ({ country, zip }) => {
      await signIn(context.vip);
      await context.vip.getUserProfile();
      // Country and ZIP are overridden together, because the server judges the ZIP by the country.
      const answer = await context.vip.postUpdateUser(...profileArgs({ country, zipCode: zip }));
      const sent = lastRequest(context.sim);
      expect(sent.path).toBe('/v1.2/vip/userupdate/userdata/');
      expect(sent.body).toMatchObject({ zipCode: zip, country });
      expect(answer.VipUser).toMatchObject({ Country: country, ZipCode: zip });
    },
  );

  it('still throws for a ZIP that was not passed, and for one passed as null', () => {
    const text = 'Error: postUpdateUser needs';
    // Country 250 accepts an empty ZIP, so these failures come from the value being absent and not
    // from its format. The cast is needed to get null past the parameter type.
    const update = (zip: unknown) =>
      context.vip.postUpdateUser('a', 'b', 'F', zip as string, 1, 1990, '250', [], [], 'a@b.test');
    expect(() => update(undefined)).toThrow(text);
    expect(() => update(null)).toThrow(text);
    expect(context.sim.requests()).toHaveLength(0);
  });

  it('sends the password grant with an empty password, which the token service refuses', async () => {
    // An empty password counts as given: it passes the argument check, and the refusal comes from
    // the server after a real request.
    await expect(context.vip.postGetJWTTokenOAuth(TEST_MEMBER.email, '')).rejects.toThrow(
      'postGetJWTTokenOAuth failed',
    );
    const sent = lastRequest(context.sim);
    expect(sent.path).toBe('/connect/token');
    expect(sent.body).toMatchObject({ grant_type: 'password', password: '' });
  });

  it('takes gender index 0 as given (not absent)', async () => {
    await context.vip.postGetJWTTokenCC();
    await context.vip.postRegisterUser(
      'Jo',
      'Li',
      0,
      '10001',
      'jo.li@orvane.test',
      'Secret#12',
      1,
      1990,
      '840',
    );
    // Index 0 maps to "F". A check for truthiness would have taken 0 for a missing gender and
    // thrown.
    expect((lastRequest(context.sim).body as { Gender: string }).Gender).toBe('F');
  });
});

describe('answers', () => {
  it('loads the defaults and tells VIP centres apart', async () => {
    const values = await context.vip.getGetDefaultValues();
    // Identity, not equality: the caller receives the very object held in the store.
    expect(values).toBe(state().vip.defaultValues);
    const ids = (values as { Centers: { ID: number }[] }).Centers.map((centre) => centre.ID);
    expect(ids).toContain(vipCentre.mallId);
    expect(ids.every(isClubOutlet)).toBe(true);
  });

  it('counts offers by brand at the active centre; a centre outside the club gives an empty list', async () => {
    expect((await context.vip.getNumberOfVIPDeals()).length).toBe(vipOffersOf(vipCentre.mallId).length);
    // A second client with its own store, so centre 1 becomes active without touching the store of
    // `context`.
    const elsewhere = new VIPClient(makeStore({ mall: { ...initialMallState(), activeMallId: 1 } }));
    expect(await elsewhere.getNumberOfVIPDeals()).toEqual([]);
  });

  it('reports whether an address is free', async () => {
    await context.vip.postGetJWTTokenCC();
    expect(await context.vip.getIsEmailValid(TEST_MEMBER.email)).toEqual({
      Available: false,
      Status: 'Email already exists',
    });
    expect(await context.vip.getIsEmailValid('someone.new@orvane.test')).toMatchObject({ Available: true });
  });

  it('keeps offers of several centres, one entry per id whether given as number or text', async () => {
    await signIn(context.vip);
    const [first, second] = await Promise.all([
      context.vip.getGetOffersVIP(vipCentre.mallId),
      context.vip.getGetOffersVIP(1),
    ]);
    // Overlapping calls settle together on the first answer.
    expect(first.offers).toBe(second.offers);
    // The list is one shared object, yet the second answer still names centre 1, the id it was
    // called with.
    expect(second.mallID).toBe(1);
    // The text id must land on the entry that the number created. With centre 1 that leaves two
    // keys, and the reloaded list has the plain offer count, not double.
    await context.vip.getGetOffersVIP(String(vipCentre.mallId));
    const offers = state().vip.offersVIP;
    expect(Object.keys(offers).sort()).toEqual(['1', String(vipCentre.mallId)].sort());
    expect(offers[String(vipCentre.mallId)]).toHaveLength(vipOffersOf(vipCentre.mallId).length);
    // An answer without a list leaves the entry empty.
    expect(offers['1']).toBeNull();
  });

  it('keeps an offer that the answer repeats once', async () => {
    await signIn(context.vip);
    // The fixed answer holds id 7 twice, once as a number and once as text, to show that
    // duplicates are matched across types.
    context.sim.control({
      path: '/v1.2/vip/user/offers/malloffers',
      action: 'answer',
      body: {
        vipOffers: [
          { ID: 7, Title: 'A' },
          { ID: '7', Title: 'B' },
          { ID: 8, Title: 'C' },
        ],
      },
      times: 1,
    });
    await context.vip.getGetOffersVIP(vipCentre.mallId);
    const offers = state().vip.offersVIP[String(vipCentre.mallId)] as unknown as { Title: string }[];
    // The first of the two entries wins: "A" stays, "B" is dropped, and "C" with id 8 is
    // unaffected.
    expect(offers.map((offer) => offer.Title)).toEqual(['A', 'C']);
  });

  it('stores a refused registration as an answer with only its message', async () => {
    await context.vip.postGetJWTTokenCC();
    const answer = await context.vip.postRegisterUser(
      'Jo',
      'Li',
      1,
      '1234',
      TEST_MEMBER.email,
      'Secret#12',
      1,
      1990,
      '840',
    );
    // A refusal resolves and the status record says "succeeded", so a caller must look for
    // `Message` or a missing `VipUser` to notice it. The profile update differs: there a refusal
    // rejects.
    expect(answer).toEqual({ Message: 'Email already exists' });
    expect(state().user.postRegisterUser.status).toBe('succeeded');
  });

  it('registers a new member, who can then sign in', async () => {
    await context.vip.postGetJWTTokenCC();
    const answer = await context.vip.postRegisterUser(
      'Jo',
      'Li',
      1,
      '10001',
      'jo.li@orvane.test',
      'Secret#12',
      2,
      1991,
      '840',
      [{ ID: vipCentre.mallId }],
      [],
      '4',
      '2125550123',
    );
    // Gender index 1 comes back as "M", and the month passed as the text "4" comes back as the
    // number 4.
    expect(answer.VipUser).toMatchObject({ EmailAddress: 'jo.li@orvane.test', Gender: 'M', BirthMonth: 4 });
    // Asking for a token with the new credentials proves that the server kept the account and did
    // not merely echo it.
    await expect(context.vip.postGetJWTTokenOAuth('jo.li@orvane.test', 'Secret#12')).resolves.toMatch(
      /^access-/,
    );
  });

  it('changes the password: the answer body says so, and the new password signs in', async () => {
    await signIn(context.vip);
    // A wrong old password still answers with status 200, so only the body text separates success
    // from refusal. This attempt runs first, while the old password is still the valid one.
    const refused = await context.vip.postChangePassword(TEST_MEMBER.email, 'Another#Pass1', 'wrong');
    expect(refused).toMatchObject({ status: 200 });
    expect((refused as { data: unknown }).data).not.toBe('Password Update - Success');
    const changed = await context.vip.postChangePassword(
      TEST_MEMBER.email,
      'Another#Pass1',
      TEST_MEMBER.password,
    );
    expect(changed).toMatchObject({ status: 200, data: 'Password Update - Success' });
    // The returned answer must not carry the bearer token that went out with the request.
    expect(JSON.stringify(changed)).not.toMatch(/Bearer|access-/);
    await expect(context.vip.postGetJWTTokenOAuth(TEST_MEMBER.email, 'Another#Pass1')).resolves.toBeTruthy();
  });

  it('adds and removes a favourite', async () => {
    await signIn(context.vip);
    // The member starts with favourites of its own; the new one comes last.
    const seeded = await context.vip.getUserFavoritesList();
    const offer = vipOffersOf(vipCentre.mallId)[2];
    await context.vip.postAddUserFavorite(String(vipCentre.mallId), offer.tenantId, offer.ID);
    const favourite = (await context.vip.getUserFavoritesList()).at(-1)!;
    expect(favourite).toMatchObject({ OfferID: offer.ID, CenterID: vipCentre.mallId });
    // Removal goes by the `FavoriteID` that the server assigned, which is why the list is fetched
    // again after adding; the offer's own id would not do.
    await context.vip.delRemoveUserFavorite(favourite.FavoriteID);
    expect(await context.vip.getUserFavoritesList()).toEqual(seeded);
    // Removing the same favourite twice is a failure, not a silent success.
    await expect(context.vip.delRemoveUserFavorite(favourite.FavoriteID)).rejects.toThrow(
      'delRemoveUserFavorite failed',
    );
  });

  it('refuses member requests once the access token has expired', async () => {
    // The lifetime is set to zero before signing in, so the token that sign-in obtains has already
    // expired when the profile is requested.
    await fetch(`${context.sim.url}/__sim/token-lifetime`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ seconds: 0 }),
    });
    await signIn(context.vip);
    await expect(context.vip.getUserProfile()).rejects.toThrow('getUserProfile failed');
    // The promise rejects with the method's own text, while the status record keeps the underlying
    // HTTP message. Code that needs the 401 has to read the store.
    expect(state().user.getUserProfile.error?.message).toBe('Request failed with status code 401');
  });
});

describe('profile update', () => {
  // `profileArgs` reads the stored profile, so it must be loaded before each test here.
  beforeEach(async () => {
    await signIn(context.vip);
    await context.vip.getUserProfile();
  });

  it('replaces the stored profile when the server takes the update', async () => {
    const profile = await context.vip.postUpdateUser(...profileArgs({ zipCode: '02134' }));
    expect(profile.VipUser?.ZipCode).toBe('02134');
    // The promise resolves with the same object that now sits in the store.
    expect(state().user.userProfile).toBe(profile);
  });

  // The ZIP rule follows the country: "12345" has the five digits of a US code but is refused once
  // the country is 124, while "1234" is one digit short for the stored US profile.
  it.each([
    ['a ZIP code', { zipCode: '1234' }, '1234 is not a valid US ZIP Code'],
    ['a postal code', { country: '124', zipCode: '12345' }, '12345 is not valid Canadian Postal Code'],
    ['a mobile number', { mobileNumber: '555' }, 'Mobile Number must be 10 digits'],
  ])(
    'refused for %s: rejects with the server words and keeps the stored profile',
    async (_, overrides, text) => {
      const before = state().user.userProfile;
      await expect(context.vip.postUpdateUser(...profileArgs(overrides))).rejects.toThrow(text);
      // Identity shows that the stored profile was not replaced, not even by an equal copy.
      expect(state().user.userProfile).toBe(before);
      expect(state().user.postUpdateUser).toEqual({ status: 'failed', error: { message: text } });
    },
  );

  it('a failed request rejects with the failure message and keeps the stored profile', async () => {
    const before = state().user.userProfile;
    // Here the request itself fails with a 500, unlike the refusals above. The rejection carries
    // the HTTP message, not a "postUpdateUser failed" text of the kind other methods give.
    context.sim.control({ path: '/v1.2/vip/userupdate/userdata/', action: 'fail', status: 500 });
    await expect(context.vip.postUpdateUser(...profileArgs())).rejects.toThrow(
      'Request failed with status code 500',
    );
    expect(state().user.userProfile).toBe(before);
  });
});
