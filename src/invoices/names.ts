// The container names of the e-bills: the use cases its area registers (index.ts), and its services. The list is
// what the on-demand index of src/features.ts reads before the feature's code is here.
import { accessorsOf, nameListOf, type UseCasesOf, type ProxiedUseCase, type Built } from '../core/di/accessors';
import type * as Names from './index';
import type { ShowInvoiceFromNotificationInteractor } from './notification/ShowInvoiceFromNotificationInteractor';

export interface InvoicesNames extends UseCasesOf<typeof Names> {
  showInvoiceFromNotification: ProxiedUseCase<ShowInvoiceFromNotificationInteractor>;
  invoiceService: Built<typeof Names.InvoiceService>;
}

/** The feature's names in the container: `invoicesNames(container).<name>()` resolves one. */
export const invoicesNames = accessorsOf<InvoicesNames>();

/** Every name of the table, in the order the feature registers them. */
export const invoicesNameList = nameListOf<InvoicesNames>()([
  'showInvoiceFromNotification',
  'invoiceService',
  'showInvoicesOverview',
  'showInvoiceList',
  'getInvoices',
  'getNewInvoicesCount',
  'showPendingInvoiceList',
  'showInvoicePayment',
  'payInvoices',
  'showInvoiceDetails',
  'getInvoiceDocument',
  'deleteInvoice',
  'showSubscriptionList',
  'showNewContractScreen',
  'showAgreementScreen',
  'getSubscriptionList',
  'getProviders',
  'getInvoiceAgreement',
  'addNewInvoiceSubscription',
  'updateInvoiceSubscription',
  'cancelInvoiceSubscription',
  'validateConsumerReference',
  'getInvoiceProviderSubscriptions',
  'checkQRPaymentAgreement',
  'showQRPayment',
  'getInvoiceFromToken',
  'payQRInvoice',
]);
