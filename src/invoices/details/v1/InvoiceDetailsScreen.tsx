/*
 * Runs the properties and their store through `useTopicState`, then hands the result to the shared
 * view with the first-generation look.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import { invoicesRoutes } from '../../routes';
import { InvoiceDetailsView, type InvoiceDetailsScreenProps } from '../InvoiceDetailsView';

/** A paid bill, pushed onto the stack. */
export function InvoiceDetailsScreen(props: InvoiceDetailsScreenProps) {
  return <InvoiceDetailsView props={useTopicState(props, props.store, { wholeRecord: true })} firstGeneration />;
}

// Taken from the route table, so the two ids cannot differ.
InvoiceDetailsScreen.Key = invoicesRoutes.InvoiceDetailsScreenV1.id;
