/*
 * Checks under fake timers that the callback waits for a pending timer, then runs once.
 */
import { afterPress } from './afterPress.web';

jest.useFakeTimers();

it('runs what a press opens in a later task, not in the press', () => {
  const open = jest.fn();
  afterPress(open);
  expect(open).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(open).toHaveBeenCalledTimes(1);
});
