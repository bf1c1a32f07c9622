// Optional sign, digits with an optional decimal point or comma, blanks around them allowed.
const NUMBER_TEXT = /^[+-]?(?:\d+(?:[.,]\d+)?|[.,]\d+)$/;

/** The value as a finite number, or undefined when it does not read as one (no exponent, no grouping). */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? Number(text.replace(',', '.')) : undefined;
}
