export const orientation = {
  locks: 0,
  async lockPortrait(): Promise<void> {
    orientation.locks += 1;
  },
};
