import { imagePreload } from '.';

/** Fire and forget: nothing waits for a preload, and its failure, thrown or rejected, is not noticed. */
export function preloadImage(url: string): void {
  try {
    Promise.resolve(imagePreload.prefetch(url)).catch(() => undefined);
  } catch {
    // As above.
  }
}
