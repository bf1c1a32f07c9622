const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether a field's report leaves the order as it was: a field entered and left reports what it holds, a text
 * field its trimmed text (empty for none) and an amount field its 0 for no amount. Such a report is no change.
 */
export function isSameOrderValue(name: string, current: unknown, value: unknown): boolean {
  if (Object.is(current, value) || (isEmpty(current) && isEmpty(value))) return true;
  const amountOf = (amount: unknown) => (isEmpty(amount) ? 0 : Number(amount));
  return name === 'amount' && amountOf(current) === amountOf(value);
}
