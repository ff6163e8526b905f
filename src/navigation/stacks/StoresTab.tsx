import { createPlaceholderScreen } from '../../screens/Placeholder/PlaceholderScreen';
import { StoresScreen } from '../../screens/StoresTab/StoresScreen/StoresScreen';
import { StackRoutes } from '../routes';
import type { StoresStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/** The Stores tab: the store list and a store's detail page. */
export const StoresTab = createScreenStack<StoresStackParamList>('StoresTab', [
  { name: StackRoutes.storesList, component: StoresScreen },
  {
    name: StackRoutes.storeDetail,
    component: createPlaceholderScreen(StackRoutes.storeDetail),
    unmountOnBlur: true,
  },
]);
