import type { RouteModule } from '../server';

// One line per concern; each module registers its own routes.
export const routeModules: RouteModule[] = [];
