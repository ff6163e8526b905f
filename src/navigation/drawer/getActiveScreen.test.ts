/*
 * Checks which screen name `getActiveScreen` reports for navigation states built by hand, from no
 * state at all to a page three navigators deep. The helpers nest into one another the way the
 * app's navigators do: `root` holds a `drawer`, which may hold `tabs` or a `stack`, and each puts
 * the nested state on its focused route only.
 */
import { getActiveScreen, type NavigationStateLike } from './getActiveScreen';

const ROOT = ['splashScreen', 'onboardingStack', 'loadingScreen', 'primaryStack', 'contactScreen'];
const DRAWER = ['Change Center', 'Home', 'Dining', 'News', 'Hours'];
const TABS = ['Explore', 'Stores', 'Map'];

/**
 * The last name is the focused one, as on a real stack: two names give index 1. Pass `routeNames`
 * when the navigator knows more routes than are on the stack now.
 */
const stack = (names: string[], routeNames = names, nested?: NavigationStateLike): NavigationStateLike => ({
  type: 'stack',
  index: names.length - 1,
  routeNames,
  routes: names.map((name, i) => ({ name, ...(i === names.length - 1 && nested ? { state: nested } : {}) })),
});
/**
 * Unlike a stack, lists every route and moves only the index: `Stores` among the tabs gives 1. A
 * name missing from the list would give -1, which focuses nothing.
 */
const pick = (type: string, routeNames: string[], focused: string, nested?: NavigationStateLike) => ({
  type,
  index: routeNames.indexOf(focused),
  routeNames,
  routes: routeNames.map((name) => ({ name, ...(name === focused && nested ? { state: nested } : {}) })),
});
const drawer = (focused: string, nested?: NavigationStateLike) => pick('drawer', DRAWER, focused, nested);
const tabs = (focused: string, nested?: NavigationStateLike) => pick('tab', TABS, focused, nested);
/**
 * The screens in `above` cover the drawer, whose state stays in place beneath: one screen above
 * gives index 1, so the drawer is not read.
 */
const root = (nested: NavigationStateLike, above: string[] = []) => ({
  type: 'stack',
  index: above.length,
  routeNames: ROOT,
  routes: [{ name: 'primaryStack', state: nested }, ...above.map((name) => ({ name }))],
});

describe('getActiveScreen', () => {
  // In the last case the nested state has neither index nor type, so its last route `diningDetail`
  // is focused; without route names it may not name the screen, and the answer stays `Dining`.
  it.each<[string, NavigationStateLike | undefined, string]>([
    ['no state yet', undefined, 'Explore'],
    ['a start-up screen', stack(['loadingScreen'], ROOT), 'loadingScreen'],
    ['the drawer before it has a state', stack(['primaryStack'], ROOT), 'primaryStack'],
    ['Home before the tabs have a state', root(drawer('Home')), 'Home'],
    ['a tab', root(drawer('Home', tabs('Stores'))), 'Stores'],
    [
      'a page of the Stores tab stack',
      root(drawer('Home', tabs('Stores', stack(['storesList', 'storeDetail'])))),
      'Stores',
    ],
    ['the Explore home', root(drawer('Home', tabs('Explore', stack(['exploreHome'])))), 'Explore'],
    [
      'the About page of the Explore tab',
      root(drawer('Home', tabs('Explore', stack(['exploreHome', 'exploreAbout'])))),
      'exploreAbout',
    ],
    [
      'Travel Here',
      root(drawer('Home', tabs('Explore', stack(['exploreHome', 'TravelHere'])))),
      'TravelHere',
    ],
    ['a drawer route without a stack', root(drawer('Hours')), 'Hours'],
    ['the dining list', root(drawer('Dining', stack(['diningList']))), 'diningList'],
    ['a dining detail', root(drawer('Dining', stack(['diningList', 'diningDetail']))), 'diningDetail'],
    ['a root screen above the drawer', root(drawer('Home', tabs('Map')), ['contactScreen']), 'contactScreen'],
    [
      'a partial nested state (no route names yet)',
      root(drawer('Dining', { routes: [{ name: 'diningList' }, { name: 'diningDetail' }] })),
      'Dining',
    ],
  ])('%s', (_case, state, expected) => {
    expect(getActiveScreen(state)).toBe(expected);
  });
});
