import { invoicesRoutes } from '../../routes';
import { InvoiceDetailsView, type InvoiceDetailsScreenProps } from '../InvoiceDetailsView';

/** A paid bill, pushed onto the stack. */
export function InvoiceDetailsScreenV2(props: InvoiceDetailsScreenProps) {
  return <InvoiceDetailsView props={props} />;
}

InvoiceDetailsScreenV2.Key = invoicesRoutes.InvoiceDetailsScreen.id;
