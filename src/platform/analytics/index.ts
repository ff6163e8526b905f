import { createRecorder } from './recorder';

const recorder = createRecorder(typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test');

export const { analytics, crashLog, performance } = recorder;
/** What has been recorded, for the preview's debugging and the browser tests. */
export const analyticsCalls = recorder.calls;
export type * from './types';
