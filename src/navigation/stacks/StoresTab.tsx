import { StoresScreen } from '../../screens/StoresTab/StoresScreen/StoresScreen';
import { StoreDetail } from '../../screens/StoresTab/StoreDetail/StoreDetail';
import { StackRoutes } from '../routes';
import type { StoresStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/** The Stores tab: the store list and a store's detail page. */
export const StoresTab = createScreenStack<StoresStackParamList>('StoresTab', [
  { name: StackRoutes.storesList, component: StoresScreen },
  {
    name: StackRoutes.storeDetail,
    component: StoreDetail,
    unmountOnBlur: true,
  },
]);
