/** Test control surface: make a route fail, hang, slow down, answer a malformed body or a given one. */
export type ControlAction = 'fail' | 'hang' | 'delay' | 'malformed' | 'answer';

export interface ControlRule {
  /** A request path ("/v1.2/mall") or a route pattern ("/v1.2/tenant/:id"); query strings are ignored. */
  path: string;
  method?: string;
  action: ControlAction;
  /** Status for "fail" (default 500). */
  status?: number;
  /** Milliseconds for "delay", and the wait before a "fail" or an "answer". */
  ms?: number;
  /** The JSON body for "answer", sent with status 200. */
  body?: unknown;
  /** Only requests whose body holds these fields with these values ("grant_type": "password"). */
  bodyHas?: Record<string, string>;
  /** How many matching requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody?: string;
}

/** The request log keeps only the latest requests, so a long preview or load run cannot grow it without end. */
export const REQUEST_LOG_LIMIT = 2000;

/** What POSTs leave behind (passes, logins, tokens, messages) is kept as the request log is: the latest only. */
export const MEMORY_LIMIT = REQUEST_LOG_LIMIT;

export function capList<T>(list: T[], limit = MEMORY_LIMIT): void {
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** Drops the oldest entries (a map keeps the order of first setting). */
export function capMap<K, V>(map: Map<K, V>, limit = MEMORY_LIMIT): void {
  for (const key of map.keys()) {
    if (map.size <= limit) return;
    map.delete(key);
  }
}

export class Control {
  private rules: ControlRule[] = [];
  readonly requests: RecordedRequest[] = [];

  record(request: RecordedRequest): void {
    this.requests.push(request);
    capList(this.requests, REQUEST_LOG_LIMIT);
  }

  add(rule: ControlRule): void {
    this.rules.push({ ...rule });
  }

  reset(): void {
    this.rules = [];
    this.requests.length = 0;
  }

  /** The first rule that applies to this request, consuming one of its `times`. */
  take(
    method: string,
    path: string,
    routePattern: string | undefined,
    body?: unknown,
  ): ControlRule | undefined {
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const index = this.rules.findIndex(
      (rule) =>
        (rule.path === path || rule.path === routePattern) &&
        (!rule.method || rule.method.toUpperCase() === method.toUpperCase()) &&
        Object.entries(rule.bodyHas ?? {}).every(([key, value]) => fields[key] === value),
    );
    if (index === -1) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}
