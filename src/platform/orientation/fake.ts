/** Records each lock: `locks` counts the portrait ones, `current` names the last. */
export const orientation = {
  locks: 0,
  current: 'unlocked' as 'unlocked' | 'portrait' | 'landscape-left',
  async lockPortrait(): Promise<void> {
    orientation.locks += 1;
    orientation.current = 'portrait';
  },
  async lockLandscapeLeft(): Promise<void> {
    orientation.current = 'landscape-left';
  },
  reset(): void {
    orientation.locks = 0;
    orientation.current = 'unlocked';
  },
};
