import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type { Context } from 'react';
import { StyleSheet, View } from 'react-native';

import { SETTLE_CHECKS, SETTLE_MS, tabPane } from './tabPane.web';

// The pane's mending of the screens library's web view is not under test here.
jest.mock('react-native-screens/lib/module/components/Screen', () => ({
  NativeScreen: class {
    render() {
      return null;
    }
  },
}));

// Each pane's focus comes from the test instead of a navigator: a pane is focused where the focus context
// names it as such.
jest.mock('@react-navigation/native', () => {
  const { createContext, useContext } = jest.requireActual<typeof React>('react');
  const Focus = createContext<Record<string, boolean>>({});
  const PaneName = createContext('');
  return { Focus, PaneName, useIsFocused: () => useContext(Focus)[useContext(PaneName)] === true };
});
const { Focus, PaneName } = jest.requireMock<{
  Focus: Context<Record<string, boolean>>;
  PaneName: Context<string>;
}>('@react-navigation/native');

// How many more checks of a pane's content find it changed (the page's changes are watched in the browser only).
let mockChangedChecks = 0;
jest.mock('./contentChanges.web', () => ({
  watchContentChanges: () => ({
    takeChanged: () => {
      mockChangedChecks -= 1;
      return mockChangedChecks >= 0;
    },
    stop: () => undefined,
  }),
}));

jest.useFakeTimers();

// The idle callbacks asked for and not cancelled, in order.
const idle = new Map<number, () => void>();
beforeEach(() => {
  mockChangedChecks = 0;
  let handles = 0;
  globalThis.requestIdleCallback = ((run: () => void) => {
    handles += 1;
    idle.set(handles, run);
    return handles;
  }) as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = (handle: number) => idle.delete(handle);
});

function Content({ name }: { name: string }) {
  return <View testID={`content-${name}`} />;
}
const Pane = tabPane(Content);
const NAMES = ['Explore', 'Stores', 'Map'];

function Panes({ focused, names = NAMES }: { focused: string; names?: string[] }) {
  return (
    <Focus.Provider value={Object.fromEntries(names.map((name) => [name, name === focused]))}>
      {names.map((name) => (
        <PaneName.Provider key={name} value={name}>
          <Pane name={name} />
        </PaneName.Provider>
      ))}
    </Focus.Provider>
  );
}

/** How each pane is drawn: on screen, out of layout, laid out unseen, or laid out and skipped. */
function stages() {
  return NAMES.map((name) => {
    const content = screen.queryByTestId(`content-${name}`, { includeHiddenElements: true });
    if (!content) return 'gone';
    // The pane is the nearest view drawn around the content.
    let pane = content.parent;
    while (pane && typeof pane.type !== 'string') pane = pane.parent;
    if (!pane) throw new Error(`no pane around ${name}`);
    const style = StyleSheet.flatten(pane.props.style) as Record<string, unknown>;
    if (style.display === 'none') return 'unseen';
    if (style.visibility === 'hidden') return 'warming';
    if (style.contentVisibility === 'hidden') return 'kept';
    return 'on screen';
  });
}

const runIdle = () =>
  act(() => {
    const [handle, run] = [...idle][0];
    idle.delete(handle);
    run();
  });
const frame = () =>
  act(() => {
    jest.advanceTimersByTime(50);
  });
/** A still while for the panes being laid out, then the page idle: each is checked once. */
const stillAndIdle = () => {
  act(() => {
    jest.advanceTimersByTime(SETTLE_MS + 50);
  });
  const checks = idle.size;
  expect(checks).toBeGreaterThan(0);
  for (let check = 0; check < checks; check += 1) runIdle();
};

describe('tab panes on the web', () => {
  it('lays out the tabs not yet shown one at a time, each once the page is idle, and keeps each once still', () => {
    render(<Panes focused="Explore" />);
    expect(stages()).toEqual(['on screen', 'unseen', 'unseen']);
    // Nothing is laid out before the page is idle.
    frame();
    expect(stages()).toEqual(['on screen', 'unseen', 'unseen']);
    expect(idle.size).toBe(1);

    runIdle();
    expect(stages()).toEqual(['on screen', 'warming', 'unseen']);
    // The next tab waits until this one is laid out.
    expect(idle.size).toBe(0);
    frame();
    expect(idle.size).toBe(1);
    runIdle();
    expect(stages()).toEqual(['on screen', 'warming', 'warming']);
    frame();
    // Each is kept once its content has been still for a while and the page is idle.
    expect(idle.size).toBe(0);
    stillAndIdle();
    expect(stages()).toEqual(['on screen', 'kept', 'kept']);
    expect(idle.size).toBe(0);
  });

  it('keeps a tab laid out unseen while its content changes, and no longer than its checks', () => {
    render(<Panes focused="Explore" names={['Explore', 'Stores']} />);
    runIdle();
    frame();
    // Its list fills more rows once laid out: checked again after another still while.
    mockChangedChecks = 2;
    stillAndIdle();
    expect(stages()).toEqual(['on screen', 'warming', 'gone']);
    expect(idle.size).toBe(0);
    stillAndIdle();
    expect(stages()).toEqual(['on screen', 'warming', 'gone']);
    stillAndIdle();
    expect(stages()).toEqual(['on screen', 'kept', 'gone']);
  });

  it('keeps a tab whose content never settles after its last check', () => {
    render(<Panes focused="Explore" names={['Explore', 'Stores']} />);
    runIdle();
    frame();
    mockChangedChecks = Number.POSITIVE_INFINITY;
    for (let check = 1; check < SETTLE_CHECKS; check += 1) {
      stillAndIdle();
      expect(stages()).toEqual(['on screen', 'warming', 'gone']);
    }
    stillAndIdle();
    expect(stages()).toEqual(['on screen', 'kept', 'gone']);
  });

  it('shows a tab pressed before its turn at once, and the line goes on without it', () => {
    const { rerender } = render(<Panes focused="Explore" />);
    rerender(<Panes focused="Stores" />);
    expect(stages()).toEqual(['kept', 'on screen', 'unseen']);
    runIdle();
    expect(stages()).toEqual(['kept', 'on screen', 'warming']);
    frame();
    stillAndIdle();
    rerender(<Panes focused="Explore" />);
    expect(stages()).toEqual(['on screen', 'kept', 'kept']);
  });

  it('passes the turn on when the tab holding it goes', () => {
    const { rerender } = render(<Panes focused="Explore" />);
    runIdle();
    expect(stages()).toEqual(['on screen', 'warming', 'unseen']);
    rerender(<Panes focused="Explore" names={['Explore', 'Map']} />);
    expect(idle.size).toBe(1);
    runIdle();
    frame();
    stillAndIdle();
    expect(stages()).toEqual(['on screen', 'gone', 'kept']);
  });
});
