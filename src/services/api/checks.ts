/** An argument a caller left out: undefined, null or the empty text. */
export const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Throws at the call, before any promise exists, when any of the values is absent. */
export function needs(method: string, words: string, ...values: unknown[]): void {
  if (values.some(isAbsent)) throw new Error(`Error: ${method} needs ${words}!`);
}

/** An argument the caller did not pass (undefined, or null for "none"); the empty text is a value. */
export const notPassed = (value: unknown): boolean => value === undefined || value === null;

/** As `needs`, for methods where only an argument not passed is missing: an empty ZIP is sent as it is. */
export function needsPassed(method: string, words: string, ...values: unknown[]): void {
  if (values.some(notPassed)) throw new Error(`Error: ${method} needs ${words}!`);
}
