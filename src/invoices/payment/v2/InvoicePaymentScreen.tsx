import { invoicesRoutes } from '../../routes';
import { InvoicePaymentView, type InvoicePaymentScreenProps } from '../InvoicePaymentView';

/** The payment of one bill, as a modal. */
export function InvoicePaymentScreenV2(props: InvoicePaymentScreenProps) {
  return <InvoicePaymentView props={props} />;
}

InvoicePaymentScreenV2.Key = invoicesRoutes.InvoicePaymentScreen.id;
