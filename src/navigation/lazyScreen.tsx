import { Component, type ComponentType, type ReactNode, Suspense, use } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/text';
import { failureStyles } from './ScreenBoundary';

/**
 * A screen whose module is read when the route is first drawn (or preloaded), not when the app starts. On the
 * web the module is a chunk of its own, fetched on demand; on phones it is evaluated on demand.
 */
export interface LazyScreen {
  readonly lazyScreen: true;
  /** Reads the module once; resolves when the screen can be drawn without waiting. */
  preload(): Promise<void>;
  /** Lets the next drawing ask again for a module that did not arrive. */
  retry(): void;
  /** Draws the screen; its first drawing waits (Suspense) while the module is still being read. */
  readonly Screen: ComponentType<object>;
}

export type ScreenSource = ComponentType<object> | LazyScreen;

/** A screen's module that did not arrive; any other error of a screen is not this boundary's. */
class ScreenReadError extends Error {
  constructor(cause: unknown) {
    super(`Screen not read: ${String(cause)}`);
  }
}

// The screens of each module, by its reader: once one of them has read it, they all have it.
const screensOf = new WeakMap<() => Promise<unknown>, ((module: unknown) => void)[]>();

/**
 * `load` runs once (again only after a failure); the component keeps one identity, so no route remounts. A
 * screen whose module another screen has read draws at once: a first drawing that waits shows the blank
 * fallback for at least 300 ms.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>): LazyScreen {
  let screen: ComponentType<object> | null = null;
  let pending: Promise<void> | null = null;
  const take = (module: unknown) => {
    screen ??= pick(module as M) as ComponentType<object>;
  };
  screensOf.set(load, [...(screensOf.get(load) ?? []), take]);
  // A failed read stays failed (drawing it shows the failure) until `retry`: asking again on every
  // drawing would repeat the request without end.
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        for (const give of screensOf.get(load) ?? []) give(module);
      },
      (error: unknown) => {
        throw new ScreenReadError(error);
      },
    ));
  const retry = () => {
    if (screen === null) pending = null;
  };
  function Screen(props: object) {
    if (screen === null) use(preload());
    const Loaded = screen as ComponentType<object>;
    return <Loaded {...props} />;
  }
  return { lazyScreen: true, preload, retry, Screen };
}

export const isLazyScreen = (source: ScreenSource): source is LazyScreen =>
  typeof source === 'object' && source !== null && 'lazyScreen' in source;

// Clear, so that a transparent modal's first drawing shows the screen under it.
const Waiting = () => <View style={styles.fill} />;

interface BoundaryState {
  error: unknown;
}

/** A screen whose module did not arrive (the web build offline) offers to ask again instead of going blank. */
class LoadFailure extends Component<{ children: ReactNode; onRetry: () => void }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // A screen's own fault goes on up, to the screen's own boundary.
    if (!(error instanceof ScreenReadError)) throw error;
    return (
      <View style={failureStyles.page}>
        <Text style={failureStyles.message}>
          This page could not be loaded. Please check your connection.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try Again"
          onPress={() => {
            this.props.onRetry();
            this.setState({ error: null });
          }}
          style={failureStyles.button}
        >
          <Text style={failureStyles.buttonText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
}

/** The component a navigator registers for a source, with `wrap` applied once. */
export function screenComponent(
  source: ScreenSource,
  wrap: (screen: ComponentType<object>) => ComponentType<object> = (screen) => screen,
): ComponentType<object> {
  if (!isLazyScreen(source)) return wrap(source);
  const { Screen, retry } = source;
  function WhenRead(props: object) {
    return (
      <LoadFailure onRetry={retry}>
        <Suspense fallback={<Waiting />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return wrap(WhenRead);
}

/** Starts reading the lazy screens' modules, e.g. while the splash waits, so their first drawing does not. */
export function preloadScreens(sources: ScreenSource[]): Promise<void> {
  return Promise.all(sources.map((source) => (isLazyScreen(source) ? source.preload() : undefined))).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
