import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The stack's own card content for the browser, taking the body's size from a resize observer instead of reading
 * it as each card mounts: the read forced a layout of the whole page inside the press that opens a page, and the
 * card drew a second time once it knew. The size is known before any page opens (the first card learns it after
 * the first frame, as the stack's own did). Otherwise it behaves as the stack's own: a card that fills the body
 * lets the body scroll a page taller than the window, and on a touch screen the body keeps the window's height.
 */
type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

interface Size {
  width: number;
  height: number;
}

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

let bodySize: Size | null = null;
const listeners = new Set<() => void>();
let observer: ResizeObserver | null = null;

// One observer for every card: it reports the body's size after each layout that changed it, and once at first.
function subscribeBody(listener: () => void) {
  listeners.add(listener);
  if (
    !observer &&
    typeof ResizeObserver !== 'undefined' &&
    typeof document !== 'undefined' &&
    document.body
  ) {
    observer = new ResizeObserver(() => {
      bodySize = { width: document.body.clientWidth, height: document.body.clientHeight };
      listeners.forEach((notify) => notify());
    });
    observer.observe(document.body);
  }
  return () => {
    listeners.delete(listener);
  };
}

const getBodySize = () => bodySize;
const noBody = () => null;

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const body = useSyncExternalStore(subscribeBody, getBodySize, noBody);
  const fill = body !== null && body.width === layout.width && body.height === layout.height;
  const known = body !== null;
  const fullHeight = body?.height === layout.height;

  useEffect(() => {
    if (!known) return;
    // A mobile browser's address bar: the body follows the window's inner height.
    if (!fullHeight || navigator.maxTouchPoints === 0) {
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
      return;
    }
    const sheet = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
    sheet.id = VIEWPORT_FIX_ID;
    const update = () => {
      const vh = window.innerHeight * 0.01;
      sheet.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join(
        '\n',
      );
    };
    update();
    if (!document.head.contains(sheet)) document.head.appendChild(sheet);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [known, fullHeight, layout.height, layout.width]);

  return (
    <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
