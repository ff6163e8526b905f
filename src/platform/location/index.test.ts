/*
 * Checks how the phone location service translates expo-location's answers, with that library
 * replaced by mocks. Permission answers are turned into the service's own words, a position is
 * taken from the cache or asked for anew, and a watch is stopped while its start is still pending.
 * Each test sets the answers it needs after the shared reset.
 */
import * as Location from 'expo-location';

import { location } from './index';

// Accuracy must be part of the mock, because the service reads its values while loading to build
// its accuracy tables. The values differ from one another, so a test can tell which one was
// chosen.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, Balanced: 3, High: 4, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
/**
 * Without an accuracy the android part is undefined, which the service accepts as fine when the
 * permission is granted.
 */
const answer = (granted: boolean, canAskAgain: boolean, accuracy?: 'fine' | 'coarse') =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    android: accuracy && { accuracy },
  }) as never;

beforeEach(() => {
  // The reset also drops mocked answers, so location services must be switched on again before
  // each test.
  jest.resetAllMocks();
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('the phone location service', () => {
  // A refusal becomes never_ask_again only when the system will not show its question again.
  it.each([
    [answer(true, true, 'fine'), 'granted'],
    // Approximate location only is not the fine permission.
    [answer(true, true, 'coarse'), 'denied'],
    [answer(false, true), 'denied'],
    [answer(false, false), 'never_ask_again'],
  ])('the fine-location request answering %p gives %p', async (response, expected) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(response);
    await expect(location.requestFineLocation()).resolves.toBe(expected);
  });

  // The last row shows that switched-off services outweigh a granted permission.
  it.each([
    [true, answer(true, true, 'fine'), 'granted'],
    [true, answer(true, true, 'coarse'), 'limited'],
    [true, answer(false, true), 'denied'],
    [true, answer(false, false), 'blocked'],
    [false, answer(true, true, 'fine'), 'unavailable'],
  ])('services %p and status %p read as %p', async (services, response, expected) => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(services);
    mocked.getForegroundPermissionsAsync.mockResolvedValue(response);
    await expect(location.checkPermissionStatus()).resolves.toBe(expected);
    // Reading the status must not bring up the permission prompt.
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('takes a cached position within the age limit before asking for a new one', async () => {
    const options = {
      accuracy: { android: 'high', ios: 'best' },
      enableHighAccuracy: false,
      timeout: 60000,
      maximumAge: 10000,
    } as const;
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 1, longitude: 2 },
    } as never);
    await expect(location.getCurrentPosition(options)).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();

    // With nothing recent enough in the cache, the service falls through to a fresh request.
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({ coords: { latitude: 3, longitude: 4 } } as never);
    await expect(location.getCurrentPosition(options)).resolves.toEqual({ latitude: 3, longitude: 4 });
  });
});

describe('the phone position watch', () => {
  it('asks for fixes with the accuracy and distance filter, and a stop before the start ends it', async () => {
    const remove = jest.fn();
    // Keeps the callback given to the library, so the test can deliver a fix after the stop.
    let report: (fix: Location.LocationObject) => void = () => undefined;
    mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
      report = callback;
      return { remove };
    });
    const fixes: number[] = [];
    const stop = location.watchPosition(
      { accuracy: { android: 'high', ios: 'best' }, enableHighAccuracy: true, distanceFilter: 10 },
      (fix) => fixes.push(fix.latitude),
      () => undefined,
    );
    expect(mocked.watchPositionAsync).toHaveBeenCalledWith(
      // Tests run as iOS, where "best" is the highest accuracy.
      { accuracy: Location.Accuracy.Highest, distanceInterval: 10 },
      expect.any(Function),
    );
    // The start's promise has not been handled yet, so stop finds no subscription to remove and
    // only marks the watch as stopped.
    stop();
    // Lets the pending start come through; its handler sees the mark and removes the subscription
    // itself, hence exactly one call.
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
    // A fix that still arrives late must not reach the caller.
    report({ coords: { latitude: 1, longitude: 2 } } as Location.LocationObject);
    expect(fixes).toEqual([]);
  });
});
