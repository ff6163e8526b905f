/*
 * Renders a probe component under a hand-made navigation object and records what
 * useDrawnOnceSeenOrIdle returns on each render. The first entry is therefore the value at mount
 * and the last one the settled value. The fake's listener set shows whether the focus subscription
 * is still held.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { useDrawnOnceSeenOrIdle } from './mountAfterFirstFrame';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation: navigation as unknown as Navigation, listeners };
}

function drawings(navigation: Navigation) {
  const seen: boolean[] = [];
  function Body() {
    seen.push(useDrawnOnceSeenOrIdle());
    return null;
  }
  render(
    <NavigationContext.Provider value={navigation}>
      <Body />
    </NavigationContext.Provider>,
  );
  return seen;
}

describe('a tab screen drawn once seen or idle', () => {
  it('draws at once when the tab is focused at its mount', () => {
    const seen = drawings(fakeNavigation(true).navigation);
    expect(seen[0]).toBe(true);
    expect(seen).not.toContain(false);
  });

  it('mounts undrawn out of sight, is drawn right after, and then stops listening for focus', async () => {
    const { navigation, listeners } = fakeNavigation(false);
    const seen = drawings(navigation);
    // Flushes what the mount effect's transition still has pending. Once the value is true the
    // effect's cleanup runs and unsubscribes, so the set empties although no focus event was sent.
    await act(async () => undefined);
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
    expect(listeners.size).toBe(0);
  });
});
