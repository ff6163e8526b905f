import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../state/hooks';

/** The page width: the window's, or the tablet column's once it has been measured. */
export function usePageWidth(viewName: string): number {
  const { width } = useWindowDimensions();
  const entry = useAppSelector((state) => state.dimensions.viewDimensions[viewName]);
  return entry ? entry.width : width;
}
