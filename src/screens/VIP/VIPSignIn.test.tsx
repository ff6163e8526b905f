/*
 * Tests the sign-in screen and its forgotten-password page against a simulated club service and a
 * fake bot check. A test opens the screen, sets up the next fake answer or service fault, fills in
 * the form and presses a button. It then compares the visible text, the requests the simulator
 * received and the crash lines written to the fake analytics. The request lists matter most,
 * because they show at which step a run stopped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsCalls } from '../../platform/analytics/fake';
import { recaptcha } from '../../platform/recaptcha/fake';
import { LOGIN_TEXTS } from '../../services/loginSteps';
import { VIPClient } from '../../services/VIPClient';
import { renderClubScreen } from '../../../test/clubScreens';
import { TEST_MEMBER, withClubSim } from '../../../test/clubSim';
import { VIPSignIn } from './VIPSignIn';

// The fake is required inside the factory because Jest moves this call above the imports, where an
// imported name would not be ready yet.
jest.mock('../../platform/recaptcha', () => require('../../platform/recaptcha/fake'));

const context = withClubSim();

// Points the shared client at the simulator's instance before each test, so the screen's requests
// end up in `context.sim`.
beforeEach(() => {
  VIPClient.myInstance = context.vip;
});

/**
 * Keeps just the text of the crash log entries; screen views and other analytics calls are
 * dropped.
 */
const crashLines = () =>
  analyticsCalls.filter((call) => call.kind === 'crashLog').map((call) => (call as { line: string }).line);

/**
 * Both token requests go to the same path, so they are told apart by their grant type: the
 * member's login appears as `token:password`, the client's own as `token:client_credentials`.
 * Other requests keep their path.
 */
const clubPaths = () =>
  context.sim
    .requests()
    .map((request) =>
      request.path === '/connect/token'
        ? `token:${(request.body as { grant_type: string }).grant_type}`
        : request.path,
    );

/**
 * Waits until the bot check has been initialised, once, so that a press in the test does not run
 * ahead of the setup.
 */
