import { createHandlerStack } from './handlerStack';
import type { BackKey } from './types';

// Escape plays the back key in the browser; the browser's own back button is the router's.
const stack = createHandlerStack();
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (stack.press()) event.preventDefault();
}

export const backKey: BackKey = {
  addListener(handler) {
    if (!listening && typeof document !== 'undefined') {
      document.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    return stack.add(handler);
  },
};
export type * from './types';
