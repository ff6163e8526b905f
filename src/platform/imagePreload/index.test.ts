/*
 * Runs the real preload queue under fake timers against a mocked image cache, counting how many
 * loads have started after each timer.
 */
import { Image } from 'react-native';

import type { ImagePreload } from './types';

// The suite puts the fake in its place everywhere else; this is the real one.
const { imagePreload } = jest.requireActual<{ imagePreload: ImagePreload }>('.');

jest.useFakeTimers();

it('starts a long list of preloads a few per task, every one of them, and reports each outcome', async () => {
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockImplementation((url: string) =>
      url.endsWith('/13.png') ? Promise.reject(new Error('404')) : Promise.resolve(true),
    );
  const outcomes = Array.from({ length: 25 }, (_, index) =>
    imagePreload.prefetch(`https://img.example/${index}.png`).then(
      () => 'loaded',
      () => 'failed',
    ),
  );
  expect(prefetch).not.toHaveBeenCalled();
  const started: number[] = [];
  for (let task = 0; task < 4; task += 1) {
    jest.advanceTimersToNextTimer();
    started.push(prefetch.mock.calls.length);
  }
  // With 25 requests and ten per task, three timers start 10, 10 and 5. No timer is left for the
  // fourth step, so the count stays at 25.
  expect(started).toEqual([10, 20, 25, 25]);
  const settled = await Promise.all(outcomes);
  expect(settled.filter((outcome) => outcome === 'failed')).toHaveLength(1);
  expect(settled[13]).toBe('failed');
});
