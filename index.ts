import './src/platform/gestures/setup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { installHttpDefaults } from './src/services/http';

// Credentials and request traces are in place before any request can be made.
installHttpDefaults();

// In the browser too, a screen not shown (another tab, a page under the top one) is taken out of the layout
// instead of staying laid out under the shown one.
enableScreens(true);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./App').default;

export const APP_NAME = 'OrvaneMobile';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's native shells and the web preview start the component registered as "main".
registerRootComponent(App);
