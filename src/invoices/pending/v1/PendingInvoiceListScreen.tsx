import { useFollowedProps } from '../../components/useFollowedProps';
import { invoicesRoutes } from '../../routes';
import { PendingInvoiceListView, type PendingInvoiceListScreenProps } from '../PendingInvoiceListView';

/** The payment of the ticked bills, as a modal. */
export function PendingInvoiceListScreen(props: PendingInvoiceListScreenProps) {
  return <PendingInvoiceListView props={useFollowedProps(props)} firstGeneration />;
}

PendingInvoiceListScreen.Key = invoicesRoutes.PendingInvoiceListScreenV1.id;
