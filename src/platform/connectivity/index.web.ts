import type { Connectivity } from './types';

// The browser knows at once whether it is online; report that first instead of waiting for a probe.
export const connectivity: Connectivity = {
  subscribe(listener) {
    const report = () => listener({ isConnected: navigator.onLine });
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
export type { Connectivity, ConnectivityReport } from './types';
