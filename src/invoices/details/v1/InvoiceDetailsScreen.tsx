import { useFollowedProps } from '../../components/useFollowedProps';
import { invoicesRoutes } from '../../routes';
import { InvoiceDetailsView, type InvoiceDetailsScreenProps } from '../InvoiceDetailsView';

/** A paid bill, pushed onto the stack. */
export function InvoiceDetailsScreen(props: InvoiceDetailsScreenProps) {
  return <InvoiceDetailsView props={useFollowedProps(props)} firstGeneration />;
}

InvoiceDetailsScreen.Key = invoicesRoutes.InvoiceDetailsScreenV1.id;
