import { inNextTask } from './nextTask';

/**
 * Runs what a press opens in the task after the press. The browser handles a press's pointer and focus events and
 * then draws the frame in one task; the page drawn in a task of its own keeps each of them short.
 */
export function afterPress(run: () => void): void {
  void inNextTask(run);
}
