// Where the platform cannot say it is idle, a while after asking.
const IDLE_FALLBACK_MS = 1000;

/** Runs `run` once the platform is idle; the returned function cancels it. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Runs each of `steps` in an idle period of its own, in order; resolves once the last has run. A step that
 * throws is passed over: what it warms up fails again where it is used, and is reported there.
 */
export const evaluateWhenIdle = (steps: (() => unknown)[]): Promise<void> =>
  steps.reduce<Promise<void>>(
    (before, step) =>
      before.then(
        () =>
          new Promise<void>((resolve) => {
            whenIdle(() => {
              try {
                step();
              } catch {
                // Reported where it is used.
              }
              resolve();
            });
          }),
      ),
    Promise.resolve(),
  );
