import { createRecorder } from './recorder';

const recorder = createRecorder(false);

export const { analytics, crashLog, performance } = recorder;
export const analyticsCalls = recorder.calls;
export const resetAnalytics = recorder.reset;
export type * from './types';
