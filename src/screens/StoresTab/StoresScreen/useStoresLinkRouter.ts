import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openOutsideLink } from '../../../services/outsideLinks';

/** Follows the stores banner's link. */
export function useStoresLinkRouter() {
  useNavigation();
  return useCallback((href: string) => void openOutsideLink(href), []);
}
