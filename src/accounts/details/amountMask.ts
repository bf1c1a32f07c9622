/** A value counts as an amount when it starts as a number and holds only digits, points and at least one comma. */
export function isMaskedAmount(value: string | undefined | null): boolean {
  if (!value) return false;
  return /^[\d.,]+$/.test(value) && value.includes(',') && !Number.isNaN(Number.parseFloat(value));
}

/** Shows a value, hiding it behind the hidden-balance text only when it is an amount and balances are hidden. */
export function maskedValue(value: string | undefined, balanceVisible: boolean, hiddenText: string): string {
  return !balanceVisible && isMaskedAmount(value) ? hiddenText : (value ?? '');
}
