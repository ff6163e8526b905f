import type { BackKeyHandler } from './types';

/** Handlers asked newest first, as the phone OS asks them. */
export function createHandlerStack() {
  const handlers: BackKeyHandler[] = [];
  return {
    add(handler: BackKeyHandler): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** True when some handler consumed the press. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
    get size() {
      return handlers.length;
    },
    clear() {
      handlers.length = 0;
    },
  };
}
