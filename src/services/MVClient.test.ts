/*
 * Exercises the programme token, registration, default lists and contact message against a
 * simulated service, through a real store. A test calls the client, then compares three things:
 * the promise's outcome, the request the simulator logged, and the store slice the answer landed
 * in. Calls that should carry a bearer first run the token grant, because the client reads the
 * token from the store and does not fetch one by itself. Tests that expect an empty slice or an
 * empty request log depend on starting from a fresh context.
 */
import { VANTRY_MEMBER_EMAIL, vantryDefaultValues } from '../../sim/fixtures/vantry';
import { lastRequest, withClubSim } from '../../test/clubSim';
import { APIClient } from './APIClient';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('../platform/cookies', () => require('../platform/cookies/fake'));

const context = withClubSim();
/**
 * A function, so that each read sees the store after the latest dispatch and not an earlier
 * snapshot.
 */
const state = () => context.store.getState();
const centreId = vantryDefaultValues.Centers[0].ID;

/**
 * The blanks around the first name and the email are there to be trimmed. Leaving out `mobile`
 * passes undefined on, which the client must turn into an empty text.
 */
const register = (email: string, mobile?: string) =>
  context.mv.postRegisterVantryUser(
    ' Ana ',
    'Díaz',
    centreId,
    ` ${email} `,
    'US',
    '02134',
    3,
    1990,
    7,
    'f',
    `${centreId}|202`,
    mobile,
  );

describe('programme token', () => {
  it('is its own client grant on the same path, kept apart from the club token', async () => {
    const token = await context.mv.postGetVantryJWTTokenCC();
    expect(token).toBe(state().vantry.tokenCC);
    // Both grants use one path, so this guards against the answer being written to the club slice
    // instead.
    expect(state().vip.tokenCC).toBe('');
    expect(state().vantry.tokenCCExpiresAt).toBeGreaterThan(Date.now());
    expect(lastRequest(context.sim)).toMatchObject({
      path: '/connect/token',
      body: { grant_type: 'client_credentials', scope: 'core' },
    });
  });

  it('rejects with its text when the grant fails, and the token stays empty', async () => {
    // The rule is set before the call, and the failed grant must leave the token at its empty
    // starting value.
    context.sim.control({ path: '/connect/token', action: 'fail', status: 500 });
    await expect(context.mv.postGetVantryJWTTokenCC()).rejects.toThrow('postGetVantryJWTTokenCC failed');
    expect(state().vantry.tokenCC).toBe('');
  });
});

describe('registration', () => {
  it('sends the body in order: encoded texts, numbers copied, the centre list as given', async () => {
    await context.mv.postGetVantryJWTTokenCC();
    const answer = await register('ana.diaz@orvane.test', '(212) 555-0100');
    const request = lastRequest(context.sim);
    expect(request.headers.authorization).toBe(`Bearer ${state().vantry.tokenCC}`);
    expect(request.headers['content-type']).toBe('application/json');
    // Comparing the serialised texts also pins the key order and the types, which `toEqual` on
    // objects would not do for the order: `HouseholdIncome` must stay the number 3, while the
    // centre id becomes a text. The encoding turns "í" into %C3%AD and a blank into %20 but leaves
    // "@" and the parentheses alone.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        FirstName: 'Ana',
        LastName: 'D%C3%ADaz',
        preferredMallId: String(centreId),
        Email: 'ana.diaz@orvane.test',
        CountryCode: 'US',
        zipCode: '02134',
        HouseholdIncome: 3,
        BirthYear: 1990,
        BirthMonth: 7,
        Gender: 'f',
        centersList: `${centreId}|202`,
        source_id: 100,
        MobileNumber: '(212)%20555-0100',
      }),
    );
    expect(answer).toMatchObject({ Message: 'OK', MallvantryUser: { ID: expect.any(Number) } });
  });

  it('sends an empty mobile number when none is given', async () => {
    await context.mv.postGetVantryJWTTokenCC();
    await register('no.mobile@orvane.test');
    expect((lastRequest(context.sim).body as { MobileNumber: string }).MobileNumber).toBe('');
  });

  it('stores a refusal as an answer and sets no member id', async () => {
    await context.mv.postGetVantryJWTTokenCC();
    // A refusal resolves rather than rejects, so callers have to look at `Message` to tell it from
    // a success.
    expect(await register(VANTRY_MEMBER_EMAIL)).toEqual({ Message: 'Email already exists' });
    expect(state().vantry.mallVantryId).toBeNull();
  });

  it('checks the first eleven arguments at the call', () => {
    // Ten arguments are given, so `centersList` is the missing one. The check throws synchronously
    // instead of returning a rejected promise, hence the wrapping function and the empty request
    // log.
    expect(() => context.mv.postRegisterVantryUser('a', 'b', 1, 'e', 'US', '02134', 3, 1990, 7, 'f')).toThrow(
      'Error: postRegisterVantryUser needs a firstName, lastName, preferredMallId, emailAddress, country, zipCode, householdIncome, birthYear, birthMonth, gender and centersList!',
    );
    expect(context.sim.requests()).toHaveLength(0);
  });
});

