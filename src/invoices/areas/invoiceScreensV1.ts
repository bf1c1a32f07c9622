// The first-generation screens of the feature with the show use cases their actions run, in registration order.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { shown, type ScreenEntry } from '../../core/areas/screenTable';
import { invoicesRoutes } from '../routes';

/**
 * The import sits inside a function, so building this table does not itself load the screen
 * modules. The second argument is the export's name in that module and has to change with it.
 */
const InvoicesOverviewScreen = lazyScreen(
  () => import('../overview/v1/InvoicesOverviewScreen'),
  'InvoicesOverviewScreen',
);
/**
 * QR payment is registered in this table alone; the second-generation table in InvoiceArea has no
 * entry for it.
 */
const QRPaymentScreen = lazyScreen(() => import('../qr/v1/QRPaymentScreen'), 'QRPaymentScreen');
const InvoicePaymentScreen = lazyScreen(() => import('../payment/v1/InvoicePaymentScreen'), 'InvoicePaymentScreen');
const InvoiceDetailsScreen = lazyScreen(() => import('../details/v1/InvoiceDetailsScreen'), 'InvoiceDetailsScreen');
const PendingInvoiceListScreen = lazyScreen(
  () => import('../pending/v1/PendingInvoiceListScreen'),
  'PendingInvoiceListScreen',
);
const SubscriptionListScreen = lazyScreen(
  () => import('../subscriptions/v1/SubscriptionListScreen'),
  'SubscriptionListScreen',
);
const NewContractScreen = lazyScreen(() => import('../subscriptions/v1/NewContractScreen'), 'NewContractScreen');
const AgreementScreen = lazyScreen(() => import('../agreement/v1/AgreementScreen'), 'AgreementScreen');

/**
 * The strings after a screen name the route parameters for its use case, in the order execute
 * takes them: the agreement entry lists 'agreement' and then 'onAgreementAcceptance', as
 * ShowAgreementScreenInteractor expects. They repeat the fields the second-generation table picks
 * for the same use cases, except for the new contract form, so a changed signature has to be
 * followed in both tables. The overview entry is spread so that its onboarding options can be
 * added.
 */
export const invoiceScreensV1: readonly ScreenEntry[] = [
  {
    ...shown(invoicesRoutes.InvoicesOverviewScreenV1, 'showInvoicesOverview', InvoicesOverviewScreen),
    options: { onboardingKey: 'discoverInvoices' },
  },
  shown(invoicesRoutes.QRPaymentScreenV1, 'showQRPayment', QRPaymentScreen),
  shown(
    invoicesRoutes.InvoicePaymentScreenV1,
    'showInvoicePayment',
    InvoicePaymentScreen,
    'invoice',
    'isQRPayment',
    'onCompleteHandler',
  ),
  shown(invoicesRoutes.InvoiceDetailsScreenV1, 'showInvoiceDetails', InvoiceDetailsScreen, 'invoice'),
  shown(
    invoicesRoutes.PendingInvoiceListScreenV1,
    'showPendingInvoiceList',
    PendingInvoiceListScreen,
    'selectedInvoices',
    'selectedInvoicesData',
  ),
  shown(invoicesRoutes.SubscriptionListScreenV1, 'showSubscriptionList', SubscriptionListScreen),
  // the first generation always opens the form for a new subscription
  shown(invoicesRoutes.NewContractScreenV1, 'showNewContractScreen', NewContractScreen),
  shown(invoicesRoutes.AgreementScreenV1, 'showAgreementScreen', AgreementScreen, 'agreement', 'onAgreementAcceptance'),
];
