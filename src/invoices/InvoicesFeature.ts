// What the e-bill area registers: its models, service, presenters and every use case, each export whose key
// holds "Interactor" in this order. Other features import the door (index.ts), which names these by type only.
export { Invoice } from './models/Invoice';
export {
  InvoicePresentationModel,
  SelectedInvoicePresentationModel,
  SelectedInvoicesData,
} from './models/InvoicePresentationModel';
export { Provider, ProviderDetail } from './models/Provider';
export { Subscription } from './models/Subscription';
export { Agreement } from './models/Agreement';
export {
  InvoiceProviderSubscription,
  InvoiceProviderSubscriptionPresentationModel,
} from './models/InvoiceProviderSubscription';
export { InvoiceTemplate } from './models/InvoiceTemplate';
export { AdditionalOrderSubscriptionsDefinition } from './models/AdditionalOrderSubscriptionsDefinition';
export { InvoiceService } from './services/InvoiceService';
export { InvoiceMapper } from './models/InvoiceMapper';
export { InvoicesOverviewPresenter } from './overview/InvoicesOverviewPresenter';
export { InvoiceListPresenter } from './overview/InvoiceListPresenter';
export { PendingInvoiceListPresenter } from './pending/PendingInvoiceListPresenter';
export { InvoicePaymentPresenter } from './payment/InvoicePaymentPresenter';
export { InvoiceDetailsPresenter } from './details/InvoiceDetailsPresenter';
export { AgreementPresenter } from './agreement/AgreementPresenter';
export { NewContractPresenter } from './subscriptions/NewContractPresenter';
export { SubscriptionsPresenter } from './subscriptions/SubscriptionsPresenter';
export { QRPaymentPresenter } from './qr/QRPaymentPresenter';
export { ShowInvoicesOverviewInteractor } from './overview/ShowInvoicesOverviewInteractor';
export { ShowInvoiceListInteractor } from './overview/ShowInvoiceListInteractor';
export { GetInvoicesInteractor } from './interactors/GetInvoicesInteractor';
export { GetNewInvoicesCountInteractor } from './interactors/GetNewInvoicesCountInteractor';
export { ShowPendingInvoiceListInteractor } from './pending/ShowPendingInvoiceListInteractor';
export { ShowInvoicePaymentInteractor } from './payment/ShowInvoicePaymentInteractor';
export { PayInvoicesInteractor } from './interactors/PayInvoicesInteractor';
export { ShowInvoiceDetailsInteractor } from './details/ShowInvoiceDetailsInteractor';
export { GetInvoiceDocumentInteractor } from './interactors/GetInvoiceDocumentInteractor';
export { DeleteInvoiceInteractor } from './interactors/DeleteInvoiceInteractor';
export { ShowSubscriptionListInteractor } from './subscriptions/ShowSubscriptionListInteractor';
export { ShowNewContractScreenInteractor } from './subscriptions/ShowNewContractScreenInteractor';
export { ShowAgreementScreenInteractor } from './agreement/ShowAgreementScreenInteractor';
export { GetSubscriptionListInteractor } from './interactors/GetSubscriptionListInteractor';
export { GetProvidersInteractor } from './interactors/GetProvidersInteractor';
export { GetInvoiceAgreementInteractor } from './interactors/GetInvoiceAgreementInteractor';
export { AddNewInvoiceSubscriptionInteractor } from './interactors/AddNewInvoiceSubscriptionInteractor';
export { UpdateInvoiceSubscriptionInteractor } from './interactors/UpdateInvoiceSubscriptionInteractor';
export { CancelInvoiceSubscriptionInteractor } from './interactors/CancelInvoiceSubscriptionInteractor';
export { ValidateConsumerReferenceInteractor } from './interactors/ValidateConsumerReferenceInteractor';
export { GetInvoiceProviderSubscriptionsInteractor } from './interactors/GetInvoiceProviderSubscriptionsInteractor';
export { CheckQRPaymentAgreementInteractor } from './qr/CheckQRPaymentAgreementInteractor';
export { ShowQRPaymentInteractor } from './qr/ShowQRPaymentInteractor';
export { GetInvoiceFromTokenInteractor } from './interactors/GetInvoiceFromTokenInteractor';
export { PayQRInvoiceInteractor } from './interactors/PayQRInvoiceInteractor';
