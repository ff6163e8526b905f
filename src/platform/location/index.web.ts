import { withTimeout } from './timeout';
import type {
  LocationService,
  LocationPermissionStatus,
  Position,
  PositionOptions,
  StopWatch,
  WatchOptions,
} from './types';

// The browser preview asks the page's geolocation; its permission prompt stands in for the OS's.

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function permissionState(): Promise<PermissionState | 'unsupported'> {
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return answer.state;
  } catch {
    return 'unsupported';
  }
}

function readPosition(options: Pick<PositionOptions, 'enableHighAccuracy' | 'timeout' | 'maximumAge'>) {
  return new Promise<Position>((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('Geolocation is not available in this browser'));
      return;
    }
    source.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) =>
        reject(Object.assign(new Error(error.message || 'Position unavailable'), { code: error.code })),
      options,
    );
  });
}

/** Prompts by asking for a position: the browser has no separate permission request. */
async function askByReading(): Promise<boolean> {
  try {
    await readPosition({ enableHighAccuracy: false, timeout: 60000, maximumAge: Infinity });
    return true;
  } catch (error) {
    const code = (error as { code?: number }).code;
    // 1 is PERMISSION_DENIED; other failures still mean the page was allowed to ask.
    return code !== undefined && code !== 1;
  }
}

async function granted(): Promise<boolean> {
  if (!geolocation()) return false;
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  return askByReading();
}

/** Metres between two fixes, on a sphere: enough to apply a distance filter of a few metres. */
export function metresBetween(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

// The latest fix of each running watch. Chromium answers no single position request while a watch runs
// (the map's), so a request then takes the newest watched fix, which the watch keeps current.
const watchedFixes = new Map<number, Position | undefined>();
let nextWatch = 0;

function newestWatchedFix(): Position | undefined {
  return [...watchedFixes.values()].filter((fix) => fix !== undefined).pop();
}

// The browser has no distance filter: fixes closer than it to the last one reported are dropped here.
function watchPosition(
  options: WatchOptions,
  onFix: (position: Position) => void,
  onError: (error: Error) => void,
): StopWatch {
  const source = geolocation();
  if (!source) {
    onError(new Error('Geolocation is not available in this browser'));
    return () => undefined;
  }
  let last: Position | undefined;
  const watch = (nextWatch += 1);
  watchedFixes.set(watch, undefined);
  let id: number | undefined = source.watchPosition(
    (fix) => {
      const next = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      if (watchedFixes.has(watch)) watchedFixes.set(watch, next);
      if (last && metresBetween(last, next) < options.distanceFilter) return;
      last = next;
      onFix(next);
    },
    (error) => onError(new Error(error.message || 'Position unavailable')),
    { enableHighAccuracy: options.enableHighAccuracy },
  );
  return () => {
    if (id !== undefined) source.clearWatch(id);
    id = undefined;
    watchedFixes.delete(watch);
  };
}

export const location: LocationService = {
  os: 'web',
  androidApiLevel: null,
  async checkFineLocation() {
    return geolocation() !== undefined && (await permissionState()) === 'granted';
  },
  async requestFineLocation() {
    return (await granted()) ? 'granted' : 'denied';
  },
  async requestAuthorization() {
    if (!geolocation()) return 'disabled';
    return (await granted()) ? 'granted' : 'denied';
  },
  async checkPermissionStatus(): Promise<LocationPermissionStatus> {
    if (!geolocation()) return 'unavailable';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    return 'denied';
  },
  getCurrentPosition(options) {
    const watched = newestWatchedFix();
    if (watched) return Promise.resolve(watched);
    return withTimeout(readPosition(options), options.timeout);
  },
  watchPosition,
};
export type * from './types';
