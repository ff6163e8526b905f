/*
 * Renders an element inside the providers that app screens expect, and returns the store alongside
 * the usual queries so a test can dispatch to it or inspect it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore, RootState } from '../src/state/store';
import { makeStartedStore } from './startedStore';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
}

/**
 * Giving the metrics up front lets the safe-area provider draw its children at once instead of
 * waiting for a native measurement.
 */
const insets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders with a fresh container (or the given one), safe-area insets and a navigation container. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  // The default store is built only when none is passed, so `preloadedState` has no effect
  // together with `store`.
  const { preloadedState, store = makeStartedStore(preloadedState), navigation = true, ...rest } = options;
  // Rerenders go through this wrapper too and keep the same store.
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider initialMetrics={insets}>
        <Provider store={store}>{content}</Provider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
