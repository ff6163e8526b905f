import './src/platform/gestures/setup';

import { enableScreens } from 'react-native-screens';

import { registerApp } from './src/screens/Startup/registerApp';
import { startInTurn } from './src/screens/Startup/startInTurn';
import { installHttpDefaults } from './src/services/http';

startInTurn(
  [
    // Credentials and request traces are in place before any request can be made.
    () => installHttpDefaults(),
    // In the browser too, a screen not shown (another tab, a page under the top one) is taken out of the
    // layout instead of staying laid out under the shown one.
    () => enableScreens(true),
  ],
  () => registerApp(),
);
