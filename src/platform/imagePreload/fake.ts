/*
 * Records each requested address in one shared array and resolves at once; the reset empties that
 * same array in place.
 */
import type { ImagePreload } from './types';

/** Every address asked for, in order. */
export const preloadedImages: string[] = [];

export const imagePreload: ImagePreload = {
  prefetch(url) {
    preloadedImages.push(url);
    return Promise.resolve(true);
  },
};

export function resetPreloadedImages(): void {
  preloadedImages.length = 0;
}
export type { ImagePreload } from './types';
