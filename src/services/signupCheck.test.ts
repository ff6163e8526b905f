/*
 * Runs signupCheck against a fake recaptcha client and a simulated club service, and pins which of
 * the three outcomes each token or failure leads to. A case primes the fake with a token or an
 * error, calls the check, then reads what the fakes or the simulator recorded.
 */
import { analyticsCalls } from '../platform/analytics/fake';
import { recaptcha } from '../platform/recaptcha/fake';
import { withClubSim } from '../../test/clubSim';
import { signupCheck } from './signupCheck';

jest.mock('../platform/recaptcha', () => require('../platform/recaptcha/fake'));

const context = withClubSim();

describe('signupCheck', () => {
  // The threshold is exclusive: 0.75 is refused, 0.76 passes.
  it.each([
    ['a valid sign-up token', 'stand-in.signup', 'passed'],
    ['a score of exactly 0.75', 'stand-in.signup.score-0.75', 'refused'],
    ['a score of 0.76', 'stand-in.signup.score-0.76', 'passed'],
    ['a token made for the sign-in', 'stand-in.login', 'refused'],
    ['an invalid token', 'stand-in.signup.invalid', 'refused'],
    ['an empty token', '', 'stopped'],
    ['an empty assessment answer', 'stand-in.signup.empty', 'stopped'],
  ])('%s: %s', async (_, token, outcome) => {
    await recaptcha.init('key', 10000);
    recaptcha.nextToken(token);
    await expect(signupCheck()).resolves.toBe(outcome);
    expect(recaptcha.executeCalls).toEqual([{ action: 'signup', timeoutMs: 10000 }]);
  });

  it('stops on a failed token request without asking the assessment service', async () => {
    recaptcha.nextFailure(new Error('timed out'));
    await expect(signupCheck()).resolves.toBe('stopped');
    expect(context.sim.requests()).toEqual([]);
  });

  it('writes the score of a refusal to the crash log', async () => {
    await recaptcha.init('key', 10000);
    recaptcha.nextToken('stand-in.signup.score-0.3');
    await signupCheck();
    // signupCheck does not await logCrashLine, so a zero timeout lets the pending line arrive
    // before the assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analyticsCalls).toContainEqual({ kind: 'crashLog', line: 'recaptcha failure, score: 0.3' });
  });
});
