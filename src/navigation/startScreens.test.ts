import { preloadStartScreens } from './startScreens';

const mockFirstFrame = [jest.fn(), jest.fn()];
jest.mock('./screenModules', () => ({
  PrimaryDrawerNavigator: () => null,
  get firstFrameModules() {
    return mockFirstFrame;
  },
}));
jest.mock('./onboardingModules', () => ({ OnboardingStack: () => null }));

jest.useFakeTimers();

describe('the main screens read ahead', () => {
  it('evaluate the first frame modules one per task and once, and are read only once all of them are', async () => {
    let read = false;
    void preloadStartScreens(true).then(() => {
      read = true;
    });
    void preloadStartScreens(true);
    // The read settles through a few promise turns, then the first module's task is set.
    for (let turn = 0; turn < 50 && jest.getTimerCount() === 0; turn += 1) await Promise.resolve();
    for (const module of mockFirstFrame) expect(module).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersToNextTimer();
    expect(mockFirstFrame[0]).toHaveBeenCalledTimes(1);
    expect(mockFirstFrame[1]).not.toHaveBeenCalled();
    expect(read).toBe(false);
    await jest.runAllTimersAsync();
    for (const module of mockFirstFrame) expect(module).toHaveBeenCalledTimes(1);
    expect(read).toBe(true);
  });
});
