import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a modal passes on: its content's handle, and the modal's own show and dismiss callbacks. */
export interface ModalFocus {
  contentRef: RefObject<View | null>;
  onShow: () => void;
  onDismiss: () => void;
}
