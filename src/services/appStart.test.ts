/*
 * Drives the consent listener and the push start against fakes that record each call in a list the
 * tests read back. `appStart` remembers in module variables that app open was logged and push was
 * started, and no reset here clears them. Order therefore counts: the first consent test must make
 * the file's first grant, or its app-open and user-id counts would be zero.
 */
import { analyticsCalls, resetAnalytics } from '../platform/analytics/fake';
import { localConsent } from '../platform/consent/fake';
import { localPush } from '../platform/push';
import { listenToAnalyticsConsent, startPushService } from './appStart';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains such as the instance
 * id lookup can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics consent', () => {
  beforeEach(() => {
    localConsent.reset();
    resetAnalytics();
  });

  it('switches collection on, off and on, logging app open and the ids only at the first grant', async () => {
    const stop = listenToAnalyticsConsent();
    await localConsent.setChoice('C0002', 1);
    await localConsent.setChoice('C0002', 0);
    await localConsent.setChoice('C0002', 1);
    await flush();
    stop();

    const kinds = analyticsCalls.map((call) => call.kind);
    expect(analyticsCalls.filter((call) => call.kind === 'collection')).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'collection', enabled: false },
      { kind: 'collection', enabled: true },
    ]);
    expect(kinds.filter((kind) => kind === 'appOpen')).toHaveLength(1);
    const userIds = analyticsCalls.filter((call) => call.kind === 'userId');
    expect(userIds).toHaveLength(1);
    expect((userIds[0] as { id: string }).id).toMatch(/^[0-9a-f-]{36}$/);
    expect(analyticsCalls).toContainEqual({
      kind: 'userProperty',
      name: 'gaclient_id',
      value: expect.any(String),
    });
  });

  it('treats every status but 1 as a refusal, and ignores other categories', async () => {
    const stop = listenToAnalyticsConsent();
    // -1 takes the refusal branch and switches collection off. The grant for C0003 that follows
    // must add nothing, hence the single entry expected.
    await localConsent.setChoice('C0002', -1);
    await localConsent.setChoice('C0003', 1);
    stop();
    expect(analyticsCalls).toEqual([{ kind: 'collection', enabled: false }]);
  });
});

describe('push start', () => {
  it('starts once, pauses in-app messages after the start and again on every push', async () => {
    startPushService();
    startPushService();
    await flush();
    expect(localPush.calls.filter((call) => call.op === 'takeOff')).toHaveLength(1);
    const [takeOff] = localPush.calls;
    expect(takeOff).toMatchObject({ op: 'takeOff', options: { site: 'us' } });
    expect(takeOff).toMatchObject({
      options: {
        urlAllowList: [
          'orvaneApp://*',
          'orvaneapp://*',
          'https://www.orvane.example/*',
          'https://shop.orvane.example/*',
        ],
      },
    });
    expect(localPush.calls).toContainEqual({
      op: 'foregroundPresentation',
      options: ['list', 'badge', 'sound'],
    });

    // The one pause so far follows `takeOff`; the delivered push adds another through the
    // `pushReceived` listener, making two.
    const pausesBefore = localPush.calls.filter((call) => call.op === 'inAppPaused').length;
    expect(pausesBefore).toBe(1);
    localPush.deliver({ alert: 'Sale today' });
    await flush();
    expect(localPush.calls.filter((call) => call.op === 'inAppPaused')).toHaveLength(2);
    expect(localPush.calls.some((call) => call.op === 'inAppPaused' && !call.paused)).toBe(false);
  });
});
