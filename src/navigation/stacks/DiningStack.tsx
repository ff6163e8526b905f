import { createPlaceholderScreen } from '../../screens/Placeholder/PlaceholderScreen';
import { createMainPlaceholder } from '../placeholders';
import { StackRoutes } from '../routes';
import type { DiningStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/** The drawer route "Dining": the dining list and a restaurant's detail page. */
export const DiningStack = createScreenStack<DiningStackParamList>('DiningStack', [
  { name: StackRoutes.diningList, component: createMainPlaceholder(StackRoutes.diningList, 'Dining', true) },
  {
    name: StackRoutes.diningDetail,
    component: createPlaceholderScreen(StackRoutes.diningDetail),
    unmountOnBlur: true,
  },
]);
