export interface ImagePreload {
  /** Starts loading one picture into the image cache; failures are the caller's to ignore. */
  prefetch(url: string): Promise<unknown>;
}
