import { SubMenuType, type SearchFilter, type SearchFilterValue } from '../types/productSearch';

/**
 * The rules of the applied-filter list of slice `orvaneSearchFilter`, as pure functions over the list.
 * None changes its argument; each returns a new list.
 */

function looseEqualScalar(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  // A brand id held as text equals the same id held as a number.
  const [text, number] = typeof a === 'string' ? [a, b] : [b, a];
  return (
    typeof text === 'string' && typeof number === 'number' && text.trim() !== '' && Number(text) === number
  );
}

export function filterValuesEqual(
  a: SearchFilterValue | undefined,
  b: SearchFilterValue | undefined,
): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((x, i) => looseEqualScalar(x, b[i]))
    );
  }
  return looseEqualScalar(a, b);
}

/** Two filters are equal when their kinds are equal and their values are loosely equal. */
export const filtersEqual = (a: SearchFilter, b: SearchFilter): boolean =>
  a.facetType === b.facetType && filterValuesEqual(a.value, b.value);

const isPrice = (filter: SearchFilter) => filter.facetType === SubMenuType.Price;

/** Appends each filter that the list, as grown so far, does not hold; price filters are never duplicates. */
export function addFilters(active: readonly SearchFilter[], added: readonly SearchFilter[]): SearchFilter[] {
  const next = [...active];
  for (const filter of added) {
    const duplicate = !isPrice(filter) && next.some((held) => filtersEqual(held, filter));
    if (!duplicate) next.push(filter);
  }
  return next;
}

/** A price filter replaces every price filter; any other filter goes when present and comes when absent. */
export function toggleFilter(active: readonly SearchFilter[], filter: SearchFilter): SearchFilter[] {
  let matched = false;
  const next = active.filter((held) => {
    if (isPrice(filter) && isPrice(held)) return false;
    if (filtersEqual(held, filter)) {
      matched = true;
      return false;
    }
    return true;
  });
  if (!matched) next.push(filter);
  return next;
}

/** Removes every equal filter, or every price filter for a price filter. */
export const removeFilter = (active: readonly SearchFilter[], filter: SearchFilter): SearchFilter[] =>
  active.filter((held) => !(isPrice(filter) ? isPrice(held) : filtersEqual(held, filter)));

/**
 * The filter total: the counts are added up per kind and the smallest sum wins, since every kind narrows
 * the result; with no filter active the previous total stays.
 */
export function recountTenantCount(active: readonly SearchFilter[], previous: number): number {
  if (active.length === 0) return previous;
  const sums = new Map<SubMenuType, number>();
  for (const filter of active) {
    const count = Number(filter.count ?? 0);
    sums.set(filter.facetType, (sums.get(filter.facetType) ?? 0) + (Number.isFinite(count) ? count : 0));
  }
  return Math.min(...sums.values());
}
