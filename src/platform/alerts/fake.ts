import { createAlertQueue } from './queue';

const { queue, alerts: shown } = createAlertQueue();

/** Records every alert; tests press a button of the alert on top by its text. */
export const alerts = {
  alert: shown.alert,
  /** Alerts not yet answered, oldest first. */
  open: queue.all,
  current: queue.current,
  press(text: string) {
    const current = queue.current();
    const button = current?.buttons.find((b) => b.text === text);
    if (!current || !button) {
      throw new Error(`No open alert has a "${text}" button (open: ${current ? current.title : 'none'})`);
    }
    queue.press(current.id, button);
  },
  reset: queue.clear,
};

export function AlertHost() {
  return null;
}
export type { AlertButton, Alerts } from './types';
