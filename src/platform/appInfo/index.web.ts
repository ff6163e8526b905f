import Constants from 'expo-constants';

import type { AppInfo } from './types';

// A browser has no installed app: the version and build come from the app's own config.
const config = Constants.expoConfig;
export const appInfo: AppInfo = {
  version: config?.version ?? '',
  buildNumber: config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '1'),
};
export type * from './types';
