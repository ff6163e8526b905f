import { useRef } from 'react';
import type { View } from 'react-native';

import type { ModalFocus } from './types';

const nothing = () => undefined;

// A phone's modal leaves the focus where the page put it.
export function useModalFocus(): ModalFocus {
  const contentRef = useRef<View | null>(null);
  return { contentRef, onShow: nothing, onDismiss: nothing };
}
export type * from './types';
