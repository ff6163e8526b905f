import Toast from 'react-native-toast-message';

import { ORVANE_TOAST } from './ToastHost';
import type { ToastService } from './types';

/** Shows through the `ToastHost` mounted once at the app's root. */
export const toast: ToastService = {
  show({ text, position, bottomOffset, background }) {
    Toast.show({ type: ORVANE_TOAST, text1: text, position, bottomOffset, props: { background } });
  },
};
export { ToastHost } from './ToastHost';
export type * from './types';
