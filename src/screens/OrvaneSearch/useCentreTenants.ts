import { useEffect, useRef } from 'react';

import { APIClient } from '../../services/APIClient';
import { useAppSelector } from '../../state/hooks';

/**
 * Loads the centre's tenants whenever the list is empty, once per screen: a failed load is not retried
 * while the screen lives.
 */
export function useCentreTenants(): void {
  const tenants = useAppSelector((state) => state.tenant.allTenantsByMallID);
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  const loading = useRef(false);
  useEffect(() => {
    if (tenants.length > 0 || loading.current || activeMallId < 0) return;
    loading.current = true;
    APIClient.getInstance()
      .getAllTenantsByMallID(activeMallId, false)
      .then(() => {
        loading.current = false;
      })
      .catch((error: unknown) =>
        console.log('Tenants not loaded:', error instanceof Error ? error.message : error),
      );
  }, [tenants, activeMallId]);
}
