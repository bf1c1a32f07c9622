import { invoicesRoutes } from '../../routes';
import { PendingInvoiceListView, type PendingInvoiceListScreenProps } from '../PendingInvoiceListView';

/** The payment of the ticked bills, as a modal. */
export function PendingInvoiceListScreenV2(props: PendingInvoiceListScreenProps) {
  return <PendingInvoiceListView props={props} />;
}

PendingInvoiceListScreenV2.Key = invoicesRoutes.PendingInvoiceListScreen.id;
