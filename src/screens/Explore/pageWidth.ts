import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../state/hooks';

export interface PageWidthOptions {
  /** Take a reported column width only this long after it arrives, so a burst of reports lays out once. */
  settleMs?: number;
}

/** The page width: the window's, or the tablet column's once it has been measured. */
export function usePageWidth(viewName: string, { settleMs = 0 }: PageWidthOptions = {}): number {
  const { width } = useWindowDimensions();
  const entry = useAppSelector((state) => state.dimensions.viewDimensions[viewName]);
  const [settled, setSettled] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (settleMs === 0 || !entry) return;
    const timer = setTimeout(() => setSettled(entry.width), settleMs);
    return () => clearTimeout(timer);
  }, [entry, settleMs]);
  const column = settleMs === 0 ? entry?.width : settled;
  return column ?? width;
}
