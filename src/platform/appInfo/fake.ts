import type { AppInfo } from './types';

/** Tests set the values they assert. */
export const appInfo: AppInfo & { reset(): void } = {
  version: '1.0.0',
  buildNumber: '1',
  reset() {
    appInfo.version = '1.0.0';
    appInfo.buildNumber = '1';
  },
};
export type * from './types';
