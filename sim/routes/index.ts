import type { RouteModule } from '../server';
import { register as centres } from './centres';
import { register as images } from './images';
import { register as indoorMap } from './indoorMap';
import { register as tenants } from './tenants';

// One line per concern; each module registers its own routes.
export const routeModules: RouteModule[] = [centres, tenants, indoorMap, images];
