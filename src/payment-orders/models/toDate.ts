/** A back-end date text (or a date) as a date; a missing one is nothing (sent as null). */
export function toDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  if (value instanceof Date) return value;
  return new Date(value as string | number);
}
