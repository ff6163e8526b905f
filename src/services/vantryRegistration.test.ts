/*
 * Runs the programme sign-up from the visitor's values to the stored member id, against a
 * simulated server and fake platform modules. `run` hands the values from `signUp` to
 * `runVantryRegistration`; the tests then read what was sent from the simulator's request log, and
 * what was kept from the store, the storage and the alerts. A sign-up ends either with an id in
 * both store and storage, or with an alert and no id kept.
 */
import { alerts } from '../platform/alerts/fake';
import { analyticsCalls } from '../platform/analytics/fake';
import { recaptcha } from '../platform/recaptcha/fake';
import { storage } from '../platform/storage/fake';
import { lastRequest, withClubSim } from '../../test/clubSim';
import { MVClient } from './MVClient';
import { StorageKeys } from './storageKeys';
import { rememberProgrammeMember, runVantryRegistration, type VantrySignUp } from './vantryRegistration';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using the imported `recaptcha`. Both are the same module, which lets a test choose the next
// token.
jest.mock('../platform/recaptcha', () => require('../platform/recaptcha/fake'));

const context = withClubSim();

beforeEach(async () => {
  MVClient.myInstance = context.mv;
  alerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await recaptcha.init('site-key', 10000);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The names carry blanks around and inside them, so the sent body shows both trimming and
 * encoding. `patch` overrides single fields.
 */
const signUp = (patch: Partial<VantrySignUp> = {}): VantrySignUp => ({
  firstName: ' Mary Ann ',
  lastName: 'de la Cruz',
  email: 'mary@example.com',
  country: '840',
  zip: '10001',
  householdIncome: 4,
  birthYear: 1990,
  birthMonth: 7,
  gender: 'F',
  centres: [
    { ID: 3201, OutletName: 'First' },
    { ID: 3202, OutletName: 'Second' },
  ],
  phone: '(212) 555-0100',
  ...patch,
});

const registrations = () => context.sim.requests().filter((r) => r.path === '/v1.2/mallvantry/user/add');
/**
 * Prefers the raw text, since parsing it keeps the keys in the order sent, which the first test
 * compares. Throws when no registration was sent.
 */
const sentBody = () => JSON.parse(registrations()[0].rawBody ?? JSON.stringify(registrations()[0].body));
const run = (values = signUp()) => runVantryRegistration(values, context.store.dispatch);
const crashLines = () =>
  analyticsCalls.filter((call) => call.kind === 'crashLog').map((call) => (call as { line: string }).line);

describe('a successful registration', () => {
  it('sends the body in key order under a fresh programme token and keeps the member id', async () => {
    // Puts a programme token in the store first, so the check on the authorization header has an
    // earlier one to differ from.
    await context.mv.postGetVantryJWTTokenCC();
    const earlier = context.store.getState().vantry.tokenCC;
    const id = await run();
    expect(id).toMatch(/^\d+$/);
    const body = sentBody();
    expect(Object.keys(body)).toEqual([
      'FirstName',
      'LastName',
      'preferredMallId',
      'Email',
      'CountryCode',
      'zipCode',
      'HouseholdIncome',
      'BirthYear',
      'BirthMonth',
      'Gender',
      'centersList',
      'source_id',
      'MobileNumber',
    ]);
    // " Mary Ann " loses its outer blanks and becomes "Mary%20Ann", while the phone's parentheses
    // and hyphen stay as typed. The first chosen centre, 3201, is also the preferred one.
    expect(body).toMatchObject({
      FirstName: 'Mary%20Ann',
      LastName: 'de%20la%20Cruz',
      preferredMallId: '3201',
      zipCode: '10001',
      centersList: '3201|3202',
      source_id: 100,
      MobileNumber: '(212)%20555-0100',
    });
    expect(lastRequest(context.sim).headers.authorization).not.toBe(`Bearer ${earlier}`);
    expect(context.store.getState().vantry.mallVantryId).toBe(id);
    expect(await storage.getItem(StorageKeys.mallVantryID)).toBe(id);
    expect(alerts.open()).toHaveLength(0);
  });

  it.each<[string, Partial<VantrySignUp>, Record<string, unknown>]>([
    [
      'one centre',
      { centres: [{ ID: 3205, OutletName: 'Only' }] },
      { preferredMallId: '3205', centersList: '3205' },
    ],
    ['an empty phone', { phone: '' }, { MobileNumber: '' }],
    // Outside North America no ZIP is sent, and outside the United States no phone, whatever was typed.
    [
      'another country',
      { country: '276', zip: '12345' },
      { CountryCode: '276', zipCode: '', MobileNumber: '' },
    ],
    ['Canada', { country: '124', zip: 'K1A0B1' }, { zipCode: 'K1A0B1', MobileNumber: '' }],
  ])('with %s', async (_, patch, expected) => {
    await run(signUp(patch));
    expect(sentBody()).toMatchObject(expected);
  });
});

it.each<[string, unknown, string | undefined]>([
  ['a member id', { Message: 'OK', MallvantryUser: { ID: 5150 } }, '5150'],
  ['an id of text', { Message: 'OK', MallvantryUser: { ID: 'A-7' } }, 'A-7'],
  ['an empty id', { Message: 'OK', MallvantryUser: { ID: '' } }, undefined],
  ['no member', { Message: 'OK', MallvantryUser: null }, undefined],
  ['another message', { Message: 'Exists', MallvantryUser: { ID: 9 } }, undefined],
  ['no answer', undefined, undefined],
])('the programme answer with %s names member %j', (_name, answer, id) => {
  const dispatch = jest.fn();
  expect(rememberProgrammeMember(answer, dispatch)).toBe(id);
  // An id is returned and dispatched together or not at all: the number 5150 comes back as text
  // with one dispatch, an empty id as undefined with none.
  expect(dispatch).toHaveBeenCalledTimes(id === undefined ? 0 : 1);
});

describe('a registration that ends without a member id', () => {
  // Replaces the assessment's answer. A score of 0.9 is still refused when the body has no token
  // properties.
  const refusedAnswer = (body: unknown) =>
    context.sim.control({ path: '/v1beta1/projects/:project/assessments', action: 'answer', body });

  // Each row gives a name, a step that prepares the failure and the crash lines expected. A score
  // of exactly 0.75 is refused, so the limit itself does not pass. A missing token, an empty
  // assessment or a failed request alerts the visitor too, but writes no crash line.
  it.each<[string, () => void, string[]]>([
    [
      'a score of exactly 0.75',
      () => recaptcha.nextToken('stand-in.signup.score-0.75'),
      ['recaptcha failure, score: 0.75'],
    ],
    [
      'an assessment without token properties',
      () => refusedAnswer({ score: 0.9 }),
      ['recaptcha failure, score: 0.9'],
    ],
    [
      'an invalid token',
      () => recaptcha.nextToken('stand-in.signup.invalid'),
      ['recaptcha failure, score: 0'],
    ],
    ['no token', () => recaptcha.nextToken(''), []],
    ['a failed token request', () => recaptcha.nextFailure(new Error('timed out')), []],
    ['an empty assessment', () => recaptcha.nextToken('stand-in.signup.empty'), []],
    [
      'a failed programme token',
      () => context.sim.control({ path: '/connect/token', action: 'fail', times: 1 }),
      [],
    ],
    [
      'a failed registration',
      () => context.sim.control({ path: '/v1.2/mallvantry/user/add', action: 'fail' }),
      [],
    ],
    [
      '"OK" without a member id',
      () =>
        context.sim.control({ path: '/v1.2/mallvantry/user/add', action: 'answer', body: { Message: 'OK' } }),
      [],
    ],
    ['an address already registered', () => undefined, []],
  ])('%s: alerts the visitor and stores nothing', async (name, arrange, lines) => {
    arrange();
    // One row is picked out by its name: its `arrange` does nothing, and the e-mail address alone
    // brings the refusal.
    const values =
      name === 'an address already registered' ? signUp({ email: 'vantry.member@orvane.test' }) : signUp();
    expect(await run(values)).toBeUndefined();
    // The refusal's crash line is written without being waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts.current()).toMatchObject({
      title: 'Error Registering User',
      message:
        'Please make sure all the data entered is correct. If your information is correct and errors persist, ' +
        'please try again another time or contact us at mallvantry@orvane.example.',
    });
    expect(alerts.current()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(context.store.getState().vantry.mallVantryId).toBeNull();
    expect(await storage.getItem(StorageKeys.mallVantryID)).toBeNull();
    expect(crashLines()).toEqual(lines);
  });

  it('a refused visitor is never registered', async () => {
    recaptcha.nextToken('stand-in.signup.score-0.5');
    await run();
    // The refusal comes before the registration request, so the log holds no call to the add path
    // at all.
    expect(registrations()).toHaveLength(0);
  });
});
