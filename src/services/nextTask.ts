const browserScheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;

/**
 * Resolves in a later task. Where the browser can, the caller goes on before the tasks already waiting, so
 * work split this way is not put behind everything else.
 */
export const nextTask = (): Promise<void> =>
  typeof browserScheduler?.yield === 'function'
    ? browserScheduler.yield()
    : new Promise<void>((resolve) => setTimeout(resolve, 0));
