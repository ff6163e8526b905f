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

describe('the start screens read while the splash waits', () => {
  it('with a stored centre, evaluates the first frame modules after the read, one per task and once', async () => {
    await preloadStartScreens(true);
    await preloadStartScreens(true);
    // The read the splash waits for is over before any of them is evaluated.
    for (const module of mockFirstFrame) expect(module).not.toHaveBeenCalled();
    await jest.advanceTimersToNextTimerAsync();
    expect(mockFirstFrame[0]).toHaveBeenCalledTimes(1);
    expect(mockFirstFrame[1]).not.toHaveBeenCalled();
    await jest.advanceTimersToNextTimerAsync();
    await jest.runAllTimersAsync();
    for (const module of mockFirstFrame) expect(module).toHaveBeenCalledTimes(1);
  });
});
