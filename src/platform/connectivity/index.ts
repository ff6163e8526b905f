import NetInfo from '@react-native-community/netinfo';

import { settings } from '../../services/settings';
import type { Connectivity } from './types';

let configured = false;

// The default probe targets an outside host; any answer from the content API means we can reach it.
function configure() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: settings.contentApiUrl,
    reachabilityTest: async (response) => response.status > 0,
  });
}

export const connectivity: Connectivity = {
  subscribe(listener) {
    configure();
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
export type { Connectivity, ConnectivityReport } from './types';
