import type { AlertButton, Alerts } from './types';

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Alerts waiting to be answered, oldest first; an alert without buttons gets an "OK" as on the phones. */
export function createAlertQueue() {
  let open: OpenAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const queue = {
    alert(title: string, message?: string, buttons?: AlertButton[]) {
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      open = [...open, { id: nextId++, title, message, buttons: shown }];
      changed();
    },
    /** The alert on top. */
    current: (): OpenAlert | undefined => open[0],
    all: (): OpenAlert[] => open,
    /** Closes the alert and then runs the button's action, as the platform does. */
    press(id: number, button: AlertButton) {
      open = open.filter((a) => a.id !== id);
      changed();
      button.onPress?.();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      open = [];
      changed();
    },
  };
  const alerts: Alerts = { alert: queue.alert };
  return { queue, alerts };
}
