export interface StoredCookie {
  value: string;
}

/** The HTTP layer's cookies, as far as the app itself must handle them (the token service's gateway cookies). */
export interface CookieStore {
  /**
   * False where the platform keeps and sends cookies on its own and forbids a `Cookie` header (the browser):
   * there the app neither reads nor sends them.
   */
  readonly handlesCookies: boolean;
  /** Keeps the cookies that an answer from `url` set (its Set-Cookie lines). */
  capture(url: string, setCookie: readonly string[] | string | undefined): void;
  /** The cookies held for `url`'s host, by name. */
  get(url: string): Promise<Record<string, StoredCookie>>;
  clear(): Promise<void>;
}
