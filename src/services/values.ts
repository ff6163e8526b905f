/**
 * Two rules for the values the services answer with, one home each: ids compared as text, and a missing value
 * shown as empty text.
 */

/**
 * Ids of the owner's records come as numbers or their decimal text: 12 and "12" are one id. An id that is
 * missing, empty or not a number or text matches nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  const left = text(a);
  return left !== '' && left === text(b);
}

/** A value as text; undefined and null (a value the record does not hold) as the empty text. */
export const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
