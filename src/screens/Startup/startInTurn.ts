/** Runs the start's first steps, then `start`: on a phone all at once, as the bundle is read. */
export function startInTurn(steps: (() => unknown)[], start: () => void): void {
  for (const step of steps) step();
  start();
}
