/*
 * Turns a possibly missing bill into label and value pairs, then draws them under a header.
 * `scanned` decides which pairs exist and `firstGeneration` which row component and header icon
 * are used; neither flag affects the other.
 */
import { View } from 'react-native';
import { ListHeader } from '../../components/lists/ListHeader';
import { ReadOnlyItem } from '../../components/read-only-item/ReadOnlyItem';
import { ReadOnlyRowItem } from '../../components/rows/ReadOnlyRowItem';
import type { InvoicePresentationModel } from '../models/InvoicePresentationModel';

/** The bill's details: five rows for a bill of a list, three for a scanned one. */
export function InvoicePaymentDetails({
  invoicePayment,
  translate,
  scanned,
  firstGeneration,
}: {
  invoicePayment?: Partial<InvoicePresentationModel>;
  translate: (key: string) => string;
  scanned?: boolean;
  firstGeneration?: boolean;
}) {
  // A missing bill becomes an empty one, so the rows still appear with empty values.
  const bill = invoicePayment ?? {};
  // Labels double as React keys below, so each may occur only once. The period uses `||`, so an
  // empty string also shows as "-"; the other values keep an empty string.
  const rows: Array<[string, string]> = [
    ['invoice.provider', bill.provider ?? ''],
    ['invoice.description', bill.description ?? ''],
    ...(scanned ? [] : [['invoice.period', bill.period || '-'] as [string, string]]),
    ['invoice.bill_date', bill.billingDate ?? ''],
    ...(scanned ? [] : [['invoice.payment_reference', bill.paymentReference ?? ''] as [string, string]]),
  ];
  return (
    <View testID="invoice-details-rows">
      <ListHeader title={translate('invoice.details')} icon={firstGeneration ? 'info' : undefined} />
      {rows.map(([label, value]) =>
        firstGeneration ? (
          <ReadOnlyItem key={label} label={translate(label)} value={value} />
        ) : (
          <ReadOnlyRowItem key={label} label={translate(label)} value={value} />
        ),
      )}
    </View>
  );
}
