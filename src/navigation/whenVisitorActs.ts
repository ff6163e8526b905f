/**
 * Runs `then` once the visitor first acts. In the app's own bundle there is nothing to fetch, so it runs at
 * once; the web build waits for a first press or key (`whenVisitorActs.web.ts`).
 */
export function whenVisitorActs(then: () => void): void {
  then();
}
