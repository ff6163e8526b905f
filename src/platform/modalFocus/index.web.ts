import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { ModalFocus } from './types';

const isField = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

const refocus = (field: HTMLElement | null) => {
  if (field?.isConnected && document.activeElement !== field) field.focus();
};

/**
 * The browser's modal traps the focus once its opening slide ends, and moves it to its first control unless it
 * already sits inside; on closing it hands the focus back to what held it before. Both can take the focus from a
 * field: the one the page focused inside the modal while it opened, or the one the visitor went to while it
 * closed. This gives the focus back to that field.
 */
export function useModalFocus(): ModalFocus {
  const contentRef = useRef<View | null>(null);
  const inside = useRef<HTMLElement | null>(null);
  const outside = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      if (!isField(event.target)) return;
      const content = contentRef.current as unknown as HTMLElement | null;
      if (content?.contains(event.target)) inside.current = event.target;
      else outside.current = event.target;
    };
    document.addEventListener('focus', onFocus, true);
    return () => document.removeEventListener('focus', onFocus, true);
  }, []);

  return {
    contentRef,
    onShow: () => {
      outside.current = null;
      const field = inside.current;
      // The trap takes over on the render after this callback.
      requestAnimationFrame(() => requestAnimationFrame(() => refocus(field)));
    },
    onDismiss: () => {
      inside.current = null;
      refocus(outside.current);
      outside.current = null;
    },
  };
}
export type * from './types';
