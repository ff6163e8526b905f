import { FamilyListScreen } from '../../screens/Family/FamilyListScreen';
import { StoreDetail } from '../../screens/StoresTab/StoreDetail/StoreDetail';
import { StackRoutes } from '../routes';
import type { FamilyStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/** The drawer route "Family": the family page and a store detail. */
export const FamilyStack = createScreenStack<FamilyStackParamList>('FamilyStack', [
  { name: StackRoutes.familyList, component: FamilyListScreen },
  {
    name: StackRoutes.familyDetail,
    component: StoreDetail,
    unmountOnBlur: true,
  },
]);
