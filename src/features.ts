// The features of the app, in the order the composition root registers them. A new feature adds one
// line here (see src/core/features/FeatureManifest.ts); the names later features will own stay last.
// The start road (splash, intro, login, activation) needs the kit, authentication and home's start part; every other
// feature is a later one, whose loader comes with `laterFeatureLoaders.ts` and whose code arrives with its own
// dynamic import: most of them once the customer first acts on the start road (the main layout needs them), the
// ones given with their index (the names others call them by, the screens their areas register) on first use.
import { authFeature } from './auth/feature';
import { kitFeature } from './components/feature';
import type { FeatureEntry, LaterFeature, OnDemandIndex } from './core/features/FeatureManifest';
import { SCREEN_NAMESPACES, type Generation } from './core/features/RouteTable';
import { homeFeature } from './home/feature';
import type { LaterFeatureName } from './laterFeatureLoaders';

function later(name: LaterFeatureName, onDemand?: OnDemandIndex): LaterFeature {
  return { name, load: async () => (await import('./laterFeatureLoaders')).loadLaterFeature(name), onDemand };
}

/** The ids of the screens `names` of one generation. */
function screensOf(generation: Generation, names: readonly string[]): string[] {
  return names.map((name) => `${SCREEN_NAMESPACES[generation]}.${name}`);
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
    screens: [
      ...screensOf(2, [
        'CurrencyExchangeScreen',
        'CurrencyExchangeFormScreen',
        'CurrencyExchangeDetailsScreen',
        'ExchangeRateScreen',
        'CurrencyConversionScreen',
      ]),
    ],
  }),
  later('bank-locations', {
    names: [
      'findNearestATMLocation',
      'showBankLocationDetailsScreen',
      'showBankLocationListScreen',
      'showBankLocationMapScreen',
      'showBankLocationOverviewScreen',
    ],
    screens: [...screensOf(2, ['BankLocationOverviewScreen', 'BankLocationDetailsScreen'])],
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
    screens: [
      ...screensOf(2, ['ContactListScreen', 'ContactDetailsScreen', 'InputContactScreen', 'PhoneContactListScreen']),
    ],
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
    screens: [
      ...screensOf(1, ['RequestFormWizardScreen', 'RequestFormHistoryScreen']),
      ...screensOf(2, [
        'RequestGroupListScreen',
        'RequestListScreen',
        'DonationScreen',
        'AdditionalOrderHistoryScreen',
        'RequestFormWizardScreen',
        'RequestFormHistoryScreen',
        'RequestFormDetailsScreen',
        'RequestApplicationListScreen',
        'RequestApplicationFormScreen',
        'InsuranceListScreen',
      ]),
    ],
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
    screens: [
      ...screensOf(2, [
        'InvoicesOverviewScreen',
        'InvoicePaymentScreen',
        'InvoiceDetailsScreen',
        'NewContractScreen',
        'AgreementScreen',
        'SubscriptionListScreen',
        'PendingInvoiceListScreen',
      ]),
    ],
  }),
  later('cards'),
  later('news'),
  later('products', {
    names: ['activateProduct', 'deactivateProduct', 'getProducts', 'showProductDetailsScreen', 'productService'],
    screens: [...screensOf(2, ['ProductDetailsScreen'])],
  }),
  later('notifications'),
  later('analytics'),
  later('cardless'),
  later('photo-pay'),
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
    screens: [...screensOf(1, ['ClientCommunicationScreen']), ...screensOf(2, ['CommunicationOverviewScreen'])],
  }),
  later('settings'),
  later('pending'),
];
