import { useFollowedProps } from '../../components/useFollowedProps';
import { invoicesRoutes } from '../../routes';
import { InvoicePaymentView, type InvoicePaymentScreenProps } from '../InvoicePaymentView';

/** The payment of one bill, as a modal. */
export function InvoicePaymentScreen(props: InvoicePaymentScreenProps) {
  return <InvoicePaymentView props={useFollowedProps(props)} firstGeneration />;
}

InvoicePaymentScreen.Key = invoicesRoutes.InvoicePaymentScreenV1.id;
