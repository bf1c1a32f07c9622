import type { CurrencyAccount } from '../../accounts';
import type { Order } from './Order';

const PAYER_ATTRIBUTE = 'NAZIV_POSILJAOCA';
const ELLIPSIS = '...';

/**
 * The payer's name, address and phone as one text, cut to the payer attribute's maximum length
 * (ending in "...") so that a long owner name never fails the check of a field nobody can edit.
 */
export function payerText(order: Order, currencyAccount: CurrencyAccount): string {
  const owner = currencyAccount.parentAccount?.owner;
  const text = [owner?.name, owner?.address, owner?.phone].map((part) => part ?? '').join(' ');
  const maxLength = order.getOrderAttributeMaxLenght(PAYER_ATTRIBUTE);
  if (!maxLength || text.length <= maxLength) return text;
  return `${text.slice(0, Math.max(0, maxLength - ELLIPSIS.length))}${ELLIPSIS}`;
}
