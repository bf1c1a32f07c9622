/**
 * A non-empty text or a number: what the length and pattern checks look at. A kind's flag and date
 * properties read as a boolean or a date, and the kind writes their attribute text itself.
 */
export const isText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
