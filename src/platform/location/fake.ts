import type {
  AndroidPermissionAnswer,
  IosAuthorization,
  LocationPermissionStatus,
  LocationService,
  Position,
  PositionOptions,
  WatchOptions,
} from './types';

/** One way a call can go: an answer, a rejection, an exception thrown at once, or no answer ever. */
export type Scripted<T> = { answer: T } | { reject: Error } | { throws: Error } | { hang: true };

export interface LocationScript {
  os: 'ios' | 'android' | 'web';
  androidApiLevel: number | null;
  fineGranted: Scripted<boolean>;
  fineRequest: Scripted<AndroidPermissionAnswer>;
  authorization: Scripted<IosAuthorization>;
  status: Scripted<LocationPermissionStatus>;
  position: Scripted<Position>;
}

export type LocationCall =
  | { op: 'checkFineLocation' }
  | { op: 'requestFineLocation' }
  | { op: 'requestAuthorization'; kind: 'whenInUse' }
  | { op: 'checkPermissionStatus' }
  | { op: 'getCurrentPosition'; options: PositionOptions }
  | { op: 'watchPosition'; options: WatchOptions }
  | { op: 'stopWatch' };

interface Watch {
  onFix: (position: Position) => void;
  onError: (error: Error) => void;
}

const defaults = (): LocationScript => ({
  os: 'android',
  androidApiLevel: 33,
  fineGranted: { answer: true },
  fineRequest: { answer: 'granted' },
  authorization: { answer: 'granted' },
  status: { answer: 'granted' },
  position: { answer: { latitude: 40.7128, longitude: -74.006 } },
});

let script = defaults();
const calls: LocationCall[] = [];
const watches = new Set<Watch>();

function play<T>(step: Scripted<T>): Promise<T> {
  if ('throws' in step) throw step.throws;
  if ('reject' in step) return Promise.reject(step.reject);
  if ('hang' in step) return new Promise<T>(() => undefined);
  return Promise.resolve(step.answer);
}

/** A location service whose every answer a test scripts; granted with a New York position by default. */
export const location: LocationService & {
  script(next: Partial<LocationScript>): void;
  reset(): void;
  calls: LocationCall[];
  /** Reports a fix to every running watch. */
  emitFix(position: Position): void;
  emitWatchError(error: Error): void;
  readonly runningWatches: number;
} = {
  get os() {
    return script.os;
  },
  get androidApiLevel() {
    return script.androidApiLevel;
  },
  checkFineLocation() {
    calls.push({ op: 'checkFineLocation' });
    return play(script.fineGranted);
  },
  requestFineLocation() {
    calls.push({ op: 'requestFineLocation' });
    return play(script.fineRequest);
  },
  requestAuthorization(kind) {
    calls.push({ op: 'requestAuthorization', kind });
    return play(script.authorization);
  },
  checkPermissionStatus() {
    calls.push({ op: 'checkPermissionStatus' });
    return play(script.status);
  },
  getCurrentPosition(options) {
    calls.push({ op: 'getCurrentPosition', options });
    return play(script.position);
  },
  watchPosition(options, onFix, onError) {
    calls.push({ op: 'watchPosition', options });
    const watch = { onFix, onError };
    watches.add(watch);
    return () => {
      if (watches.delete(watch)) calls.push({ op: 'stopWatch' });
    };
  },
  emitFix(position) {
    for (const watch of [...watches]) watch.onFix(position);
  },
  emitWatchError(error) {
    for (const watch of [...watches]) watch.onError(error);
  },
  get runningWatches() {
    return watches.size;
  },
  script(next) {
    script = { ...script, ...next };
  },
  reset() {
    script = defaults();
    calls.length = 0;
    watches.clear();
  },
  calls,
};

/** Refused everywhere: no permission on either platform, and no position. */
export const refusedLocation: Partial<LocationScript> = {
  fineGranted: { answer: false },
  fineRequest: { answer: 'denied' },
  authorization: { answer: 'denied' },
  status: { answer: 'denied' },
  position: { reject: new Error('User denied Geolocation') },
};
export type * from './types';
