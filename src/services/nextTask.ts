const browserScheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;

/**
 * Runs `run` in a later task and resolves once it has run. Where the browser can, the caller goes on before the
 * tasks already waiting, so work split this way is not put behind everything else.
 */
export const inNextTask = (run: () => void): Promise<void> =>
  typeof browserScheduler?.yield === 'function'
    ? browserScheduler.yield().then(run)
    : new Promise<void>((resolve) => {
        setTimeout(() => {
          run();
          resolve();
        }, 0);
      });

/** Resolves in a later task (see `inNextTask`). */
export const nextTask = (): Promise<void> => inNextTask(() => undefined);
