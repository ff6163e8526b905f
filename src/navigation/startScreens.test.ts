/*
 * Follows a start with a stored centre through fake timers, with the screen modules replaced by
 * mock steps that record their order. Two calls overlap, to show that they share one read and one
 * round of evaluation.
 */
import { preloadStartScreens } from './startScreens';

const mockNavigators = [jest.fn(), jest.fn()];
const mockFirstFrame = [jest.fn(), jest.fn()];
jest.mock('./screenModules', () => ({
  PrimaryDrawerNavigator: () => null,
  // Read through a getter because the hoisted mock is set up before the arrays are assigned.
  get navigatorModules() {
    return mockNavigators;
  },
  get firstFrameModules() {
    return mockFirstFrame;
  },
}));
jest.mock('./onboardingModules', () => ({ OnboardingStack: () => null }));

jest.useFakeTimers();

describe('the main screens read ahead', () => {
  it('evaluate their navigators, then the first frame modules, one per task and once, and are read after all of them', async () => {
    let read = false;
    void preloadStartScreens(true).then(() => {
      read = true;
    });
    void preloadStartScreens(true);
    const order: string[] = [];
    // Set after the calls yet in time: no step runs until a timer fires.
    mockNavigators.forEach((step, index) => step.mockImplementation(() => order.push(`navigator ${index}`)));
    mockFirstFrame.forEach((step, index) =>
      step.mockImplementation(() => order.push(`first frame ${index}`)),
    );
    // The read settles through a few promise turns, then the first module's task is set.
    for (let turn = 0; turn < 50 && jest.getTimerCount() === 0; turn += 1) await Promise.resolve();
    expect(order).toEqual([]);
    // One timer for two calls: the second joined the first's work.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['navigator 0']);
    // One of four steps has run, so the promise must still be pending.
    expect(read).toBe(false);
    await jest.runAllTimersAsync();
    expect(order).toEqual(['navigator 0', 'navigator 1', 'first frame 0', 'first frame 1']);
    expect(read).toBe(true);
  });
});
