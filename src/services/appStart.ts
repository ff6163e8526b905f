import { randomUUID } from 'expo-crypto';

import { analytics } from '../platform/analytics';
import { consent } from '../platform/consent';
import { push, type PushEventKind } from '../platform/push';
import { ANALYTICS_CONSENT_CATEGORY, CONSENT_GRANTED, debugLog } from './logging';
import { settings } from './settings';

/** Links a notification may open: the app's own scheme and the owner's web addresses, never any URL. */
export function pushUrlAllowList(): string[] {
  return ['orvaneApp://*', 'orvaneapp://*', `${settings.ownerWebsiteUrl}/*`, `${settings.onlineShopUrl}/*`];
}

let pushStarted = false;

function pauseInAppMessages() {
  void push
    .setInAppPaused(true)
    .catch((error: unknown) => console.log('Pausing in-app messages failed', error));
}

/** Starts the push service once per process; in-app messages are paused and never resumed. */
export function startPushService(): void {
  if (pushStarted) return;
  pushStarted = true;
  push
    .takeOff({
      appKey: settings.pushAppKey,
      appSecret: settings.pushAppSecret,
      site: 'us',
      urlAllowList: pushUrlAllowList(),
      android: { notificationIcon: 'ic_notification', notificationAccentColor: '#00ff00' },
    })
    .then(pauseInAppMessages)
    .catch((error: unknown) => console.log('Push service did not start', error));
  push.setForegroundPresentationOptions(['list', 'badge', 'sound']);

  const pausing: PushEventKind[] = ['pushReceived', 'notificationStatusChanged', 'authorizedSettingsChanged'];
  for (const kind of pausing) push.addListener(kind, pauseInAppMessages);
  push.addListener('notificationResponse', (event) => debugLog('Notification opened', event.alert ?? ''));
  push.addListener('channelCreated', (event) => debugLog('Push channel created', event.channelId ?? ''));
}

let appOpenLogged = false;

/** The app-open event, a fresh user id and the "gaclient_id" property, at most once per process. */
export function logAppOpen(): void {
  appOpenLogged = true;
  void analytics.logAppOpen();
  void analytics.setUserId(randomUUID());
  void analytics
    .getAppInstanceId()
    .then((id) => analytics.setUserProperty('gaclient_id', id))
    .catch((error: unknown) => console.log('No analytics instance id', error));
}

export function onAnalyticsConsent(status: number): void {
  if (status === CONSENT_GRANTED) {
    void analytics.setAnalyticsCollectionEnabled(true);
    if (!appOpenLogged) logAppOpen();
  } else {
    void analytics.setAnalyticsCollectionEnabled(false);
  }
}

/** Listens to the analytics category for as long as the root lives; returns the stop. */
export function listenToAnalyticsConsent(): () => void {
  consent.setBroadcastAllowedValues([ANALYTICS_CONSENT_CATEGORY, 'C0003', settings.consentSdkId]);
  consent.listenForConsentChanges(ANALYTICS_CONSENT_CATEGORY, (_category, status) =>
    onAnalyticsConsent(status),
  );
  return () => consent.stopListeningForConsentChanges();
}