describe('defaults', () => {
  it('loads the programme lists with the programme token, and no bearer at all before any grant', async () => {
    const values = await context.mv.getDefaultVantryValues();
    expect(values).toEqual(vantryDefaultValues);
    // No grant ran in this test, so the token is still empty and the header must be left out
    // altogether, not sent as a bare "Bearer".
    expect(lastRequest(context.sim).headers.authorization).toBeUndefined();
  });

  it('loads the contact defaults with the key header and no token', async () => {
    const values = await new APIClient(context.store).getContactDefaultValues();
    const request = lastRequest(context.sim);
    expect(request.path).toBe('/v1.2/OrvaneDefaults/GetDefaultValues');
    expect(request.headers.key).toBeDefined();
    expect(request.headers.authorization).toBeUndefined();
    expect(values).toMatchObject({ ContactUsTypes: expect.any(Array) });
    // `toBe` demands the very object held in the store, not an equal copy.
    expect(values).toBe(state().contact.contactDefaultValues);
  });

  it('rejects a failed contact defaults request with its own text', async () => {
    context.sim.control({ path: '/v1.2/OrvaneDefaults/GetDefaultValues', action: 'fail', status: 500 });
    await expect(new APIClient(context.store).getContactDefaultValues()).rejects.toThrow(
      'getContactDefautlValues failed',
    );
  });
});

describe('contact message', () => {
  it.each([
    ['with a centre', 101, { mallId: '101' }],
    ['without a centre', undefined, {}],
  ])('%s', async (_, mallId, extra) => {
    await context.mv.postGetVantryJWTTokenCC();
    await context.mv.postContactUs(' Ana', 'Díaz', 'ana@orvane.test', 2, 'Hello & <b>thanks</b>', mallId);
    const request = lastRequest(context.sim);
    expect(request.headers.authorization).toBe(`Bearer ${state().vantry.tokenCC}`);
    // Unlike registration, names are not trimmed here: " Ana" goes out as "%20Ana". The message
    // text is sent unencoded, and `mallId` must sit between it and `mobileNumber`, or be absent as
    // a key.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        firstName: '%20Ana',
        lastName: 'D%C3%ADaz',
        emailAddress: 'ana@orvane.test',
        inquiryType: '2',
        msgToSend: 'Hello & <b>thanks</b>',
        ...extra,
        mobileNumber: '',
      }),
    );
    expect(state().contact.contactUs).toEqual({ Message: 'OK' });
  });

  it('fails when the service refuses the message, keeping the last answer', async () => {
    await context.mv.postGetVantryJWTTokenCC();
    // Here a refusal rejects, unlike a refused registration. Inquiry type 99 is one the simulator
    // turns down, and the slice keeps the empty object it started with.
    await expect(context.mv.postContactUs('A', 'B', 'ana@orvane.test', 99, 'Hi')).rejects.toThrow(
      'postContactUs failed',
    );
    expect(state().contact.contactUs).toEqual({});
  });

  it('checks the first five arguments only', () => {
    // Four arguments leave `msgToSend` missing. The text also names `mallId`, although leaving
    // that one out is allowed, as the "without a centre" case shows.
    expect(() => context.mv.postContactUs('A', 'B', 'ana@orvane.test', 2)).toThrow(
      'Error: postContactUs needs a firstName, lastName, emailAddress, inquiryType, msgToSend and mallId!',
    );
  });
});
