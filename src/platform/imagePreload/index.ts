import { Image } from 'react-native';

import type { ImagePreload } from './types';

// A few per task: the centre list asks for some hundreds at once, which in one task held up the page.
const PER_TASK = 10;
const waiting: (() => void)[] = [];

function startSome() {
  for (const start of waiting.splice(0, PER_TASK)) start();
  if (waiting.length > 0) setTimeout(startSome, 0);
}

export const imagePreload: ImagePreload = {
  prefetch: (url) =>
    new Promise((resolve, reject) => {
      const start = () => {
        try {
          Image.prefetch(url).then(resolve, reject);
        } catch (failure) {
          reject(failure);
        }
      };
      if (waiting.push(start) === 1) setTimeout(startSome, 0);
    }),
};