async function open(params?: object) {
  renderClubScreen('vipSignInScreen', VIPSignIn as never, context.store, params);
  await waitFor(() => expect(recaptcha.initCalls).toHaveLength(1));
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * A function and not a stored element, so each use finds the button as currently rendered, with
 * its present disabled state.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign into VIP Perkline Club' });

describe('sign-in', () => {
  // Covers the full chain in its order: assessment, client token, then the password grant. Each
  // step depends on the one before it, as the failure tests below show by the requests that stay
  // absent.
  it('runs the bot check, its assessment, a client token and the grant, then opens the VIP tab', async () => {
    await open();
    expect(recaptcha.initCalls[0]).toEqual({
      siteKey: 'placeholder-site-key-ios-00000000000000000',
      timeoutMs: 10000,
    });
    // Holds the first token answer back for 200 ms, otherwise the disabled button could come and
    // go before it is observed.
    context.sim.control({ path: '/connect/token', action: 'delay', ms: 200, times: 1 });
    type(TEST_MEMBER.email, TEST_MEMBER.password);
    fireEvent.press(signInButton());
    await waitFor(() => expect(signInButton()).toBeDisabled());
    expect(await screen.findByText(/^primaryStack/)).toHaveTextContent(
      'primaryStack {"screen":"Home","params":{"screen":"VIP"}}',
    );
    expect(clubPaths()).toEqual([
      '/v1beta1/projects/orvane-mobile/assessments',
      'token:client_credentials',
      'token:password',
    ]);
    expect(context.store.getState().vip.tokenOAuthRefresh).not.toBeNull();
    expect(analyticsCalls).toContainEqual({
      kind: 'screenView',
      record: expect.objectContaining({ screen_name: 'vip_sign_in', page_type: 'vip' }),
    });
  });

  // With the onboarding parameters the target is the loading screen, and only the centre id is
  // passed on to it, not the onboarding flag.
  it('from onboarding ends on the loading screen of the chosen centre', async () => {
    await open({ fromOnboarding: true, mallId: 3201 });
    type(TEST_MEMBER.email, TEST_MEMBER.password);
    fireEvent.press(signInButton());
    expect(await screen.findByText('loadingScreen {"mallId":3201}')).toBeTruthy();
  });

  // The form has no check of its own for empty fields, so all three requests are still made. A
  // refused login is an ordinary outcome for the member and leaves no crash line.
  it('with empty fields still runs the bot check and fails at the grant, without a crash line', async () => {
    await open();
    fireEvent.press(signInButton());
    expect(await screen.findByText(LOGIN_TEXTS.credentials)).toBeTruthy();
    // The password grant goes out with the empty texts; the token service refuses it.
    expect(clubPaths()).toEqual([
      '/v1beta1/projects/orvane-mobile/assessments',
      'token:client_credentials',
      'token:password',
    ]);
    expect(crashLines()).toEqual([]);
    await waitFor(() => expect(signInButton()).not.toBeDisabled());
  });

  // Each row holds a name, the step that prepares the fake, the message for the member and the
  // line for the log. The score row shows that 0.75 is not enough to pass.
  it.each([
    [
      'an empty bot-check token',
      () => recaptcha.nextToken(''),
      LOGIN_TEXTS.recaptcha,
      'recaptcha failure, invalid value from native module',
    ],
    [
      'a score of 0.75',
      () => recaptcha.nextToken('stand-in.login.score-0.75'),
      LOGIN_TEXTS.assessment,
      'recaptcha failure, score: 0.75',
    ],
  ])(
    'shows %s under the password and logs its line; the next try clears it',
    async (_, arrange, text, line) => {
      await open();
      // Affects only the next bot check, which is why the second press in the same test gets
      // through.
      arrange();
      type(TEST_MEMBER.email, TEST_MEMBER.password);
      fireEvent.press(signInButton());
      expect(await screen.findByText(text)).toBeTruthy();
      await waitFor(() => expect(crashLines()).toEqual([line]));
      // A failed bot check ends the run before any token is requested, so the password never
      // leaves the device.
      expect(context.sim.requests().some((r) => r.path === '/connect/token')).toBe(false);
      fireEvent.press(signInButton());
      // Checked without waiting: the old message has to go at the start of the new run, not at its
      // end.
      expect(screen.queryByText(text)).toBeNull();
      expect(await screen.findByText(/^primaryStack/)).toBeTruthy();
    },
  );

  it('shows the sign-in error text when the client token fails, with no crash line', async () => {
    await open();
    // Fails one token request, and the first one is the client's. The run stops there, so no
    // password grant may follow, yet the member sees the same text as for wrong credentials.
    context.sim.control({ path: '/connect/token', action: 'fail', times: 1 });
    type(TEST_MEMBER.email, TEST_MEMBER.password);
    fireEvent.press(signInButton());
    await waitFor(() => expect(clubPaths()).toContain('token:client_credentials'));
    expect(await screen.findByText(LOGIN_TEXTS.credentials)).toBeOnTheScreen();
    await waitFor(() => expect(signInButton()).not.toBeDisabled());
    expect(clubPaths()).not.toContain('token:password');
    expect(crashLines()).toEqual([]);
  });
});

describe('forgotten password', () => {
  const submit = () => screen.getByRole('button', { name: 'Submit email address for password change' });

  // The address is typed on the sign-in page before the forgotten-password page is opened, so a
  // test can check that it was carried over.
  async function openForgotPage(email: string) {
    await open();
    fireEvent.changeText(screen.getByLabelText('Email Address'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    await screen.findByText('Create a new password');
  }

  // Two presses in a row must lead to a single reset request, since the second falls into a run
  // that is already going. The delayed token keeps that run open long enough to see the busy
  // state.
  it('shares the address with the sign-in page and sends one request per run, then closes', async () => {
    await openForgotPage(TEST_MEMBER.email);
    expect(screen.getByLabelText('Email Address').props.value).toBe(TEST_MEMBER.email);
    context.sim.control({ path: '/connect/token', action: 'delay', ms: 200, times: 1 });
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeBusy());
    expect(await screen.findByText(/^primaryStack/)).toBeTruthy();
    const resets = context.sim.requests().filter((r) => r.path.includes('/password/forgot/'));
    expect(resets).toHaveLength(1);
    expect(resets[0].query).toEqual({ userEmail: TEST_MEMBER.email });
  });

  // The e-mail rule changes only the look of the button here. The press still works, and the
  // service receives the address exactly as typed.
  it('sends an address that fails the e-mail rule too, with the button in its grey look', async () => {
    await openForgotPage('not-an-address');
    fireEvent.press(submit());
    expect(await screen.findByText(/^primaryStack/)).toBeTruthy();
    expect(context.sim.requests().some((r) => r.query.userEmail === 'not-an-address')).toBe(true);
  });

  // Unlike sign-in, this page also covers a bot check that throws. In all three cases the page
  // stays open, the button becomes usable again and no reset request is sent; the crash line is
  // the trace that remains.
  it.each([
    [
      'a failing client',
      () => recaptcha.nextFailure(new Error('no client')),
      'recaptcha failure, error caught from native module',
    ],
    ['an empty token', () => recaptcha.nextToken(''), 'recaptcha failure, invalid value from native module'],
    [
      'a score of 0.75',
      () => recaptcha.nextToken('stand-in.login.score-0.75'),
      'recaptcha failure, score: 0.75',
    ],
  ])('stops silently on %s, leaving its crash line', async (_, arrange, line) => {
    await openForgotPage(TEST_MEMBER.email);
    arrange();
    fireEvent.press(submit());
    await waitFor(() => expect(crashLines()).toEqual([line]));
    await waitFor(() => expect(submit()).not.toBeBusy());
    expect(screen.getByText('Create a new password')).toBeTruthy();
    expect(context.sim.requests().some((r) => r.path.includes('/password/forgot/'))).toBe(false);
  });

  // The address is edited on the forgotten-password page and must still be there after closing it,
  // so both pages work on one value. The earlier sign-in error survives the round trip as well.
  it('goes back to the sign-in page keeping the address and the password error', async () => {
    await open();
    fireEvent.press(signInButton());
    await screen.findByText(LOGIN_TEXTS.credentials);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'typed@shop.test');
    fireEvent.press(screen.getByRole('button', { name: 'Close forgot password screen' }));
    expect(screen.getByText('Sign Into Your VIP Perkline Club Account')).toBeTruthy();
    expect(screen.getByLabelText('Email Address').props.value).toBe('typed@shop.test');
    expect(screen.getByText(LOGIN_TEXTS.credentials)).toBeTruthy();
    // Lets pending promise callbacks finish inside `act`, so no state update lands after the test
    // has ended.
    await act(async () => undefined);
  });
});
