import { Image } from 'react-native';

import type { ImagePreload } from './types';

export const imagePreload: ImagePreload = {
  prefetch: (url) => Image.prefetch(url),
};
export type { ImagePreload } from './types';
