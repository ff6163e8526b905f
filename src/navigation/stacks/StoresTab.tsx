import { createPlaceholderScreen } from '../../screens/Placeholder/PlaceholderScreen';
import { createMainPlaceholder } from '../placeholders';
import { StackRoutes } from '../routes';
import type { StoresStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/** The Stores tab: the store list and a store's detail page. */
export const StoresTab = createScreenStack<StoresStackParamList>('StoresTab', [
  { name: StackRoutes.storesList, component: createMainPlaceholder(StackRoutes.storesList, 'Stores') },
  {
    name: StackRoutes.storeDetail,
    component: createPlaceholderScreen(StackRoutes.storeDetail),
    unmountOnBlur: true,
  },
]);
