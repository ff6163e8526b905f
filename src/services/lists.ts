/** A value the services answer with as a list, or no items when it is anything else. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The first record of each id, in order; records without an id all stay. Ids compare as text, so a list that
 * repeats a record (the same id as 7 or "7") shows it once.
 */
export function firstOfEachId<T>(list: readonly T[], idOf: (item: T) => unknown): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const id = idOf(item);
    if (id === undefined || id === null || id === '') return true;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Two lists of records read from answers hold the same data (same fields in the same order, as read). */
export const sameRecords = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a === b || (a.length === b.length && JSON.stringify(a) === JSON.stringify(b));
