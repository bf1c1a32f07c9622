import { invoicesRoutes } from '../../routes';
import { InvoicePaymentView, type InvoicePaymentScreenProps } from '../InvoicePaymentView';

/** The payment of one bill, as a modal. */
export function InvoicePaymentScreen(props: InvoicePaymentScreenProps) {
  return <InvoicePaymentView props={props} />;
}

InvoicePaymentScreen.Key = invoicesRoutes.InvoicePaymentScreen.id;
