import { createPlaceholderScreen } from '../../screens/Placeholder/PlaceholderScreen';
import { createMainPlaceholder } from '../placeholders';
import { StackRoutes } from '../routes';
import type { OrvaneSearchStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/** The Products tab: product search's landing page, results and product detail. */
export const OrvaneSearchTab = createScreenStack<OrvaneSearchStackParamList>('OrvaneSearchTab', [
  {
    name: StackRoutes.orvaneSearchLanding,
    component: createMainPlaceholder(StackRoutes.orvaneSearchLanding, 'Products'),
  },
  {
    name: StackRoutes.orvaneSearchResults,
    component: createPlaceholderScreen(StackRoutes.orvaneSearchResults),
  },
  {
    name: StackRoutes.orvaneSearchDetail,
    component: createPlaceholderScreen(StackRoutes.orvaneSearchDetail),
  },
]);
