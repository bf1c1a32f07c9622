/**
 * Fills the mask's "9" places with the digits of `text`, in order; literal characters of the mask are
 * written as they stand while digits remain. Digits past the mask's places are dropped.
 */
export function applyDigitMask(mask: string, text: string): { formatted: string; raw: string } {
  const digits = text.replace(/\D/g, '');
  let formatted = '';
  let used = 0;
  for (const place of mask) {
    if (used >= digits.length) break;
    if (place === '9') {
      formatted += digits[used];
      used += 1;
    } else formatted += place;
  }
  return { formatted, raw: digits.slice(0, used) };
}
