import { AboutScreen } from '../../screens/Explore/AboutScreen';
import { ExploreScreen } from '../../screens/Explore/ExploreScreen';
import { TravelHere } from '../../screens/Explore/TravelHere';
import { StoreDetail } from '../../screens/StoresTab/StoreDetail/StoreDetail';
import { StackRoutes } from '../routes';
import type { ExploreStackParamList } from '../types';
import { createScreenStack } from './createScreenStack';

/** The Explore tab: the centre's home, its About and Travel Here pages and a store detail. */
export const ExploreStack = createScreenStack<ExploreStackParamList>('ExploreStack', [
  { name: StackRoutes.exploreHome, component: ExploreScreen },
  { name: StackRoutes.exploreAbout, component: AboutScreen },
  {
    name: StackRoutes.exploreStoreDetail,
    component: StoreDetail,
  },
  { name: StackRoutes.TravelHere, component: TravelHere },
]);
