import { createLocalPushChannel, type LocalPushChannel } from './channel';

export const localPush = createLocalPushChannel();
export const push = localPush.push;
export type * from './types';

declare global {
  var orvanePush: Pick<LocalPushChannel, 'deliver' | 'open' | 'calls'> | undefined;
}

// The preview has no push account: a push is delivered from the browser console or a browser test.
globalThis.orvanePush = { deliver: localPush.deliver, open: localPush.open, calls: localPush.calls };
