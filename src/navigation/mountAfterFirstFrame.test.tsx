/*
 * Mounts the root stack on the main screens and watches, by test ID, when each tab's content
 * appears. The clock is faked, so a test can stop between the first frame and the deferred
 * drawing, then move on in steps or settle everything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { centreState, settle } from '../../test/mainScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { makeStartedStore } from '../../test/startedStore';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootNavigator';

jest.useFakeTimers();

/**
 * Hidden elements are included because an unfocused tab may be drawn yet out of sight; the
 * question here is whether it is drawn at all.
 */
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

function renderMainScreensUnsettled() {
  const store = makeStartedStore(centreState({ flags: { hadDeals: true }, vip: true }));
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'primaryStack' }] }}>
      <RootStack />
    </NavigationContainer>,
    { store, navigation: false },
  );
}

describe('the main screens’ first frame', () => {
  it('holds the focused tab alone; the other tabs draw right after it', async () => {
    renderMainScreensUnsettled();
    // Flushes effects and promises without advancing the clock, so the timers that let the other
    // tabs draw have not fired.
    await act(async () => undefined);
    expect(shown('explore-home')).toBe(true);
    expect(['stores-screen', 'mapSheet', 'deals-screen', 'vipLanding'].filter(shown)).toEqual([]);
    // Explore's sections under the fold follow too.
    expect(shown('featured')).toBe(false);
    // Every tab exists from the start, its route with it.
    expect(screen.getAllByTestId(/^tab-/).map((cell) => cell.props.testID)).toEqual([
      'tab-Explore',
      'tab-Stores',
      'tab-Map',
      'tab-Deals',
      'tab-VIP',
    ]);
    await settle();
    expect(['stores-screen', 'mapSheet', 'deals-screen', 'vipLanding'].filter(shown)).toHaveLength(4);
    expect(shown('featured')).toBe(true);
  });

  it('draws the other tabs one at a time, so that no single task draws them all', async () => {
    renderMainScreensUnsettled();
    await act(async () => undefined);
    const others = ['stores-screen', 'mapSheet', 'deals-screen', 'vipLanding'];
    const drawn: number[] = [];
    for (let step = 0; step < 20; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      // Updates made by a timer are applied as act ends, and the next tab's turn is scheduled only
      // after that drawing, so each sample can catch one new tab at most.
      drawn.push(others.filter(shown).length);
    }
    expect(drawn.at(-1)).toBe(others.length);
    // Turns running totals into gains per step: 0, 1, 2 gives 0, 1, 1 and passes, while 0, 2 gives
    // a gain of 2 and fails.
    expect(drawn.map((count, step) => count - (drawn[step - 1] ?? 0)).filter((added) => added > 1)).toEqual(
      [],
    );
  });

  it('draws a tab pressed before then at once, and keeps it when the visitor goes back', async () => {
    renderMainScreensUnsettled();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-Deals'));
    await act(async () => undefined);
    expect(shown('deals-screen')).toBe(true);
    fireEvent.press(screen.getByTestId('tab-Explore'));
    // Losing focus must not undo the drawing: once true, the hook's value stays true.
    await act(async () => undefined);
    expect(shown('deals-screen')).toBe(true);
  });
});
