/** The platform's in-app review and the app's store pages. */
export interface InAppReview {
  /** Whether this device can show the platform's review prompt. */
  isAvailable(): Promise<boolean>;
  /** Resolves when the platform has handled the request (whether it showed a dialog is its own choice). */
  requestReview(): Promise<void>;
  /** Opens a store page; rejects when no app can open the link. */
  openStorePage(url: string): Promise<void>;
}
