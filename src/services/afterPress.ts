/**
 * Runs what a press opens. On a phone at once; in the browser in the task after the press (`afterPress.web.ts`).
 */
export function afterPress(run: () => void): void {
  run();
}
