/*
 * Pins the height-to-width limit that separates tablet windows from phone windows, using a mocked
 * window size.
 */
import { Dimensions } from 'react-native';

import { isTabletBasedOnRatio } from './tablet';

/**
 * The mocked size stays in force until the next call or until the mocks are restored after the
 * test.
 */
function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

describe('isTabletBasedOnRatio', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first two rows straddle the limit: 1280 / 800 is exactly 1.6 and counts, 1281 / 800 is
  // just above it and does not.
  it.each([
    [800, 1280, true],
    [800, 1281, false],
    [390, 844, false],
    [1024, 1366, true],
    [1280, 800, true],
    [844, 390, true],
    [500, 500, true],
  ])('a window %d wide and %d high counts as a tablet: %p', (width, height, tablet) => {
    windowOf(width, height);
    expect(isTabletBasedOnRatio()).toBe(tablet);
  });

  it('reads the window afresh at every call', () => {
    windowOf(390, 844);
    expect(isTabletBasedOnRatio()).toBe(false);
    // Turning the same window on its side drops the ratio from about 2.16 to 0.46, so a remembered
    // first answer would fail here.
    windowOf(844, 390);
    expect(isTabletBasedOnRatio()).toBe(true);
  });
});
