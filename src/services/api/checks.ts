/** An argument a caller left out: undefined, null or the empty text. */
export const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Throws at the call, before any promise exists, when any of the values is absent. */
export function needs(method: string, words: string, ...values: unknown[]): void {
  if (values.some(isAbsent)) throw new Error(`Error: ${method} needs ${words}!`);
}
