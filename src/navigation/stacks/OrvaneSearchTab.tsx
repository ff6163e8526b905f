import { OrvaneSearchLandingScreen } from '../../screens/OrvaneSearch/OrvaneSearchLandingScreen';
import { OrvaneSearchResults } from '../../screens/OrvaneSearch/OrvaneSearchResults';
import { SearchDetail } from '../../screens/OrvaneSearch/detail/SearchDetail';
import { StackRoutes } from '../routes';
import type { OrvaneSearchStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/** The Products tab: product search's landing page, results and product detail. */
export const OrvaneSearchTab = createScreenStack<OrvaneSearchStackParamList>('OrvaneSearchTab', [
  { name: StackRoutes.orvaneSearchLanding, component: OrvaneSearchLandingScreen as never },
  { name: StackRoutes.orvaneSearchResults, component: OrvaneSearchResults as never },
  { name: StackRoutes.orvaneSearchDetail, component: SearchDetail },
]);
