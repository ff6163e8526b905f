import type { MallRecord } from '../services/types/MallRecord';
import { readBuiltInList } from './builtInCentresSource';

let pending: Promise<MallRecord[]> | null = null;

/**
 * The built-in centre list. It is half the code, so it is read on first use (on the web from a data file of
 * its own) instead of being evaluated before the splash can draw.
 */
export function loadBuiltInCentres(): Promise<MallRecord[]> {
  pending ??= readBuiltInList().catch((error: unknown) => {
    // A list that failed to arrive is asked for again next time.
    pending = null;
    throw error;
  });
  return pending;
}
