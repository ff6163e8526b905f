import type { LinkOpener } from './types';

const opened: string[] = [];
let openable: (url: string) => boolean = () => true;

/** Records every link opened; `setOpenable` decides what canOpenURL answers. */
export const linking: LinkOpener & {
  opened: string[];
  settingsOpened: number;
  setOpenable(test: (url: string) => boolean): void;
  reset(): void;
} = {
  opened,
  settingsOpened: 0,
  async canOpenURL(url) {
    return openable(url);
  },
  async openURL(url) {
    opened.push(url);
  },
  async openSettings() {
    linking.settingsOpened += 1;
  },
  setOpenable(test) {
    openable = test;
  },
  reset() {
    opened.length = 0;
    linking.settingsOpened = 0;
    openable = () => true;
  },
};
export type * from './types';
