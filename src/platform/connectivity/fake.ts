/*
 * Simulates connectivity in memory: `set` stores a report and hands it to the current subscribers
 * at once, while a new subscriber hears the stored report on a later timer tick.
 */
import type { Connectivity, ConnectivityReport } from './types';

const listeners = new Set<(report: ConnectivityReport) => void>();
let current: ConnectivityReport = { isConnected: true };

export const connectivity: Connectivity & {
  set(report: ConnectivityReport): void;
  reset(): void;
  listenerCount(): number;
} = {
  subscribe(listener) {
    listeners.add(listener);
    // `current` is read when the timer fires, so a `set` made before then is what this first call
    // reports.
    const first = setTimeout(() => listener(current), 0);
    return () => {
      clearTimeout(first);
      listeners.delete(listener);
    };
  },
  set(report) {
    current = report;
    for (const listener of [...listeners]) listener(report);
  },
  reset() {
    current = { isConnected: true };
    listeners.clear();
  },
  listenerCount: () => listeners.size,
};
export type { Connectivity, ConnectivityReport } from './types';
