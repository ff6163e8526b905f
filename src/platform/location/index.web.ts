import { withTimeout } from './timeout';
import type { LocationService, LocationPermissionStatus, Position, PositionOptions } from './types';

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
    return withTimeout(readPosition(options), options.timeout);
  },
};
export type * from './types';
