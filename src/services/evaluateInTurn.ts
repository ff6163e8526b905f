import { inNextTask } from './nextTask';

/** Runs each of `steps` in a task of its own, in order; resolves once the last has run. */
export const evaluateInTurn = (steps: (() => unknown)[]): Promise<void> =>
  steps.reduce<Promise<void>>(
    (before, step) =>
      before.then(() =>
        inNextTask(() => {
          step();
        }),
      ),
    Promise.resolve(),
  );
