/*
 * Checks that a failed read is not kept: the mocked module throws on attempt 1, so the first ask
 * rejects and the second reads afresh.
 */
import { readScreens } from './startScreens';

let mockAttempts = 0;
jest.mock('./screenModules', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('offline');
  return { navigatorModules: [], firstFrameModules: [] };
});

it('reads the main screens again at the next ask once a read has failed', async () => {
  await expect(readScreens()).rejects.toThrow('offline');
  await expect(readScreens()).resolves.toMatchObject({ navigatorModules: [] });
  expect(mockAttempts).toBe(2);
});
