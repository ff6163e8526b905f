import { dealsIsDrawerRoute } from './mainRoutes';
import { createMainPlaceholder } from './placeholders';
import { TabRoutes } from './routes';
import { ExploreStack } from './stacks/ExploreStack';
import { OrvaneSearchTab } from './stacks/OrvaneSearchTab';
import { StoresTab } from './stacks/StoresTab';

// The main-screen registry: the one place naming the component behind each tab and the drawer route "Luxury".

export const ExploreScreen = ExploreStack;
export const StoresScreen = StoresTab;
export { MapScreen } from '../screens/Map/MapScreen';
/** Draws the tab row only as the drawer route, which a search-enabled VIP centre with deals has. */
export const DealsScreen = createMainPlaceholder(TabRoutes.Deals, 'Deals', ({ centre, isVip }) =>
  dealsIsDrawerRoute(centre, isVip),
);
export { VIPScreen } from '../screens/VIP/VIPScreen';
export const OrvaneSearchScreen = OrvaneSearchTab;
export const LuxuryScreen = createMainPlaceholder('Luxury', 'Luxury', true);
