import { useEffect, useState } from 'react';

import { storage } from '../../platform/storage';
import { StorageKeys } from '../../services/storageKeys';

/** The push prompt may exist while the visitor has never given a final answer to a push offer. */
export const promptGateOpens = (stored: string | null): boolean =>
  stored === null || stored === '' || stored === 'false';

/** Read once per mount; a failed read keeps the gate closed. */
export function usePromptGate(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    storage.getItem(StorageKeys.hasBeenPromptedPushNotifications).then(
      (value) => {
        if (mounted && promptGateOpens(value)) setOpen(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return open;
}
