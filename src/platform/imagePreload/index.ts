import { Image } from 'react-native';

import type { ImagePreload } from './types';

export const imagePreload: ImagePreload = {
  prefetch: (url) => Image.prefetch(url),
};

/** Fire and forget: nothing waits for a preload and its failure is not noticed. */
export function preloadImage(url: string): void {
  imagePreload.prefetch(url).catch(() => undefined);
}
export type { ImagePreload } from './types';
