/*
 * Ties the shared view to the store passed in the props through useTopicState, and asks for the
 * first-generation components; layout and payment logic live in the view.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import { invoicesRoutes } from '../../routes';
import { PendingInvoiceListView, type PendingInvoiceListScreenProps } from '../PendingInvoiceListView';

/** The payment of the ticked bills, as a modal. */
export function PendingInvoiceListScreen(props: PendingInvoiceListScreenProps) {
  return <PendingInvoiceListView props={useTopicState(props, props.store, { wholeRecord: true })} firstGeneration />;
}

PendingInvoiceListScreen.Key = invoicesRoutes.PendingInvoiceListScreenV1.id;
