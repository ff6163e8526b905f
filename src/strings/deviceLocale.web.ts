/**
 * The browser's first preferred language. The localization module's list would say the same, but works out
 * number formats for every language first: the page's first use of the browser's locale data, a long task
 * while the splash waits.
 */
export function deviceLocaleTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? (navigator.language || undefined);
}
