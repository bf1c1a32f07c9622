// The features of the app, in the order the composition root registers them. A new feature adds one
// line here (see src/core/features/FeatureManifest.ts).
// The start road (splash, intro, login, activation) needs the kit, authentication and home's start part; every other
// feature is a later one, whose loader comes with `laterFeatureLoaders.ts` and whose code arrives with its own
// dynamic import: most of them once the customer first acts on the start road (the main layout needs them), the
// ones given with their index (the names others call them by, the screens that need them) on first use.
import { analyticsRoutes } from './analytics/routes';
import { cardlessRoutes } from './cardless/routes';
import { photoPayRoutes } from './photo-pay/routes';
import { authFeature } from './auth/feature';
import { bankLocationRoutes } from './bank-locations/routes';
import { communicationRoutes } from './communication/routes';
import { contactsRoutes } from './contacts/routes';
import { exchangeRoutes } from './exchange/routes';
import { invoicesRoutes } from './invoices/routes';
import { productsRoutes } from './products/routes';
import { requestsRoutes } from './requests/routes';
import { kitFeature } from './components/feature';
import type { FeatureEntry, LaterFeature, OnDemandIndex } from './core/features/FeatureManifest';
import type { RouteTable } from './core/features/RouteTable';
import { homeFeature } from './home/feature';
import type { LaterFeatureName } from './laterFeatureLoaders';
import { arrival } from './platform/arrival';

const loaders = arrival(() => import('./laterFeatureLoaders'));

function later(name: LaterFeatureName, onDemand?: OnDemandIndex): LaterFeature {
  return { name, load: async () => (await loaders.ready()).loadLaterFeature(name), onDemand };
}

/**
 * Every screen of a feature's route table, in both generations: opening one waits for the feature, also where
 * another area registers it (the first generation's start and login areas) and runs the feature's use cases.
 */
function screensOf(routes: RouteTable): string[] {
  return Object.values(routes).map((route) => route.id);
}

export const features: readonly FeatureEntry[] = [
  kitFeature,
  authFeature,
  later('dates'),
  later('core-texts'),
  later('accounts'),
  later('payment-orders'),
  later('payment-screens'),
  later('order-review'),
  homeFeature,
  later('home-main'),
  later('exchange', {
    names: [
      'exchangeRateService',
      'convertCurrency',
      'getExchangeRateList',
      'getCurrencyTransfer',
      'showCurrencyConversion',
      'showCurrencyExchange',
      'showCurrencyExchangeForm',
      'showCurrencyExchangeDetails',
      'showExchangeRateScreen',
    ],
    screens: screensOf(exchangeRoutes),
  }),
  later('bank-locations', {
    names: [
      'findNearestATMLocation',
      'showBankLocationDetailsScreen',
      'showBankLocationListScreen',
      'showBankLocationMapScreen',
      'showBankLocationOverviewScreen',
    ],
    screens: screensOf(bankLocationRoutes),
  }),
  later('contacts', {
    names: [
      'contactsService',
      'checkIfContactIsBankClient',
      'deleteContact',
      'getContactsFromPhone',
      'getContacts',
      'saveContact',
      'showContactDetails',
      'showContactListScreen',
      'showNewContact',
      'showPhoneContactList',
    ],
    screens: screensOf(contactsRoutes),
  }),
  later('requests', {
    names: [
      'formService',
      'requestsService',
      'checkIfBankAccountTypePresentInClientAccounts',
      'generateFileReport',
      'getFormAfterSection',
      'getFormDefaultValues',
      'getFormLookupValues',
      'getFormTypes',
      'getRequestFieldImagePath',
      'getRequestForm',
      'getRequest',
      'getRequestTypeGroup',
      'getRequestTypeGroups',
      'getRequestTypes',
      'getSubmittedForms',
      'getSubmittedRequestForm',
      'sendRequestForm',
      'submitRequestForm',
      'showRequestFormWizardScreen',
      'showRequestFromRequestType',
      'startNewRequestWizard',
      'showRequestGroupListScreen',
      'showRequestGroupScreen',
      'resolveRequestGroupScreen',
      'showUserRequestList',
      'showRequestFormDetails',
      'showRequestDetails',
      'showRequest',
      'showInsuranceListScreen',
      'showRequestApplicationForm',
      'showDonationScreen',
      'showAdditionalOrderHistoryScreen',
      'openSavingsRequest',
    ],
    screens: screensOf(requestsRoutes),
  }),
  later('invoices', {
    names: [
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
    ],
    screens: screensOf(invoicesRoutes),
  }),
  later('cards'),
  later('news'),
  later('products', {
    names: ['activateProduct', 'deactivateProduct', 'getProducts', 'showProductDetailsScreen', 'productService'],
    screens: screensOf(productsRoutes),
  }),
  later('notifications'),
  later('analytics', {
    names: [
      'transactionAnalyticsService',
      'getCategorySummary',
      'getSummaryForCategory',
      'getTransactionsForSelectedCategory',
      'resolveTransactionAnalyticsCategoryScreen',
      'showAnalyticsTransactionListScreen',
      'showTransactionAnalyticsCategoryDetails',
      'showTransactionAnalyticsScreen',
    ],
    screens: screensOf(analyticsRoutes),
  }),
  later('cardless', {
    names: [
      'atmCardlessService',
      'cardlessTransferService',
      'deactivateATMCardlessService',
      'deactivateAtmCardlessCode',
      'deactivateCardlessTransfer',
      'generateAndSendTAC',
      'generateAndSendZuntaTAC',
      'getAllowedATMCardlessAccounts',
      'getAtmCardlessSettings',
      'getAtmCardlessTACList',
      'getCardlessTransferLimit',
      'getCardlessTransferList',
      'getRemainingAmountForAtmCardless',
      'registerForAtmCardless',
      'resolveAtmCardlessFirstScreen',
      'sendCardlessTransferMessage',
      'showATMCardlessCodeHistory',
      'showAtmCardless',
      'showCardlessTransfer',
      'showCardlessTransferList',
      'showUserAgreement',
      'showZuntaCardlessScreen',
      'signCardlessTransferOrder',
    ],
    screens: screensOf(cardlessRoutes),
  }),
  later('photo-pay', {
    names: [
      'photoPayService',
      'capturePhotoPayPicture',
      'deletePhotoPayDocument',
      'getPhotoPayDocumentImage',
      'getPhotoPayDocuments',
      'getPhotoPreview',
      'savePhotoPayOrder',
      'sendPhoto',
      'showPhotoPayDocuments',
      'showPhotoPayOrder',
      'showPreviewPhotoPayPicture',
      'updatePhotoPayDocumentList',
    ],
    screens: screensOf(photoPayRoutes),
  }),
  later('mtoken'),
  later('push'),
  later('communication', {
    names: [
      'communicationService',
      'getClientContacts',
      'sendClientMessage',
      'showClientCommunicationScreen',
      'showBankContactScreen',
      'showFAQScreen',
      'showCommunicationOverviewScreen',
    ],
    screens: screensOf(communicationRoutes),
  }),
  later('settings'),
];
