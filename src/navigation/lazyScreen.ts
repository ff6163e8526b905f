import type { ComponentType } from 'react';

/** A screen whose module is read when the route is first drawn (or preloaded), not when the app starts. */
export interface LazyScreen {
  readonly lazyScreen: true;
  load(): ComponentType<object>;
}

export type ScreenSource = ComponentType<object> | LazyScreen;

/** `load` runs once; later calls give the same component, so the route never remounts for a new identity. */
export function lazyScreen(load: () => ComponentType<object>): LazyScreen {
  let screen: ComponentType<object> | null = null;
  return {
    lazyScreen: true,
    load: () => (screen ??= load()),
  };
}

export const isLazyScreen = (source: ScreenSource): source is LazyScreen =>
  typeof source === 'object' && source !== null && 'lazyScreen' in source;

/** The props of a navigator's screen for a source, with `wrap` applied once to the component. */
export function screenProps(
  source: ScreenSource,
  wrap: (screen: ComponentType<object>) => ComponentType<object> = (screen) => screen,
): { component: ComponentType<object> } | { getComponent: () => ComponentType<object> } {
  if (!isLazyScreen(source)) return { component: wrap(source) };
  const wrapped = lazyScreen(() => wrap(source.load()));
  return { getComponent: wrapped.load };
}

/** Reads the lazy screens' modules now, e.g. while the splash waits, so their first drawing does not. */
export function preloadScreens(sources: ScreenSource[]): void {
  for (const source of sources) if (isLazyScreen(source)) source.load();
}
