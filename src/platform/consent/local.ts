/*
 * Builds a consent service whose functions share one closure: the choices, the list of broadcast
 * categories and the listeners. Status reads, saves and the start all wait for the same load, so
 * stored choices are merged in before anything is answered or written. A saved choice then goes to
 * the listeners of its category, provided that category may be broadcast.
 */
import type { KeyValueStorage } from '../storage/types';
import type { ConsentService, ConsentStatus } from './types';

const STORED_CHOICE_KEY = 'localConsentChoices';

/**
 * The consent service is outside this build: the visitor's choice per category is kept in the key-value
 * storage, and the preference centre is whatever view subscribes to `onPreferenceCenter`.
 */
export function createLocalConsent(storage: KeyValueStorage, initial: Record<string, ConsentStatus> = {}) {
  // Categories and SDK ids are keys of this one record.
  let choices: Record<string, ConsentStatus> = { ...initial };
  let broadcast: string[] = [];
  const listeners = new Map<string, Set<(category: string, status: ConsentStatus) => void>>();
  const preferenceCenterListeners = new Set<() => void>();
  // Holds the promise and not a flag, so callers that arrive during the load wait for the same
  // read.
  let loaded: Promise<void> | null = null;

  const load = () => {
    loaded ??= storage
      .getItem(STORED_CHOICE_KEY)
      .then((text) => {
        if (!text) return;
        const parsed: unknown = JSON.parse(text);
        // Stored choices win over the initial ones: initial { C0002: 1 } with stored { C0002: 0 }
        // gives 0.
        if (parsed && typeof parsed === 'object')
          choices = { ...choices, ...(parsed as Record<string, number>) };
      })
      .catch(() => undefined);
    return loaded;
  };

  const service: ConsentService = {
    // Reports only to listeners already registered for categories already allowed, so both have to
    // be set up before the start.
    async startSDK() {
      await load();
      // The real service reports the stored choices once it has started.
      for (const [category, status] of Object.entries(choices)) notify(category, status);
      return { status: true };
    },
    setBroadcastAllowedValues(ids) {
      broadcast = [...ids];
    },
    listenForConsentChanges(category, listener) {
      const set = listeners.get(category) ?? new Set();
      set.add(listener);
      listeners.set(category, set);
    },
    stopListeningForConsentChanges() {
      listeners.clear();
    },
    async getConsentStatusForCategory(category) {
      await load();
      return choices[category] ?? -1;
    },
    async getConsentStatusForSDKId(sdkId) {
      await load();
      return choices[sdkId] ?? -1;
    },
    showPreferenceCenterUI() {
      for (const listener of [...preferenceCenterListeners]) listener();
    },
  };

  function notify(category: string, status: ConsentStatus) {
    // The list starts empty, so nobody is notified of a category until `setBroadcastAllowedValues`
    // has named it.
    if (!broadcast.includes(category)) return;
    for (const listener of [...(listeners.get(category) ?? [])]) listener(category, status);
  }

  return {
    consent: service,
    /** The visitor's choice, as the preference centre saves it. */
    async setChoice(category: string, status: ConsentStatus) {
      // Without this wait, a load finishing later would put the stored status back over the new
      // one.
      await load();
      choices = { ...choices, [category]: status };
      // Listeners hear of the choice only after the write has succeeded; a failed write rejects
      // and skips them.
      await storage.setItem(STORED_CHOICE_KEY, JSON.stringify(choices));
      notify(category, status);
    },
    onPreferenceCenter(listener: () => void) {
      preferenceCenterListeners.add(listener);
      return () => preferenceCenterListeners.delete(listener);
    },
    reset(next: Record<string, ConsentStatus> = {}) {
      choices = { ...next };
      broadcast = [];
      listeners.clear();
      preferenceCenterListeners.clear();
      // Counts as loaded, so later calls keep the choices given here and do not read storage.
      loaded = Promise.resolve();
    },
  };
}

export type LocalConsent = ReturnType<typeof createLocalConsent>;
