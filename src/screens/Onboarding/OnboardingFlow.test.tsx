/*
 * Walks through onboarding from the first step to the loading screen, checking routes, stored
 * values, analytics, consent and push calls together. Most tests start with chooseNearestCentre,
 * which brings the app to the push step, and go on from there; atClubStep goes one step further.
 * The platform services are local fakes that record their calls, and they are reset before each
 * test, so exact call lists can be compared. Waiting for the route between presses matters where a
 * step stores something before it moves on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, onboardingRef, renderOnboarding } from '../../../test/onboardingHarness';
import { startSim, type TestSim } from '../../../test/sim';
import { analyticsCalls, resetAnalytics } from '../../platform/analytics/fake';
import { localConsent } from '../../platform/consent';
import { location } from '../../platform/location/fake';
import { localPush } from '../../platform/push';
import { storage } from '../../platform/storage/fake';
import { hiddenMallIds } from '../../services/centreChoice';
import { checkPushChannel } from './OnboardingPushNotifications';

// The factories require the fakes inside themselves because Jest lifts these calls above the
// imports.
jest.mock('../../platform/location', () => require('../../platform/location/fake'));
jest.mock('../../platform/webView', () => require('../../platform/webView/fake'));

let sim: TestSim;
beforeAll(async () => {
  // One server serves the whole file; its address exists only after the start, so the variable is
  // set right after it.
  sim = await startSim();
  process.env.EXPO_PUBLIC_CONTENT_API_URL = sim.url;
});
afterAll(() => sim.close());

/**
 * Counts calls to startSDK. It lives outside the hook so that tests can read it, and goes back to
 * 0 before each one.
 */
let consentStarts = 0;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.clear();
  location.reset();
  localPush.reset();
  resetAnalytics();
  // Consent for this category starts out granted; a test that needs a refusal resets it to 0
  // before rendering.
  localConsent.reset({ C0002: 1 });
  consentStarts = 0;
  // The real function has to be picked up before the spy replaces it. Read inside the mock, it
  // would be the mock itself and call itself without end.
  const start = localConsent.consent.startSDK;
  jest.spyOn(localConsent.consent, 'startSDK').mockImplementation((...args) => {
    consentStarts += 1;
    return start(...args);
  });
});
afterEach(async () => {
  // Answers still on their way land inside act, before the screen is taken down.
  await act(async () => {});
  // Runs after pending answers have landed and before the spies are restored, so late work still
  // finds the silenced console.
  sim.reset();
  jest.restoreAllMocks();
});

/**
 * These three read the same record of calls by kind, in the order they were made, which lets tests
 * check order as well as content.
 */
const events = () => analyticsCalls.filter((call) => call.kind === 'event').map((call) => call.name);
const crashLines = () => analyticsCalls.filter((call) => call.kind === 'crashLog').map((call) => call.line);
const screenViews = () =>
  analyticsCalls.filter((call) => call.kind === 'screenView').map((call) => call.record.screen_name);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** From the first step to the push step: terms accepted, the nearest listed centre chosen. */
async function chooseNearestCentre() {
  // Location has its default script here, so the nearby list opens and the ZIP sheet plays no
  // part.
  const view = await renderOnboarding();
  await waitFor(() => expect(screen.getByLabelText('Continue To Terms Of Service')).toBeTruthy());
  press('Continue To Terms Of Service');
  fireEvent(screen.getByLabelText('Terms of Use'), 'loadEnd');
  press('Accept terms of use');
  await waitFor(() => expect(screen.getByText('Centers Near You')).toBeTruthy());
  // Reads the server's answer from the store and drops the hidden ids, because those centres have
  // no tile to press. The order is left as it came.
  const nearby = view.store.getState().mall.nearbyMalls.filter((one) => !hiddenMallIds.includes(one.mallId));
  const chosen = nearby[0];
  // Found by role and name, so this needs the first visible centre to have a name no other tile
  // shares.
  fireEvent.press(screen.getByRole('checkbox', { name: chosen.mallName }));
  press('Select and Continue');
  // Callers may press buttons of the push step at once, since the route has already changed when
  // this returns.
  await waitFor(() => expect(currentRoute().name).toBe('onboardingPushNotifications'));
  return { ...view, chosen, nearby };
}

