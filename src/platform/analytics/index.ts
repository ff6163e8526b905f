import { createRecorder } from './recorder';

// Quiet unless a development build asks for the echo (EXPO_PUBLIC_ANALYTICS_ECHO=1); the calls are kept either way.
const recorder = createRecorder(
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.EXPO_PUBLIC_ANALYTICS_ECHO === '1',
);

export const { analytics, crashLog, performance } = recorder;
/** What has been recorded, for the preview's debugging and the browser tests. */
export const analyticsCalls = recorder.calls;
export type * from './types';
