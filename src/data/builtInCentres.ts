import type { MallRecord } from '../services/types/MallRecord';

let pending: Promise<MallRecord[]> | null = null;

/**
 * The built-in centre list. It is half the code, so it is read on first use (a chunk of its own on the web)
 * instead of being evaluated before the splash can draw.
 */
export function loadBuiltInCentres(): Promise<MallRecord[]> {
  pending ??= import('./DefaultMallList').then(
    (module) => module.default as MallRecord[],
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again next time.
      pending = null;
      throw error;
    },
  );
  return pending;
}
