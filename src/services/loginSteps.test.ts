/*
 * Exercises the sign-in steps one by one: reCAPTCHA token, its assessment, client token and member
 * sign-in. Failures are checked as a LoginException, whose fields separate the crash-log text, the
 * text for the member, the step that failed and any underlying error. The reCAPTCHA module is
 * replaced by a fake, while service calls run against the simulator held in the shared context,
 * unless a test stubs them.
 */
import { recaptcha } from '../platform/recaptcha/fake';
import { TEST_MEMBER, withClubSim } from '../../test/clubSim';
import {
  getClientToken,
  getRecaptchaAssessment,
  getRecaptchaToken,
  getResults,
  LoginException,
  LOGIN_TEXTS,
} from './loginSteps';
import { RecaptchaClient } from './RecaptchaClient';
import { VIPClient } from './VIPClient';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It is
// the same module instance as the import above, which lets the tests steer what the steps receive.
jest.mock('../platform/recaptcha', () => require('../platform/recaptcha/fake'));

const context = withClubSim();

beforeEach(() => {
  // The steps take no client as an argument, so the context's client is handed over through this
  // static field.
  VIPClient.myInstance = context.vip;
});

/**
 * Resolves to the rejection itself. A promise that unexpectedly fulfils becomes undefined and
 * fails the instance check, so a missing failure cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<LoginException> {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(LoginException);
  return error as LoginException;
}

describe('getRecaptchaToken', () => {
  it('asks for a "login" token with the ten-second limit', async () => {
    await recaptcha.init('key', 10000);
    expect(await getRecaptchaToken()).toMatch(/^stand-in\.login\./);
    expect(recaptcha.executeCalls).toEqual([{ action: 'login', timeoutMs: 10000 }]);
  });

  // Each arrangement is a function so that it runs inside its own test, not while the table is
  // built. Only the failing client supplies an error to keep as orginalError; an empty token has
  // none.
  it.each([
    ['a failing client', () => recaptcha.nextFailure(new Error('timed out')), true],
    ['an empty token', () => recaptcha.nextToken(''), false],
  ])('turns %s into its exception', async (_, arrange, hasCause) => {
    arrange();
    const error = await failure(getRecaptchaToken());
    expect(error).toMatchObject({
      crashlyticsMessage: 'recaptcha failure, invalid value from native module',
      passwordErrorMessage: LOGIN_TEXTS.recaptcha,
      sourceOfError: 'getRecaptchaToken',
      message: '',
    });
    expect(error.orginalError !== undefined).toBe(hasCause);
  });
});

describe('getRecaptchaAssessment', () => {
  // Stubbing the prototype reaches whichever RecaptchaClient instance the step uses. The restore
  // after each test lets the last test of this block make a real request.
  const answering = (answer: unknown) =>
    jest.spyOn(RecaptchaClient.prototype, 'assessRecaptchaToken').mockResolvedValue(answer as never);
  afterEach(() => jest.restoreAllMocks());

  // The score must exceed 0.75: 0.76 passes, 0.75 fails. An invalid token, missing token
  // properties or another action fail even at 0.9, with the score still in the crash line; a
  // missing score reads "none".
  it.each([
    [{ tokenProperties: { valid: true, action: 'login' }, score: 0.76 }, undefined],
    [{ tokenProperties: { valid: true, action: 'login' }, score: 0.75 }, 'recaptcha failure, score: 0.75'],
    [{ tokenProperties: { valid: false, action: 'login' }, score: 0.9 }, 'recaptcha failure, score: 0.9'],
    [{ score: 0.9 }, 'recaptcha failure, score: 0.9'],
    [{ tokenProperties: { valid: true, action: 'signup' }, score: 0.9 }, 'recaptcha failure, score: 0.9'],
    [{ tokenProperties: { valid: true, action: 'login' } }, 'recaptcha failure, score: none'],
  ])('%j → %s', async (answer, crashLine) => {
    answering(answer);
    if (crashLine === undefined) {
      await expect(getRecaptchaAssessment('token')).resolves.toBe(answer);
      return;
    }
    const error = await failure(getRecaptchaAssessment('token'));
    expect(error).toMatchObject({
      crashlyticsMessage: crashLine,
      passwordErrorMessage: LOGIN_TEXTS.assessment,
      sourceOfError: 'getRecaptchaAssessment',
      orginalError: undefined,
    });
  });

  it('asks the assessment service for the "login" action and reports its failure', async () => {
    context.sim.control({ path: '/v1beta1/projects/:project/assessments', action: 'fail' });
    const error = await failure(getRecaptchaAssessment('stand-in.login.1'));
    expect(error).toMatchObject({
      crashlyticsMessage: 'recaptcha failure, assessment service error',
      passwordErrorMessage: LOGIN_TEXTS.assessment,
    });
    // A service error is kept as the cause, whereas an answer rejected on its content above leaves
    // orginalError undefined.
    expect(error.orginalError).toBeInstanceOf(Error);
    expect(context.sim.requests()[0].body).toMatchObject({ event: { expectedAction: 'login' } });
  });
});

describe('getClientToken', () => {
  // The member reads the same text as for wrong credentials, so sourceOfError is what tells this
  // failure from one in getResults.
  it('fails as a sign-in with the sign-in text when the token service refuses', async () => {
    context.sim.control({ path: '/connect/token', action: 'fail', status: 500, times: 1 });
    const error = await failure(getClientToken());
    expect(error).toMatchObject({
      crashlyticsMessage: undefined,
      passwordErrorMessage: LOGIN_TEXTS.credentials,
      sourceOfError: 'getClientToken',
    });
  });
});

describe('getResults', () => {
  it('signs the member in with the address and password as typed', async () => {
    await context.vip.postGetJWTTokenCC();
    const token = await getResults(TEST_MEMBER.email, TEST_MEMBER.password);
    // The returned token must be the one in the store, so the caller and later readers of the
    // state agree.
    expect(token).toBe(context.store.getState().vip.tokenOAuth);
    expect(context.store.getState().vip.tokenOAuthRefresh).not.toBeNull();
  });

  it.each([
    ['a wrong password', TEST_MEMBER.email, 'Wrong#Pass1'],
    ['empty fields', '', ''],
  ])('fails %s without a crash line', async (_, email, password) => {
    const error = await failure(getResults(email, password));
    expect(error).toMatchObject({
      crashlyticsMessage: undefined,
      passwordErrorMessage: LOGIN_TEXTS.credentials,
      sourceOfError: 'getResults',
    });
    // A refused sign-in must leave no member token behind in the store.
    expect(context.store.getState().vip.tokenOAuth).toBeNull();
  });
});
