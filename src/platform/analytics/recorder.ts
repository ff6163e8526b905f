/*
 * Builds one set of analytics, crash-log and performance objects that all write to a single list
 * of calls, in the order they are recorded. A request trace joins the list only when it is
 * stopped.
 */
import type { Analytics, AnalyticsCall, CrashLog, HttpMetric, Performance } from './types';

/**
 * The analytics, crash-log and trace services are outside this build: calls are kept in memory (and echoed
 * to the console when asked) so that tests and the preview can see what would have been sent.
 */
export function createRecorder(echo: boolean) {
  const calls: AnalyticsCall[] = [];
  let instanceCounter = 0;
  const record = (call: AnalyticsCall) => {
    calls.push(call);
    if (echo) console.log('[analytics]', JSON.stringify(call));
  };

  const analytics: Analytics = {
    async setAnalyticsCollectionEnabled(enabled) {
      record({ kind: 'collection', enabled });
    },
    async logAppOpen() {
      record({ kind: 'appOpen' });
    },
    async setUserId(id) {
      record({ kind: 'userId', id });
    },
    async getAppInstanceId() {
      // Ids count up from "local-instance-1". Asking for one is not recorded, and reset does not
      // restart the count.
      instanceCounter += 1;
      return `local-instance-${instanceCounter}`;
    },
    async setUserProperty(name, value) {
      record({ kind: 'userProperty', name, value });
    },
    async logScreenView(screenView) {
      record({ kind: 'screenView', record: screenView });
    },
    async logEvent(name, params) {
      record({ kind: 'event', name, params });
    },
  };

  const crashLog: CrashLog = {
    log(line) {
      record({ kind: 'crashLog', line });
    },
    recordError(error) {
      // Errors share the kind of plain log lines, for example "TypeError: x is undefined"; the
      // stack is not kept.
      record({ kind: 'crashLog', line: `${error.name}: ${error.message}` });
    },
  };

  const performance: Performance = {
    newHttpMetric(url, method): HttpMetric {
      // The setters fill in this object, so code and content type must be set before stop to
      // appear in the echo.
      const trace: Extract<AnalyticsCall, { kind: 'trace' }> = { kind: 'trace', url, method, stopped: false };
      return {
        async start() {},
        setHttpResponseCode(code) {
          trace.code = code;
        },
        setResponseContentType(contentType) {
          trace.contentType = contentType;
        },
        async stop() {
          trace.stopped = true;
          record(trace);
        },
      };
    },
  };

  return {
    analytics,
    crashLog,
    performance,
    calls,
    reset() {
      // Emptied in place because callers hold this same array; a new one would leave them reading
      // the old calls.
      calls.length = 0;
    },
  };
}