describe('the way through onboarding', () => {
  it('lists nearby centres in the server order, then Skip, Skip, Skip ends on the loading screen', async () => {
    const { chosen, nearby } = await chooseNearestCentre();
    // A single centre would say nothing about the order the list is in.
    expect(nearby.length).toBeGreaterThan(1);
    expect(storage.items.get('termsAccepted')).toBe('true');
    expect(currentRoute().params).toEqual({ mallId: chosen.mallId });

    press('Skip Push Notifications Onboarding');
    await waitFor(() => expect(currentRoute().name).toBe('onboardingVIP'));
    press('Skip VIP Perkline Club login');
    await waitFor(() => expect(currentRoute().name).toBe('onboardingMallVantry'));
    press('Skip mall vantry login');
    // The id chosen on the first step must come through all the skipped steps unchanged.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'loadingScreen', params: { mallId: chosen.mallId } }),
    );

    // Skipping is not an answer: neither the prompt flag nor a membership may be stored.
    expect(storage.items.has('hasBeenPromptedPushNotifications')).toBe(false);
    expect(storage.items.has('mallVantryID')).toBe(false);
    // Logging isn't awaited by the screens, so the events can arrive after the route has changed.
    await waitFor(() => expect(events()).toEqual(['tutorial_begin', 'tutorial_complete']));
    // An exact list in order: each skip leaves its own line, after the terms and the chosen
    // centre.
    expect(crashLines()).toEqual([
      'terms accepted',
      `Onboarding Selected Center: ${chosen.mallId}`,
      'Skipping Push Notifications Onboarding Screen',
      'Skipping VIP Registration',
      'Mall Vantry registration skipped.',
    ]);
    // The expected list has the centre name twice and no entry for the club step, so sending a
    // view at another moment would show up here.
    expect(screenViews()).toEqual(['onboarding_center', 'onboarding_center', 'onboarding_mall_vantry']);
  });

  it('sends nothing to analytics with consent refused, and still gets through', async () => {
    // Must come before rendering, because the first step logs an event as soon as it mounts.
    localConsent.reset({ C0002: 0 });
    const { chosen } = await chooseNearestCentre();
    press('Skip Push Notifications Onboarding');
    press('Skip VIP Perkline Club login');
    press('Skip mall vantry login');
    await waitFor(() => expect(currentRoute().params).toEqual({ mallId: chosen.mallId }));
    // Gives late logging a chance to land first; without it the empty list could be true just
    // because nothing had arrived yet.
    await act(async () => {});
    // Empty means crash-log lines are held back too, not just events and screen views.
    expect(analyticsCalls).toEqual([]);
  });
});

