/*
 * Connects the shared payment view to the first generation, passing the props and their store
 * through useTopicState and setting the flag that selects the older components.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import { invoicesRoutes } from '../../routes';
import { InvoicePaymentView, type InvoicePaymentScreenProps } from '../InvoicePaymentView';

/** The payment of one bill, as a modal. */
export function InvoicePaymentScreen(props: InvoicePaymentScreenProps) {
  return <InvoicePaymentView props={useTopicState(props, props.store, { wholeRecord: true })} firstGeneration />;
}

InvoicePaymentScreen.Key = invoicesRoutes.InvoicePaymentScreenV1.id;
