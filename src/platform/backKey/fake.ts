import { createHandlerStack } from './handlerStack';
import type { BackKey } from './types';

const stack = createHandlerStack();

/** Tests press the key with `backKey.press()`, which says whether a handler consumed it. */
export const backKey: BackKey & { press(): boolean; readonly listeners: number; reset(): void } = {
  addListener: (handler) => stack.add(handler),
  press: () => stack.press(),
  get listeners() {
    return stack.size;
  },
  reset: () => stack.clear(),
};
export type * from './types';