describe('the push step', () => {
  it('"Yes, Notify Me" stores the prompt, and the preferences lead on to the club step', async () => {
    const { chosen, store } = await chooseNearestCentre();
    // The record asked for on "Select & Continue" gives the centre tag.
    await waitFor(() => expect(store.getState().mall.mallInfo[0]?.mallId).toBe(chosen.mallId));
    press('Yes, Notify Me');
    // The value is a small JSON object, unlike the plain "true" stored for the terms, so a reader
    // of this key has to parse it.
    expect(storage.items.get('hasBeenPromptedPushNotifications')).toBe(
      '{"hasBeenPromptedPushNotifications":true}',
    );
    await waitFor(() => expect(currentRoute().name).toBe('PushNotificationsModal'));
    // The centre tag is waited for since it comes last; once it is there, the full list below can
    // be compared without a race.
    await waitFor(() =>
      expect(
        localPush.calls.some((call) => call.op === 'addTag' && call.tag === chosen.urlFriendlyName),
      ).toBe(true),
    );
    // The five topic tags come first and the centre's tag after them, with no repeats.
    expect(
      localPush.calls.filter((call) => call.op === 'addTag').map((call) => call.op === 'addTag' && call.tag),
    ).toEqual(['Deals', 'Dining', 'Entertainment', 'NewStores', 'NewsAndEvents', chosen.urlFriendlyName]);
    fireEvent.press(screen.getByText('Save & Continue'));
    // On this path the club step also gets comingFromOnboarding; the skip and "No thanks" paths
    // send the id alone.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'onboardingVIP',
        params: { mallId: chosen.mallId, comingFromOnboarding: true },
      }),
    );
    // Saying yes must not leave the line that belongs to "No thanks".
    expect(crashLines()).not.toContain('Opting-Out of Push Notifications Onboarding Screen');
  });

  it('"No thanks" stores the prompt and goes to the club step without touching the channel', async () => {
    const { chosen } = await chooseNearestCentre();
    press('No thanks');
    // A refusal is stored just like a yes, since both are answers to the prompt; skipping stores
    // nothing.
    expect(storage.items.get('hasBeenPromptedPushNotifications')).toBe(
      '{"hasBeenPromptedPushNotifications":true}',
    );
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'onboardingVIP', params: { mallId: chosen.mallId } }),
    );
    // Completely empty: no tag added, none removed and no channel asked for.
    expect(localPush.calls).toEqual([]);
    await waitFor(() => expect(crashLines()).toContain('Opting-Out of Push Notifications Onboarding Screen'));
  });

  it('opens the consent preference centre on each focus, and back from the club step shows it again', async () => {
    const opened = jest.fn();
    // The listener counts how often the preference centre opens, apart from the number of SDK
    // starts, which is counted by the spy.
    localConsent.onPreferenceCenter(opened);
    await chooseNearestCentre();
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(consentStarts).toBe(1);
    expect(screen.getByText('Privacy Preference Center')).toBeTruthy();
    fireEvent.press(screen.getByText('Reject All'));
    await waitFor(() => expect(screen.queryByText('Privacy Preference Center')).toBeNull());
    // Rejecting in the sheet must reach the stored consent and not just close it: the category
    // goes from 1 to 0.
    await expect(localConsent.consent.getConsentStatusForCategory('C0002')).resolves.toBe(0);

    press('Skip Push Notifications Onboarding');
    await waitFor(() => expect(currentRoute().name).toBe('onboardingVIP'));
    // Called on the navigation ref outside any press, so it needs its own act for the updates to
    // be applied.
    act(() => onboardingRef.goBack());
    // Going back focuses the push step again without mounting it anew. Work tied to mounting would
    // leave both counts at 1; they must reach 2.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(consentStarts).toBe(2);
    expect(currentRoute().name).toBe('onboardingPushNotifications');
  });
});

describe('the club offers', () => {
  // Uses the skip path, so the later tests start with no prompt stored and no tags set.
  async function atClubStep() {
    const result = await chooseNearestCentre();
    press('Skip Push Notifications Onboarding');
    await waitFor(() => expect(currentRoute().name).toBe('onboardingVIP'));
    return result;
  }

  // Both buttons must pass the same params, so one table covers them; only the label and the route
  // differ.
  it.each([
    ['Sign up for VIP Perkline club', 'vipJoinScreen'],
    ['Sign in for VIP Perkline club', 'vipSignInScreen'],
  ])('"%s" opens %s from onboarding, and closing it returns to the offer', async (label, route) => {
    const { chosen } = await atClubStep();
    press(label);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: route,
        params: { fromOnboarding: true, mallId: chosen.mallId },
      }),
    );
    // The offer has to stay on the stack beneath the opened screen, or going back would land
    // somewhere else.
    act(() => onboardingRef.goBack());
    expect(currentRoute().name).toBe('onboardingVIP');
  });

  it('"Join Now" on the Mall Vantry offer opens its wizard from onboarding', async () => {
    const { chosen } = await atClubStep();
    press('Skip VIP Perkline Club login');
    await waitFor(() => expect(currentRoute().name).toBe('onboardingMallVantry'));
    press('Join Orvane Mall Vantry');
    // Checked without waiting, as this press navigates straight away with nothing to store first.
    expect(currentRoute()).toEqual({
      name: 'mvJoinScreen',
      params: { fromOnboarding: true, mallId: chosen.mallId },
    });
  });

  it('"I am already a Mall Vantry" stores the membership, then ends onboarding', async () => {
    const { chosen } = await atClubStep();
    press('Skip VIP Perkline Club login');
    await waitFor(() => expect(currentRoute().name).toBe('onboardingMallVantry'));
    press('sign to Orvane Mall Vantry');
    // Here the route is waited for, because the membership is written first and the step moves on
    // after that.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'loadingScreen', params: { mallId: chosen.mallId } }),
    );
    expect(storage.items.get('mallVantryID')).toBe('alreadyanvantry');
    await waitFor(() => expect(events()).toContain('tutorial_complete'));
  });

  it('stays on the Mall Vantry offer when the membership cannot be stored', async () => {
    await atClubStep();
    press('Skip VIP Perkline Club login');
    await waitFor(() => expect(currentRoute().name).toBe('onboardingMallVantry'));
    // Fails the next write only. It has to be set after the earlier steps, or one of their writes
    // would use it up.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    press('sign to Orvane Mall Vantry');
    // Lets the rejection settle; checking the route right after the press would pass even if the
    // screen moved on a moment later.
    await act(async () => {});
    expect(currentRoute().name).toBe('onboardingMallVantry');
    // The offer must still work after the failure: skipping needs no stored membership and ends
    // onboarding.
    press('Skip mall vantry login');
    await waitFor(() => expect(currentRoute().name).toBe('loadingScreen'));
  });
});

