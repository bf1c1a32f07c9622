const MAX_INTEGER_DIGITS = 9;

export interface ParsedAmount {
  /** The amount rounded to two decimals; undefined for no amount (empty, zero, a lone separator). */
  amount: number | undefined;
  /** What the input shows while the user types: the kept characters, decimal point written as a comma. */
  shown: string;
}

/**
 * A pasted amount in grouped form holds both separators; the last one is then the decimal separator and the
 * others group thousands: "1.234,56" and "1,234.56" both read as 1234.56, never as 1.23. Anything else keeps
 * the plain rule: every comma is a decimal point.
 */
function normaliseSeparators(text: string): string {
  const compact = text.replace(/[^0-9.,]/g, '');
  if (/^\d{1,3}(\.\d{3})+,\d*$/.test(compact)) return compact.replace(/\./g, '').replace(',', '.');
  if (/^\d{1,3}(,\d{3})+\.\d*$/.test(compact)) return compact.replace(/,/g, '');
  return text.replace(/,/g, '.');
}

function keepTwoDecimals(text: string): string {
  const point = text.indexOf('.');
  return point === -1 ? text : text.slice(0, point + 3);
}

/**
 * Reads one text produced by the amount input. Returns null when the change must be refused (more than nine
 * whole digits), so the input keeps showing what it showed.
 */
export function parseAmountText(text: string): ParsedAmount | null {
  const kept = keepTwoDecimals(normaliseSeparators(text))
    .replace(/[^0-9,.-]/g, '')
    .replace(/-/g, '');
  const point = kept.indexOf('.');
  const integerPart = point <= 0 ? kept : kept.slice(0, point);
  if (integerPart.length > MAX_INTEGER_DIGITS) return null;
  const read = Number.parseFloat(kept);
  const rounded = Number.isNaN(read) ? 0 : Math.round(read * 100) / 100;
  return { amount: rounded === 0 ? undefined : rounded, shown: kept.replace(/\./g, ',') };
}
