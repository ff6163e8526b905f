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

/** A GET whose answer body must be JSON; a transport failure or another body rejects. */
export async function plainGetJson(url: string, headers: Record<string, string>): Promise<PlainAnswer> {
  const response = await fetch(url, { method: 'GET', headers });
  const text = await response.text();
  return { status: response.status, ok: response.ok, body: JSON.parse(text) as unknown };
}
