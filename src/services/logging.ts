import { Platform } from 'react-native';

import { analytics, crashLog, type ScreenViewRecord } from '../platform/analytics';
import { consent } from '../platform/consent';

/** The consent category that gates every analytics event, screen view and crash-log line. */
export const ANALYTICS_CONSENT_CATEGORY = 'C0002';
export const CONSENT_GRANTED = 1;

/** "app_android" on Android; the web preview reports as the other phone platform. */
export const environmentType = (): string => (Platform.OS === 'android' ? 'app_android' : 'app_ios');

/**
 * A developer's note on the console: only in a development build started with EXPO_PUBLIC_DEBUG_LOGS=1, so the
 * terminal of the preview stays quiet otherwise.
 */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.EXPO_PUBLIC_DEBUG_LOGS === '1')
    console.log(...parts);
}

/** Runs `send` only when a fresh query finds the analytics category granted. */
export async function whenAnalyticsConsented(send: () => unknown): Promise<boolean> {
  try {
    const status = await consent.getConsentStatusForCategory(ANALYTICS_CONSENT_CATEGORY);
    if (status !== CONSENT_GRANTED) return false;
    await send();
    return true;
  } catch (error) {
    console.log('Analytics call not made:', error instanceof Error ? error.message : error);
    return false;
  }
}

export function screenViewRecord(screenName: string, section: string): ScreenViewRecord {
  return {
    screen_name: screenName,
    screen_type: section,
    page_name: screenName,
    page_category: section,
    page_type: section,
    environment_type: environmentType(),
  };
}

export function logScreenView(screenName: string, section: string): Promise<boolean> {
  return whenAnalyticsConsented(() => analytics.logScreenView(screenViewRecord(screenName, section)));
}

export function logEvent(name: string, params?: Record<string, unknown>): Promise<boolean> {
  return whenAnalyticsConsented(() => analytics.logEvent(name, params));
}

/** A crash-log line; callers pass no token, password, card number or security code. */
export function logCrashLine(line: string): Promise<boolean> {
  return whenAnalyticsConsented(() => crashLog.log(line));
}
