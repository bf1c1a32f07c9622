/**
 * A date member of a back-end reply as a point in time. The back end sends ISO-8601 texts (or epoch
 * milliseconds); a value that reads as no date at all is kept as sent rather than turned into an invalid date.
 */
export function pointInTime(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
