/**
 * The platform's own request facility beside the app's HTTP client: no interceptors, no traces, and an
 * answer of any status comes back to the caller, who decides what it means.
 */
export interface PlainAnswer {
  status: number;
  /** Status 200 to 299. */
  ok: boolean;
  /** The parsed JSON body. */
  body: unknown;
}

/** The failure of a request that got no whole answer in the time it was given. */
export class PlainTimeoutError extends Error {
  override name = 'PlainTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }
}

/**
 * A GET whose answer body must be JSON; a transport failure or another body rejects, and so does an answer
 * that is not whole within `timeoutMs` when one is given.
 */
export async function plainGetJson(
  url: string,
  headers: Record<string, string>,
  timeoutMs?: number,
): Promise<PlainAnswer> {
  const abort = new AbortController();
  const timer = timeoutMs === undefined ? undefined : setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', headers, signal: abort.signal });
    const text = await response.text();
    return { status: response.status, ok: response.ok, body: JSON.parse(text) as unknown };
  } catch (error) {
    if (abort.signal.aborted && timeoutMs !== undefined) throw new PlainTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
