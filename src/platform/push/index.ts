import { createLocalPushChannel } from './channel';

export const localPush = createLocalPushChannel();
export const push = localPush.push;
export type * from './types';
