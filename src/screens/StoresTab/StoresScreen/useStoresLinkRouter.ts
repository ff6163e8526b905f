import { useCallback } from 'react';

import { handleLinkButton } from '../../../navigation/webLinkRouter';
import { useAppDispatch, useAppStore } from '../../../state/hooks';

/** Follows the stores banner's link: a page of the app where the link names one, else outside. */
export function useStoresLinkRouter() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (href: string) => handleLinkButton({ href }, { dispatch, getState: store.getState }, 'storesBanner'),
    [dispatch, store],
  );
}
