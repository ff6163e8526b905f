/*
 * Runs the browser location service against a fake `navigator`, so that permission answers,
 * position reads and watches can be driven by hand. The permission cases install their page
 * through `page`, while the watch cases capture the success callback and call it as the browser
 * would. The service looks `navigator` up when it is called, so a fake must be installed before
 * the call under test. Watched fixes live in module state shared by these tests, so a watch must
 * be stopped before a later test expects a position request to reach the page.
 */
import { location } from './index.web';

type PermissionAnswer = 'granted' | 'denied' | 'prompt';

/** A page whose permission state and position answer each test sets. */
function page(
  state: PermissionAnswer | 'unsupported',
  fix: { latitude: number; longitude: number } | { code: number },
) {
  const getCurrentPosition = jest.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if ('code' in fix) fail({ code: fix.code, message: 'refused' } as GeolocationPositionError);
    else ok({ coords: fix } as GeolocationPosition);
  });
  // The service turns a rejected query into 'unsupported' and then asks by reading a position,
  // just as it does for 'prompt'.
  const query =
    state === 'unsupported'
      ? jest.fn().mockRejectedValue(new Error('no permissions API'))
      : jest.fn().mockResolvedValue({ state });
  // Without `configurable`, the next fake or the restore in `afterEach` would throw on redefining
  // the property.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition }, permissions: { query } },
    configurable: true,
  });
  return { getCurrentPosition };
}

const NEW_YORK = { latitude: 40.7, longitude: -74 };
const DENIED = { code: 1 };
const UNAVAILABLE = { code: 2 };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser location stand-in', () => {
  // The last column counts position reads: a settled permission is answered by the query alone,
  // while the other states need one read to make the browser ask.
  it.each([
    ['granted', NEW_YORK, 'granted', 0],
    ['denied', NEW_YORK, 'denied', 0],
    ['prompt', NEW_YORK, 'granted', 1],
    ['prompt', DENIED, 'denied', 1],
    // Allowed to ask, but no position found: the permission still counts as given.
    ['prompt', UNAVAILABLE, 'granted', 1],
    ['unsupported', DENIED, 'denied', 1],
  ] as const)('permission %s with answer %p requests to %p', async (state, fix, answer, reads) => {
    const { getCurrentPosition } = page(state, fix);
    await expect(location.requestFineLocation()).resolves.toBe(answer);
    expect(getCurrentPosition).toHaveBeenCalledTimes(reads);
  });

  // An undecided permission is reported as 'denied' because it can still be asked for; a refusal
  // is 'blocked'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
  ] as const)('reports %s as %s without prompting', async (state, status) => {
    const { getCurrentPosition } = page(state, NEW_YORK);
    await expect(location.checkPermissionStatus()).resolves.toBe(status);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('gives the position, and rejects when the page refuses it', async () => {
    const options = {
      accuracy: { android: 'high', ios: 'best' },
      enableHighAccuracy: false,
      timeout: 60000,
      maximumAge: 10000,
    } as const;
    page('granted', NEW_YORK);
    await expect(location.getCurrentPosition(options)).resolves.toEqual(NEW_YORK);
    // With no watch running the request reaches the page, and the service copies the numeric code
    // onto a new Error, which the match below relies on.
    page('granted', DENIED);
    await expect(location.getCurrentPosition(options)).rejects.toMatchObject({ code: 1 });
  });

  it('times out when no answer comes', async () => {
    // The fake timers must come before the request, because `withTimeout` sets its timer during
    // the call.
    jest.useFakeTimers();
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition: jest.fn() }, permissions: { query: jest.fn() } },
      configurable: true,
    });
    const pending = location.getCurrentPosition({
      accuracy: { android: 'high', ios: 'best' },
      enableHighAccuracy: false,
      timeout: 60000,
      maximumAge: 10000,
    });
    // The rejection happens inside this call; the next line attaches its handler in the same
    // synchronous run, so it is not reported as unhandled.
    jest.advanceTimersByTime(60000);
    await expect(pending).rejects.toThrow('timed out after 60000 ms');
    jest.useRealTimers();
  });
});

describe('the browser position watch', () => {
  it('reports a fix only after a move of the distance filter, and stops on demand', () => {
    let report: PositionCallback = () => undefined;
    const clearWatch = jest.fn();
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        geolocation: {
          watchPosition: jest.fn((ok: PositionCallback) => {
            report = ok;
            return 7;
          }),
          clearWatch,
        },
      },
      configurable: true,
    });
    const fixes: number[] = [];
    const stop = location.watchPosition(
      { accuracy: { android: 'high', ios: 'best' }, enableHighAccuracy: true, distanceFilter: 10 },
      (fix) => fixes.push(fix.latitude),
      () => undefined,
    );
    // 0.00005 degrees of latitude is about 5.6 m; 0.0001 about 11 m.
    for (const latitude of [40, 40.00005, 40.0001, 40.0002])
      report({ coords: { latitude, longitude: -74 } } as GeolocationPosition);
    // 40.00005 is dropped and 40 stays the reference, so 40.0001 is measured from 40 and passes at
    // about 11 m, though it lies only 5.6 m from the dropped fix.
    expect(fixes).toEqual([40, 40.0001, 40.0002]);
    stop();
    // The first stop forgets the browser's watch id, so this one does not reach `clearWatch`.
    stop();
    expect(clearWatch).toHaveBeenCalledTimes(1);
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  it('answers a position request from a running watch, which the browser would leave unanswered', async () => {
    let report: PositionCallback = () => undefined;
    const getCurrentPosition = jest.fn();
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        geolocation: {
          watchPosition: jest.fn((ok: PositionCallback) => {
            report = ok;
            return 3;
          }),
          clearWatch: jest.fn(),
          getCurrentPosition,
        },
      },
      configurable: true,
    });
    const options = { accuracy: { android: 'low', ios: 'low' }, enableHighAccuracy: false } as const;
    const stop = location.watchPosition(
      { ...options, distanceFilter: 10 },
      () => undefined,
      () => undefined,
    );
    // Until a fix arrives the watch holds none, and a position request would still go to the page.
    report({ coords: NEW_YORK } as GeolocationPosition);
    await expect(location.getCurrentPosition(options)).resolves.toEqual(NEW_YORK);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    stop();
    // Stopping removed the watched fix, so this request reaches the page. The fake never answers
    // and no timeout is given, so the promise stays pending and must not be awaited.
    void location.getCurrentPosition(options);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
