import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root container, for navigation that outlives the screen that asked for it (delayed deep links). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
