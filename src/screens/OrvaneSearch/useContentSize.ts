import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { SEARCH_VIEW_NAME } from './names';

/** The window's size, or the size that the tablet column measured for the product-search pages. */
export function useContentSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  const measured = useAppSelector((state) => state.dimensions.viewDimensions[SEARCH_VIEW_NAME]);
  return measured ? { width: measured.width, height: measured.height } : window;
}
