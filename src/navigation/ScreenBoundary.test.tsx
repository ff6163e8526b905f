import { act, fireEvent, screen } from '@testing-library/react-native';

import { activeScreen, renderMainScreens, settle } from '../../test/mainScreens';
import { analyticsCalls, resetAnalytics } from '../platform/analytics/fake';
import { localConsent } from '../platform/consent/fake';
import { navigationRef } from './navigationRef';
import { SCREEN_FAILED_TEXT, screenFaultLine } from './ScreenBoundary';

jest.useFakeTimers();

// A screen that throws while drawing, as one bad field in an answer would make it.
const fault = { on: true };
jest.mock('../screens/Map/MapScreen', () => {
  const actual = jest.requireActual('../screens/Map/MapScreen');
  return {
    ...actual,
    MapScreen: (props: object) => {
      if (fault.on) throw new TypeError('map.levels.find is not a function 4111111111111111');
      return actual.MapScreen(props);
    },
  };
});
jest.mock('../screens/Hours/HoursScreen', () => ({
  HoursScreen: () => {
    throw new TypeError('hours broke');
  },
}));

const faultLines = () =>
  analyticsCalls.flatMap((call) =>
    call.kind === 'crashLog' && call.line.startsWith('Screen ') ? [call.line] : [],
  );

beforeEach(() => {
  fault.on = true;
  resetAnalytics();
});
afterEach(() => localConsent.reset({ C0002: 1 }));

describe('a screen that throws', () => {
  it('shows its message in place of the tab, keeps the tab bar, logs the fault and leads to the first tab', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderMainScreens({ flags: {} });
    fireEvent.press(screen.getByTestId('tab-Map'));
    await settle();

    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Explore')).toBeOnTheScreen();
    // The tabs are all drawn at the start, and a tab is drawn again when it is shown.
    expect(new Set(faultLines())).toEqual(
      new Set(['Screen Map failed: TypeError: map.levels.find is not a function [number]']),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Go to Explore' }));
    await settle();
    expect(activeScreen()).toBe('Explore');
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();

    // Shown again, the tab is drawn afresh.
    fault.on = false;
    fireEvent.press(screen.getByTestId('tab-Map'));
    await settle();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
    quiet.mockRestore();
  });

  it('keeps a drawer page’s fault in that page and writes nothing to the crash log without consent', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    localConsent.reset({ C0002: 0 });
    await renderMainScreens({ flags: {} });
    act(() => navigationRef.navigate('primaryStack', { screen: 'Hours' } as never));
    await settle();

    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
    expect(faultLines()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Explore' }));
    await settle();
    expect(activeScreen()).toBe('Explore');
    expect(screen.getByTestId('tab-Map')).toBeOnTheScreen();
    quiet.mockRestore();
  });
});

it.each([
  [new TypeError('x is undefined'), 'Screen S failed: TypeError: x is undefined'],
  [
    new Error('token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abcdefabcdefabcdef'),
    'Screen S failed: Error: token [masked]',
  ],
  ['thrown text\nsecond line', 'Screen S failed: string: thrown text'],
])('writes %p to the crash log as %p', (error, line) => {
  expect(screenFaultLine('S', error)).toBe(line);
});
