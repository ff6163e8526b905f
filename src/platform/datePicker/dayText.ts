/** "YYYY-MM-DD" of a date on the device's calendar, as a date field writes it. */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The local day a "YYYY-MM-DD" text names, or null when it names none or lies outside the bounds. */
export function dayOfText(text: string, minimumDate?: Date, maximumDate?: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (minimumDate && date < startOfDay(minimumDate)) return null;
  if (maximumDate && date > startOfDay(maximumDate)) return null;
  return date;
}
