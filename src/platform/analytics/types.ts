/**
 * Declares the shapes that code shares for usage analytics, crash lines and HTTP timing; nothing
 * here runs. Analytics calls, and a metric's start and stop, return promises, while the metric's
 * setters and the crash log return nothing to wait for. AnalyticsCall describes recorded calls as
 * one union, so readers narrow on kind before touching the other fields.
 */
export interface ScreenViewRecord {
  screen_name: string;
  screen_type?: string;
  page_name?: string;
  page_category?: string;
  page_type?: string;
  environment_type?: string;
  screen_class?: string;
}

export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void>;
}

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logAppOpen(): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(record: ScreenViewRecord): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export interface CrashLog {
  log(line: string): void;
  recordError(error: Error): void;
}

export interface Performance {
  newHttpMetric(url: string, method: string): HttpMetric;
}

/** One recorded call, for tests and for the development console. */
export type AnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'appOpen' }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'screenView'; record: ScreenViewRecord }
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'crashLog'; line: string }
  | {
      kind: 'trace';
      url: string;
      method: string;
      code?: number;
      /**
       * Missing and null are different here: null is a value setResponseContentType accepts, so a
       * record can tell it from no value set.
       */
      contentType?: string | null;
      stopped: boolean;
    };
