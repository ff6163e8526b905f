/*
 * Draws the first-run flow over stubbed modules and checks when the main screens' preload is
 * called: after timers have run, and not again on a redraw.
 */
import { act, render } from '@testing-library/react-native';

import { OnboardingStack } from './onboardingModules';

const mockMainScreens = { preload: jest.fn(() => Promise.resolve()) };
jest.mock('./startScreens', () => ({
  // A getter, since the mock is hoisted above the constant and its factory can run before that has
  // a value.
  get primaryStackScreen() {
    return mockMainScreens;
  },
}));
jest.mock('../screens/Onboarding/OnboardingStack', () => ({ OnboardingStack: () => null }));

jest.useFakeTimers();

describe('the first-run flow as a start reads it', () => {
  it('reads the main screens once its first step is drawn, not before, and once', async () => {
    const view = render(<OnboardingStack />);
    expect(mockMainScreens.preload).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Timers set during the first round are left for this second one.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(mockMainScreens.preload).toHaveBeenCalledTimes(1);
    view.rerender(<OnboardingStack />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(mockMainScreens.preload).toHaveBeenCalledTimes(1);
  });
});
