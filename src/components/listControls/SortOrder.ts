/** The two directions a list can be sorted in. */
export enum SortOrder {
  Ascending = 'asc',
  Descending = 'desc',
}

const collator = new Intl.Collator(undefined);

/**
 * The Sort button's step: a copy of `items` by upper-cased name (locale-aware, stable), ascending when
 * the list was in the reverse order, else reversed. Returns the new order with the sorted copy.
 */
export function toggleSortByName<T>(
  items: readonly T[],
  current: SortOrder,
  nameOf: (item: T) => string | null | undefined,
): { order: SortOrder; items: T[] } {
  const keyed = items.map((item, index) => ({ item, index, key: (nameOf(item) ?? '').toUpperCase() }));
  keyed.sort((a, b) => collator.compare(a.key, b.key) || a.index - b.index);
  const sorted = keyed.map(({ item }) => item);
  if (current !== SortOrder.Ascending) return { order: SortOrder.Ascending, items: sorted };
  return { order: SortOrder.Descending, items: sorted.reverse() };
}
