// A browser window has no orientation to lock.
export const orientation = {
  lockPortrait: async (): Promise<void> => undefined,
  lockLandscapeLeft: async (): Promise<void> => undefined,
};
