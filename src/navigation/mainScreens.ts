import { DealsScreen } from '../screens/Deals/DealsScreen';
import { ExploreStack } from './stacks/ExploreStack';
import { OrvaneSearchTab } from './stacks/OrvaneSearchTab';
import { StoresTab } from './stacks/StoresTab';

// The main-screen registry: the one place naming the component behind each tab and the drawer route "Luxury".

export const ExploreScreen = ExploreStack;
export const StoresScreen = StoresTab;
export { MapScreen } from '../screens/Map/MapScreen';
export { DealsScreen };
export { VIPScreen } from '../screens/VIP/VIPScreen';
export const OrvaneSearchScreen = OrvaneSearchTab;
export { LuxuryScreen } from '../screens/HomeAndLuxury/TenantShowcase';
