type Option = Record<string, unknown>;

const sameOption = (field: string) => (a: object, b: object) =>
  String((a as Option)[field]) === String((b as Option)[field]);

/** Whether an option with the same identity is staged. */
export const isStaged = (staged: readonly object[], option: object, field: string): boolean =>
  staged.some((entry) => sameOption(field)(entry, option));

/** Unstages the first entry of the option's identity, or stages the option at the end. */
export function toggleStaged<T extends object>(staged: readonly T[], option: T, field: string): T[] {
  const index = staged.findIndex((entry) => sameOption(field)(entry, option));
  return index === -1 ? [...staged, option] : staged.filter((_, position) => position !== index);
}

/** Options by their shown text, locale-aware; `namedOnly` leaves out those without a text (the stores). */
export function optionsByName<T extends object>(
  options: readonly T[],
  field: string,
  namedOnly = false,
): T[] {
  const text = (option: T) => {
    const value = (option as Option)[field];
    return typeof value === 'string' ? value : '';
  };
  return options
    .filter((option) => !namedOnly || text(option) !== '')
    .sort((a, b) => text(a).localeCompare(text(b)));
}
