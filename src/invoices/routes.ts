// The screens of the e-bills. The second-generation area registers the second-generation ones; the
// first-generation start area registers the first-generation ones (their screens: home/startAreaScreens.ts).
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
