export type PushEventKind =
  | 'pushReceived'
  | 'notificationStatusChanged'
  | 'authorizedSettingsChanged'
  | 'notificationResponse'
  | 'channelCreated'
  | 'deepLink';

export interface PushEvent {
  /** The link text, for "deepLink" (and for a push that carries one). */
  deepLink?: string;
  alert?: string;
  channelId?: string;
}

export interface PushStartOptions {
  appKey: string;
  appSecret: string;
  site: 'us' | 'eu';
  urlAllowList: string[];
  android: { notificationIcon: string; notificationAccentColor: string };
}

export type ForegroundPresentationOption = 'list' | 'badge' | 'sound' | 'banner';

export interface Subscription {
  remove(): void;
}

/** One recorded operation, in issue order. */
export type PushCall =
  | { op: 'takeOff'; options: PushStartOptions }
  | { op: 'foregroundPresentation'; options: ForegroundPresentationOption[] }
  | { op: 'inAppPaused'; paused: boolean }
  | { op: 'addTag'; tag: string }
  | { op: 'removeTag'; tag: string }
  | { op: 'userNotifications'; enabled: boolean };

export interface PushService {
  takeOff(options: PushStartOptions): Promise<boolean>;
  setForegroundPresentationOptions(options: ForegroundPresentationOption[]): void;
  setInAppPaused(paused: boolean): Promise<void>;
  addListener(kind: PushEventKind, listener: (event: PushEvent) => void): Subscription;
  isUserNotificationsEnabled(): Promise<boolean>;
  /** Asks the OS for permission where needed; true when notifications are now enabled. */
  enableUserNotifications(): Promise<boolean>;
  setUserNotificationsEnabled(enabled: boolean): void;
  /** Tag changes are issued without waiting and applied in issue order. */
  addTag(tag: string): void;
  removeTag(tag: string): void;
  getTags(): Promise<string[]>;
  getChannelId(): Promise<string | null>;
  /** Ids of the subscription lists the channel is on. */
  getSubscriptionLists(): Promise<string[]>;
}
