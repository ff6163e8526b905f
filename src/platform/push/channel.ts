import type {
  PushCall,
  PushEvent,
  PushEventKind,
  PushService,
  PushStartOptions,
  Subscription,
} from './types';

/**
 * The push account is outside this build: a local channel that keeps its tags and notification switch in
 * memory, records every operation in order, and lets the preview and tests deliver a push.
 */
export function createLocalPushChannel(options: { permissionGranted?: boolean } = {}) {
  const listeners = new Map<PushEventKind, Set<(event: PushEvent) => void>>();
  const calls: PushCall[] = [];
  let tags: string[] = [];
  let enabled = false;
  let permissionGranted = options.permissionGranted ?? true;
  let started = false;
  const channelId = 'local-channel-0001';

  const emit = (kind: PushEventKind, event: PushEvent) => {
    for (const listener of [...(listeners.get(kind) ?? [])]) listener(event);
  };

  const service: PushService = {
    async takeOff(startOptions: PushStartOptions) {
      calls.push({ op: 'takeOff', options: startOptions });
      if (!started) {
        started = true;
        setTimeout(() => emit('channelCreated', { channelId }), 0);
      }
      return true;
    },
    setForegroundPresentationOptions(presentation) {
      calls.push({ op: 'foregroundPresentation', options: presentation });
    },
    async setInAppPaused(paused) {
      calls.push({ op: 'inAppPaused', paused });
    },
    addListener(kind, listener): Subscription {
      const set = listeners.get(kind) ?? new Set();
      set.add(listener);
      listeners.set(kind, set);
      return { remove: () => set.delete(listener) };
    },
    async isUserNotificationsEnabled() {
      return enabled;
    },
    async enableUserNotifications() {
      enabled = permissionGranted;
      calls.push({ op: 'userNotifications', enabled });
      emit('notificationStatusChanged', {});
      return enabled;
    },
    setUserNotificationsEnabled(value) {
      enabled = value && permissionGranted;
      calls.push({ op: 'userNotifications', enabled });
    },
    addTag(tag) {
      calls.push({ op: 'addTag', tag });
      if (!tags.includes(tag)) tags = [...tags, tag];
    },
    removeTag(tag) {
      calls.push({ op: 'removeTag', tag });
      tags = tags.filter((one) => one !== tag);
    },
    async getTags() {
      return [...tags];
    },
    async getChannelId() {
      return started ? channelId : null;
    },
    async getSubscriptionLists() {
      // The local channel is on no list.
      return [];
    },
  };

  return {
    push: service,
    calls,
    /** A push as the service would deliver it: received, then (when it carries a link) the deep-link event. */
    deliver(event: PushEvent) {
      emit('pushReceived', event);
      if (event.deepLink) emit('deepLink', { deepLink: event.deepLink });
    },
    /** The visitor opening a notification. */
    open(event: PushEvent) {
      emit('notificationResponse', event);
      if (event.deepLink) emit('deepLink', { deepLink: event.deepLink });
    },
    setPermissionGranted(granted: boolean) {
      permissionGranted = granted;
    },
    reset() {
      calls.length = 0;
      tags = [];
      enabled = false;
      permissionGranted = options.permissionGranted ?? true;
      listeners.clear();
      started = false;
    },
  };
}

export type LocalPushChannel = ReturnType<typeof createLocalPushChannel>;
