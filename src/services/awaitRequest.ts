import type { RootState } from '../state/store';
import type { RequestStatus } from '../state/requestStatus';

interface Container {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Settles the first time, after `start`, that the request's status record reads "succeeded" (resolving with
 * the data key as the slice then holds it) or "failed" (rejecting with "<method> failed"). Overlapping calls
 * of one method therefore settle together on the first answer to land.
 */
export function awaitRequest<T>(
  container: Container,
  method: string,
  start: () => unknown,
  readStatus: (state: RootState) => RequestStatus,
  readData: (state: RootState) => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    // Subscribed before the start, so a request step that ends at once is still seen.
    let started = false;
    const check = () => {
      if (!started || settled) return;
      const { status } = readStatus(container.getState());
      if (status === 'succeeded' || status === 'failed') {
        settled = true;
        unsubscribe();
        if (status === 'succeeded') resolve(readData(container.getState()));
        else reject(new Error(`${method} failed`));
      }
    };
    const unsubscribe = container.subscribe(check);
    try {
      start();
    } catch (error) {
      unsubscribe();
      throw error;
    }
    started = true;
    // The pending case ran during the start, so the record reads "loading" now; the answer comes later.
    check();
  });
}