describe('the other form of the push step', () => {
  it('moves on from both answers, stores nothing, and opens the preference centre once without a start', async () => {
    const opened = jest.fn();
    localConsent.onPreferenceCenter(opened);
    await chooseNearestCentre();
    // The first opening comes from the regular push step on the way here, so the counts below
    // build on 1.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Drops what the earlier steps stored, so the empty check at the end speaks for this form
    // alone.
    storage.clear();
    // The target sits in a nested stack, so screen and params are passed inside the stack's own.
    // An id of 5 differs from the chosen centre on purpose: it shows the params are passed on and
    // not read from an earlier step.
    act(() =>
      onboardingRef.navigate('onboardingStack', { screen: 'onboardingNotifications', params: { mallId: 5 } }),
    );
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // Still 1 from the regular step: this form opens the preference centre without starting the
    // SDK again.
    expect(consentStarts).toBe(1);
    expect(screen.queryByLabelText('No thanks')).toBeNull();
    // This label is in lower case where the regular step's has capitals; the match is
    // case-sensitive, so it also tells the two forms apart.
    press('Skip push notifications onboarding');
    expect(currentRoute()).toEqual({ name: 'onboardingVIP', params: { mallId: 5 } });
    act(() => onboardingRef.goBack());
    press('Yes, Notify Me');
    expect(currentRoute()).toEqual({ name: 'onboardingVIP', params: { mallId: 5 } });
    // Going back has focused this form a second time and the count stays at 2, whereas the regular
    // step opens the preference centre again on focus.
    expect(opened).toHaveBeenCalledTimes(2);
    expect([...storage.items.keys()]).toEqual([]);
    expect(localPush.calls).toEqual([]);
  });
});

describe('the channel check', () => {
  // The last column is used as a yes or no: 1 expects the one tag line, 0 expects none.
  it.each([
    ['logs the tags once the channel has an id, with debug lines on', '1', 1],
    ['keeps the console quiet without the debug flag', undefined, 0],
  ])('%s', async (_case, flag, lines) => {
    // Set only when there is a flag, because assigning undefined to process.env stores the text
    // "undefined", which would count as set.
    if (flag) process.env.EXPO_PUBLIC_DEBUG_LOGS = flag;
    try {
      await localPush.push.takeOff({} as never);
      localPush.push.addTag('Deals');
      checkPushChannel();
      // checkPushChannel returns before the channel id is known, so its follow-up work needs a
      // flush before the console is read.
      await act(async () => {});
      // The console was replaced by a spy in beforeEach. Filtering on the first argument ignores
      // whatever else was logged meanwhile.
      const tagLines = jest
        .mocked(console.log)
        .mock.calls.filter(([first]) => first === 'Onboarding Slide - Tags: ');
      expect(tagLines).toEqual(lines ? [['Onboarding Slide - Tags: ', ['Deals']]] : []);
    } finally {
      // In finally, so a failed expectation can't leave debug lines switched on for the tests
      // after it.
      delete process.env.EXPO_PUBLIC_DEBUG_LOGS;
    }
  });

  it('writes the crash-log line when asking throws at once', async () => {
    // Throws at once where a failing promise would reject later. Code with only a .catch would let
    // this escape to the caller.
    jest.spyOn(localPush.push, 'getChannelId').mockImplementation(() => {
      throw new Error('not started');
    });
    checkPushChannel();
    // The crash-log line is written asynchronously, hence the wait. The console line is checked
    // too, since the failure is reported in both places.
    await waitFor(() =>
      expect(crashLines()).toEqual(['Error getting channelID during OnboardingPushNotifications']),
    );
    expect(console.log).toHaveBeenCalledWith('Error getting channelID: ', expect.any(Error));
  });
});
