import { StackRoutes } from '../routes';

/** The parts of a navigation state that the active-screen rule reads; nested states may be partial. */
export interface NavigationStateLike {
  index?: number;
  type?: string;
  routeNames?: readonly string[];
  routes?: readonly RouteLike[];
}

interface RouteLike {
  name: string;
  state?: NavigationStateLike;
}

/** The focused route; a partial state without `index` focuses its last route in a stack, else its first. */
function focusedRoute(state: NavigationStateLike): RouteLike | undefined {
  const routes = state.routes;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const index =
    typeof state.index === 'number'
      ? state.index
      : state.type && state.type !== 'stack'
        ? 0
        : routes.length - 1;
  return routes[index];
}

const pagesOfExplore: readonly string[] = [StackRoutes.exploreAbout, StackRoutes.TravelHere];

/**
 * The name of the screen the visitor is on, from the root navigation state: the root route, then the drawer
 * route, then the tab or the drawer route's own stack page; on the Explore tab, its About and Travel Here
 * pages name themselves.
 */
export function getActiveScreen(rootState: NavigationStateLike | undefined): string {
  let name = 'Explore';
  if (!rootState) return name;

  let route = focusedRoute(rootState);
  if (!route) return name;
  name = route.name;

  for (let level = 0; level < 2; level += 1) {
    const nested: NavigationStateLike | undefined = route.state;
    if (!nested) return name;
    const next = focusedRoute(nested);
    if (!next) return name;
    // A partial state (before its navigator has been shown) names no routes yet.
    if (Array.isArray(nested.routeNames)) name = next.name;
    route = next;
  }

  const page = route.state ? focusedRoute(route.state)?.name : undefined;
  return page !== undefined && pagesOfExplore.includes(page) ? page : name;
}
