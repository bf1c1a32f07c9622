/** A day as a date, whatever form the state holds it in. */
export const asDate = (value: unknown): Date | undefined =>
  value === undefined || value === null ? undefined : new Date(Number((value as { valueOf(): number }).valueOf()));
