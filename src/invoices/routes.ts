// The screens of the e-bills, registered by the feature's area: the second-generation ones, and the
// first-generation ones through its first-generation area (their screens: areas/invoiceScreensV1.ts).
import { routeList } from '../core/features/routeList';

const both = [
  'InvoicesOverviewScreen',
  'InvoicePaymentScreen',
  'InvoiceDetailsScreen',
  'NewContractScreen',
  'AgreementScreen',
  'SubscriptionListScreen',
  'PendingInvoiceListScreen',
] as const;

export const invoicesRoutes = {
  ...routeList(2, 'modal', both),
  ...routeList(1, 'modal', [...both, 'QRPaymentScreen'] as const),
};
