import { act, render } from '@testing-library/react-native';

import { loadLaterFonts } from '../theme/loadAppFonts';
import { OnboardingStack } from './onboardingModules';

const mockMainScreens = { preload: jest.fn(() => Promise.resolve()) };
jest.mock('./startScreens', () => ({
  get primaryStackScreen() {
    return mockMainScreens;
  },
}));
jest.mock('../theme/loadAppFonts', () => ({ loadLaterFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('../screens/Onboarding/OnboardingStack', () => ({ OnboardingStack: () => null }));

jest.useFakeTimers();

const nextFrame = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

describe('a first screen of a start', () => {
  it('reads what was left for after it once its first frame is out, not before, and once', async () => {
    const view = render(<OnboardingStack />);
    expect(loadLaterFonts).not.toHaveBeenCalled();
    expect(mockMainScreens.preload).not.toHaveBeenCalled();
    await nextFrame();
    await nextFrame();
    // The first-run flow reads the main screens it ends in, and the faces no first screen draws.
    expect(loadLaterFonts).toHaveBeenCalledTimes(1);
    expect(mockMainScreens.preload).toHaveBeenCalledTimes(1);
    view.rerender(<OnboardingStack />);
    await nextFrame();
    expect(mockMainScreens.preload).toHaveBeenCalledTimes(1);
  });
});
