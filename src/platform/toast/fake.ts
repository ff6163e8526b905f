import type { ToastRequest, ToastService } from './types';

const shown: ToastRequest[] = [];

export const toast: ToastService & { shown: ToastRequest[]; reset(): void } = {
  shown,
  show(request) {
    shown.push(request);
  },
  reset() {
    shown.length = 0;
  },
};
export function ToastHost() {
  return null;
}
export type * from './types';
