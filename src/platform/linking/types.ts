export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The OS page of this app's settings. */
  openSettings(): Promise<void>;
}
