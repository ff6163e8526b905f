/*
 * Sends real assessment requests to the simulated server behind `context.sim` and checks both
 * ends: the URL, key and body that go out, and the error or score that comes back. The score and
 * token properties then go through `isAssessmentAccepted`, which makes the decision without any
 * request. One client serves the whole run because it keeps no state between calls; the platform
 * and the project name are read on each call, so a test that changes either must put it back.
 */
import { Platform } from 'react-native';

import { recaptcha } from '../platform/recaptcha/fake';
import { lastRequest, withClubSim } from '../../test/clubSim';
import {
  GIFTCARD_MIN_SCORE,
  isAssessmentAccepted,
  MEMBER_MIN_SCORE,
  RecaptchaClient,
  RECAPTCHA_TIMEOUT_MS,
} from './RecaptchaClient';

jest.mock('../platform/cookies', () => require('../platform/cookies/fake'));

const context = withClubSim();
const client = new RecaptchaClient();

/**
 * Swaps `Platform.OS` for a getter and hands back the function that reinstates the saved
 * descriptor. Call that function in a `finally`, or a failed expectation leaves later tests on the
 * wrong platform.
 */
function onPlatform(os: string) {
  const original = Object.getOwnPropertyDescriptor(Platform, 'OS');
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return () => {
    if (original) Object.defineProperty(Platform, 'OS', original);
  };
}

async function assess(token: string, action: 'login' | 'signup') {
  return client.assessRecaptchaToken(token, action);
}

describe('site key', () => {
  // The web row expects the iOS key because only "android" is singled out; any other name takes
  // the iOS branch.
  it.each([
    ['android', 'placeholder-site-key-android-000000000000'],
    ['ios', 'placeholder-site-key-ios-00000000000000000'],
    ['web', 'placeholder-site-key-ios-00000000000000000'],
  ])('on %s the assessment carries its key', async (os, key) => {
    const restore = onPlatform(os);
    try {
      expect(client.getRecaptchaSiteKey()).toBe(key);
      await assess('stand-in.login.1', 'login');
      expect(lastRequest(context.sim).body).toEqual({
        event: { token: 'stand-in.login.1', siteKey: key, expectedAction: 'login' },
      });
    } finally {
      restore();
    }
  });
});

describe('assessment request', () => {
  it('posts to the project assessments with the cloud key in the query', async () => {
    await assess('stand-in.signup.1', 'signup');
    const request = lastRequest(context.sim);
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1beta1/projects/orvane-mobile/assessments');
    expect(request.query).toEqual({ key: 'placeholder-cloud-api-key-000000000000000' });
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('names a domain-scoped project as it stands, colon included', async () => {
    // Set after the modules have loaded, yet it still reaches the URL. The colon first becomes %3A
    // through `encodeURIComponent` and is then turned back.
    process.env.EXPO_PUBLIC_RECAPTCHA_CLOUD_PROJECT = 'orvane.test:orvane-mobile';
    try {
      await assess('stand-in.login.1', 'login');
      expect(lastRequest(context.sim).url).toBe(
        '/v1beta1/projects/orvane.test:orvane-mobile/assessments?key=placeholder-cloud-api-key-000000000000000',
      );
    } finally {
      // Without this, later requests would go to the domain-scoped project.
      delete process.env.EXPO_PUBLIC_RECAPTCHA_CLOUD_PROJECT;
    }
  });

  it('rejects an empty answer', async () => {
    // The request itself succeeds, hence status 200; the client raises the error because the body
    // is empty.
    await expect(assess('stand-in.login.empty', 'login')).rejects.toMatchObject({
      name: 'AssessmentError',
      status: 200,
    });
  });

  it('rejects a failed request without the request attached (its address holds the key)', async () => {
    context.sim.control({ path: '/v1beta1/projects/:project/assessments', action: 'fail', status: 503 });
    const failure = await assess('stand-in.login.1', 'login').catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Request failed with status code 503', status: 503 });
    // An axios error serialises its request config, URL and key included, so both the JSON text
    // and the object's own keys are checked.
    expect(JSON.stringify(failure)).not.toContain('placeholder-cloud-api-key');
    expect(Object.keys(failure as object)).not.toContain('config');
  });

  it('lets two assessments started together settle with their own answers', async () => {
    const [low, high] = await Promise.all([
      assess('stand-in.login.score-0.2', 'login'),
      assess('stand-in.login.score-0.95', 'login'),
    ]);
    expect([low.score, high.score]).toEqual([0.2, 0.95]);
  });
});

describe('decision', () => {
  // The threshold is exclusive: 0.75 fails against 0.75 and 0.76 passes, just as 0.5 fails and
  // 0.51 passes for the gift-card limit.
  it.each([
    ['stand-in.login.1', 'login', MEMBER_MIN_SCORE, true],
    ['stand-in.signup.7', 'signup', MEMBER_MIN_SCORE, true],
    ['stand-in.login.score-0.75', 'login', MEMBER_MIN_SCORE, false],
    ['stand-in.login.score-0.76', 'login', MEMBER_MIN_SCORE, true],
    ['stand-in.login.score-0.5', 'login', GIFTCARD_MIN_SCORE, false],
    ['stand-in.login.score-0.51', 'login', GIFTCARD_MIN_SCORE, true],
    ['stand-in.login.invalid', 'login', GIFTCARD_MIN_SCORE, false],
    // A token made for another action must not pass, whatever its score.
    ['stand-in.signup.1', 'login', MEMBER_MIN_SCORE, false],
    ['stand-in.login.1', 'signup', MEMBER_MIN_SCORE, false],
    ['forged-token', 'login', GIFTCARD_MIN_SCORE, false],
  ] as const)('%s for %s above %d: %s', async (token, action, threshold, accepted) => {
    expect(isAssessmentAccepted(await assess(token, action), action, threshold)).toBe(accepted);
  });

  // In the fourth row only the action is missing; in the last the score is the text "0.9", which
  // fails the number check although it would compare as above 0.75.
  it.each([
    [undefined],
    [{}],
    [{ score: 0.9 }],
    [{ score: 0.9, tokenProperties: { valid: true } }],
    [{ score: '0.9', tokenProperties: { valid: true, action: 'login' } }],
  ])('refuses an answer lacking its fields: %j', (answer) => {
    expect(isAssessmentAccepted(answer, 'login', MEMBER_MIN_SCORE)).toBe(false);
  });

  it('assesses the stand-in tokens of the bot-check seam', async () => {
    await recaptcha.init(client.getRecaptchaSiteKey(), RECAPTCHA_TIMEOUT_MS);
    const token = await recaptcha.execute('signup', RECAPTCHA_TIMEOUT_MS);
    expect(isAssessmentAccepted(await assess(token, 'signup'), 'signup', MEMBER_MIN_SCORE)).toBe(true);
  });
});
