import type { InvoiceProviderSubscriptionPresentationModel } from '../../payment-orders';

/** An add-on's text: its comment, else its template's payment description, then its priced amount when it has one. */
export function addOnText(entry: InvoiceProviderSubscriptionPresentationModel): string {
  const text = entry.userComment || entry.invoiceTemplate?.paymentDescription || '';
  return entry.calculatedAmount ? `${text} ${entry.calculatedAmount}` : text;
}
