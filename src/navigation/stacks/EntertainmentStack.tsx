import { EntertainmentScreen } from '../../screens/Entertainment/EntertainmentScreen';
import { StoreDetail } from '../../screens/StoresTab/StoreDetail/StoreDetail';
import { StackRoutes } from '../routes';
import type { EntertainmentStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/** The drawer route "Entertainment": the attractions list and a store detail. */
export const EntertainmentStack = createScreenStack<EntertainmentStackParamList>('EntertainmentStack', [
  { name: StackRoutes.entertainmentList, component: EntertainmentScreen },
  {
    name: StackRoutes.entertainmentDetail,
    component: StoreDetail,
    unmountOnBlur: true,
  },
]);
