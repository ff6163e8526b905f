import { useEffect, useState } from 'react';

import { connectivity } from '../platform/connectivity';

export interface ConnectivityState {
  /** A first report has arrived. */
  reported: boolean;
  /** The latest report said connected; anything but true counts as offline. */
  connected: boolean;
}

/** Follows connectivity reports for as long as the screen is shown. */
export function useConnectivity(): ConnectivityState {
  const [state, setState] = useState<ConnectivityState>({ reported: false, connected: false });
  useEffect(
    () =>
      connectivity.subscribe((report) =>
        setState({ reported: true, connected: report.isConnected === true }),
      ),
    [],
  );
  return state;
}
