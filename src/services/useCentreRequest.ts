import { useEffect, useRef, useState } from 'react';

import { useAppSelector, useAppStore } from '../state/hooks';

/**
 * Runs a section's request for the active centre: once per centre, never while the centre's tenant list
 * is loading, and not again for the same centre, even after a failure. Returns the last answer taken (a
 * failure keeps it); an answer that lands after a change of centre or an unmount is dropped.
 */
export function useCentreRequest<T>(request: (mallId: number) => Promise<T>): T | undefined {
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const tenantsLoading = useAppSelector((state) => state.tenant.getAllTenantsByMallID.status === 'loading');
  const store = useAppStore();
  const loadedFor = useRef(-1);
  const mounted = useRef(false);
  const latestRequest = useRef(request);
  const [answer, setAnswer] = useState<{ mallId: number; value: T } | undefined>(undefined);

  useEffect(() => {
    latestRequest.current = request;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The state of this moment: a section above may have just started the tenants request.
    const loadingNow = store.getState().tenant.getAllTenantsByMallID.status === 'loading';
    if (tenantsLoading || loadingNow || loadedFor.current === activeMallId) return;
    const mallId = activeMallId;
    loadedFor.current = mallId;
    latestRequest.current(mallId).then(
      (value) => {
        if (mounted.current && loadedFor.current === mallId) setAnswer({ mallId, value });
      },
      () => undefined,
    );
  }, [activeMallId, tenantsLoading, store]);

  return answer?.value;
}
