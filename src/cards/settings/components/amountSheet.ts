/** An amount rounded down to a multiple of the step, then held inside the bounds. */
export function snapAmount(amount: number, min: number, max: number, step: number): number {
  const stepped = step > 0 ? Math.floor(amount / step) * step : amount;
  return Math.min(max, Math.max(min, stepped));
}

/** How many characters the amount input takes: the decimal digits of the maximum. */
export const amountInputLength = (max: number) => String(Math.trunc(Math.abs(max))).length;

/** The amount text shown for a value: its digits, or nothing for 0. */
export const amountText = (value: number) => (value ? String(value) : '');

/**
 * A change of the amount input: only its digits stay; when they read as a whole number the working amount
 * becomes it, capped at the maximum; with no digit left the working amount stays.
 */
export function typedAmount(input: string, working: number, max: number): { text: string; working: number } {
  const text = input.replace(/[^0-9]/g, '');
  if (text === '') return { text, working };
  return { text, working: Math.min(Number(text), max) };
}
