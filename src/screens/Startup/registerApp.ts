import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '../../../App';

const APP_NAME = 'OrvaneMobile';

/** Registers the app's root; Expo's native shells and the web preview start the one registered as "main". */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
}
