/**
 * An entered lock time as the settings keep it: its digits only, cut to the maximum when there is one (0 is
 * none); empty text when nothing but non-digits was entered.
 */
export function cleanLockTimer(entered: unknown, maximum: number): string | number {
  const digits = String(entered ?? '').replace(/[^0-9]/g, '');
  if (digits === '') return '';
  if (maximum && Number(digits) > maximum) return maximum;
  return digits;
}
