import { DiningDetailScreen } from '../../screens/Dining/DiningDetailScreen';
import { DiningListScreen } from '../../screens/Dining/DiningListScreen';
import { StackRoutes } from '../routes';
import type { DiningStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/** The drawer route "Dining": the dining list and a restaurant's detail page. */
export const DiningStack = createScreenStack<DiningStackParamList>('DiningStack', [
  { name: StackRoutes.diningList, component: DiningListScreen },
  { name: StackRoutes.diningDetail, component: DiningDetailScreen, unmountOnBlur: true },
]);
