// The screens of the e-bills. The second-generation area registers the second-generation ones; the
// first-generation start area registers the first-generation ones, whose screens load from here when shown.
import { lazyScreen } from '../components/lazy/lazyScreen';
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

/** The first generation's screens, loaded when first shown. */
export const invoicesFirstGenerationScreens = {
  InvoicesOverviewScreen: lazyScreen(() => import('./overview/v1/InvoicesOverviewScreen'), 'InvoicesOverviewScreen'),
  InvoicePaymentScreen: lazyScreen(() => import('./payment/v1/InvoicePaymentScreen'), 'InvoicePaymentScreen'),
  InvoiceDetailsScreen: lazyScreen(() => import('./details/v1/InvoiceDetailsScreen'), 'InvoiceDetailsScreen'),
  SubscriptionListScreen: lazyScreen(
    () => import('./subscriptions/v1/SubscriptionListScreen'),
    'SubscriptionListScreen',
  ),
  NewContractScreen: lazyScreen(() => import('./subscriptions/v1/NewContractScreen'), 'NewContractScreen'),
  AgreementScreen: lazyScreen(() => import('./agreement/v1/AgreementScreen'), 'AgreementScreen'),
  QRPaymentScreen: lazyScreen(() => import('./qr/v1/QRPaymentScreen'), 'QRPaymentScreen'),
  /** The second generation's confirmation sheet, shown by both generations after a registration. */
  HTMLContentModal: lazyScreen(() => import('../components/modals/v2/HTMLContentModal'), 'HTMLContentModal'),
  PendingInvoiceListScreen: lazyScreen(
    () => import('./pending/v1/PendingInvoiceListScreen'),
    'PendingInvoiceListScreen',
  ),
};
