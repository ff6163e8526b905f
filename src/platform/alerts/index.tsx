import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** The phone's alerts are system dialogs; nothing needs to be mounted for them. */
export function AlertHost() {
  return null;
}
export type { AlertButton, Alerts } from './types';
