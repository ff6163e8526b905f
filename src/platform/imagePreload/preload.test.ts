/*
 * Checks that a preload neither throws nor leaves a rejection unhandled when the cache throws,
 * rejects or returns undefined.
 */
import { imagePreload } from '.';
import { preloadImage } from './preload';

jest.mock('.', () => ({ imagePreload: { prefetch: jest.fn() } }));

const prefetch = imagePreload.prefetch as jest.Mock;

it.each([
  [
    'throws',
    () => {
      throw new Error('no cache');
    },
  ],
  ['rejects', () => Promise.reject(new Error('404'))],
  ['answers nothing, as a stubbed module does', () => undefined],
])('goes on when the image cache %s', async (_name, behaviour) => {
  prefetch.mockImplementation(behaviour);
  expect(() => preloadImage('https://img.example/a.png')).not.toThrow();
  // One turn of the timer queue lets a rejected promise settle while the test is still running.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(prefetch).toHaveBeenCalledWith('https://img.example/a.png');
});
