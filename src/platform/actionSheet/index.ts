import { ActionSheetIOS } from 'react-native';

import type { ActionSheet } from './types';

// Only the iOS flows ask for an action sheet; the native one serves there.
export const actionSheet: ActionSheet = {
  show(request, onChoice) {
    ActionSheetIOS.showActionSheetWithOptions(
      { title: request.title, options: request.options, cancelButtonIndex: request.cancelButtonIndex },
      onChoice,
    );
  },
};
export type * from './types';
