import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

interface Mark {
  load: string;
  /** Counts the root stack's resets: an entry written before the latest one belongs to screens now gone. */
  epoch: number;
  position: number;
}

const markOf = (state: unknown): Mark | undefined => {
  const mark = (state as { orvane?: Mark } | null)?.orvane;
  return mark && typeof mark.epoch === 'number' && typeof mark.position === 'number' ? mark : undefined;
};

/** True when the root stack was replaced as a whole: none of its routes is one it had before. */
export function isRootReset(
  before: NavigationState | undefined,
  after: NavigationState | undefined,
): boolean {
  if (!before || !after) return false;
  const keys = new Set(before.routes.map((route) => route.key));
  return after.routes.every((route) => !keys.has(route.key));
}

/**
 * Web only. The router writes one browser entry per step of the app's history; a reset of the root stack
 * (the end of the first run, a change of centre) cannot take the entries before it out of the browser.
 * This marks every entry with the reset it was written after. A back or forward onto an entry from before the
 * latest reset never reaches the router: the browser returns at once to the oldest entry of the current
 * screens, and a back is then played as the Android back key would be, so it never leads into screens the
 * reset removed. Returns the removal.
 */
export function followRootResets<Params extends object>(
  navigation: NavigationContainerRefWithCurrent<Params>,
  win: Window = window,
): () => void {
  const { history } = win;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const load = Math.random().toString(36).slice(2);

  let epoch = 0;
  let position = 0;
  // The oldest entry written since the latest reset; set by the router's first write after it.
  let floor = position;
  let awaitingFloor = false;
  // Moves the router asked for: their popstates are not the visitor's.
  let routerMoves = 0;
  // Set while the browser returns to the app's entry: with the back press still to play, or from a forward.
  let returning: 'back' | 'forward' | null = null;
  let lastRoot = navigation.isReady() ? navigation.getRootState() : undefined;

  const marked = (data: unknown, at: number) => ({
    ...(typeof data === 'object' && data !== null ? data : {}),
    orvane: { load, epoch, position: at } satisfies Mark,
  });

  // The entry the app opened on counts as written before any reset.
  replaceState(marked(history.state, position), '');
  history.pushState = (data, unused, url) => {
    position += 1;
    if (awaitingFloor) {
      floor = position;
      awaitingFloor = false;
    }
    pushState(marked(data, position), unused, url);
  };
  history.replaceState = (data, unused, url) => {
    // An older entry written again for the current screens (a step back onto it) lowers the floor.
    if (awaitingFloor || position < floor) {
      floor = position;
      awaitingFloor = false;
    }
    replaceState(marked(data, position), unused, url);
  };
  history.go = (delta) => {
    if (delta) routerMoves += 1;
    go(delta);
  };

  // The browser is back on the entry the app is drawn for: now the visitor's back press is played as the back
  // key (Escape on the web), then as a step back when no screen took it.
  const pressBackKey = () => {
    const key = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    win.document.dispatchEvent(key);
    if (!key.defaultPrevented && navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark?.load === load) position = mark.position;
    if (returning) {
      const after = returning;
      returning = null;
      event.stopImmediatePropagation();
      if (after === 'back') pressBackKey();
      return;
    }
    if (routerMoves > 0) {
      routerMoves -= 1;
      return;
    }
    if (!mark || mark.load !== load || mark.epoch >= epoch || awaitingFloor) return;
    // The router never sees this move: it would redraw the screens the reset removed.
    event.stopImmediatePropagation();
    returning = mark.position < floor ? 'back' : 'forward';
    go(floor - mark.position);
  };

  const onState = () => {
    const root = navigation.getRootState();
    if (isRootReset(lastRoot, root)) {
      epoch += 1;
      awaitingFloor = true;
    }
    lastRoot = root;
  };

  // Added before the router's own listener (see RootNavigator), so it is asked first.
  win.addEventListener('popstate', onPopState);
  const stopListening = navigation.addListener('state', onState);
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopListening();
    history.pushState = pushState;
    history.replaceState = replaceState;
    history.go = go;
  };
}
