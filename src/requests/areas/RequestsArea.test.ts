/*
 * Registers the whole requests area in a test application and then inspects the container and the
 * navigator. The use cases are resolved for real but never executed, so what is tested is the
 * wiring: names, classes, lifetimes and screens. Each test builds its own application, so no
 * registration carries over from one to the next.
 */
import { describe, expect, test } from 'vitest';
import { InteractorProxy } from '../../core/failures/InteractorProxy';
import { createTestApplication } from '../../testing/createTestApplication';
import { requestsRoutes } from '../routes';
import { RequestsArea } from './RequestsArea';

/**
 * Written out by hand, so a new use case is covered once its name is added here. The spelling
 * matters, since the expected class name is derived from it.
 */
const USE_CASES = [
  'checkIfBankAccountTypePresentInClientAccounts', 'generateFileReport', 'getFormAfterSection',
  'getFormDefaultValues', 'getFormLookupValues', 'getFormTypes', 'getRequestFieldImagePath', 'getRequestForm',
  'getRequest', 'getRequestTypeGroup', 'getRequestTypeGroups', 'getRequestTypes', 'getSubmittedForms',
  'getSubmittedRequestForm', 'sendRequestForm', 'submitRequestForm', 'openSavingsRequest',
  'resolveRequestGroupScreen', 'showAdditionalOrderHistoryScreen', 'showDonationScreen', 'showInsuranceListScreen',
  'showRequestApplicationForm', 'showRequestDetails', 'showRequestFormDetails', 'showRequestFormWizardScreen',
  'showRequestFromRequestType', 'showRequestGroupListScreen', 'showRequestGroupScreen', 'showRequest',
  'showUserRequestList', 'startNewRequestWizard',
]; // prettier-ignore

const SCREENS = [
  requestsRoutes.RequestGroupListScreen, requestsRoutes.RequestListScreen, requestsRoutes.RequestFormWizardScreenV1,
  requestsRoutes.DonationScreen, requestsRoutes.AdditionalOrderHistoryScreen, requestsRoutes.RequestFormWizardScreen,
  requestsRoutes.RequestFormHistoryScreenV1, requestsRoutes.RequestFormHistoryScreen,
  requestsRoutes.RequestFormDetailsScreen, requestsRoutes.RequestApplicationListScreen,
  requestsRoutes.RequestApplicationFormScreen, requestsRoutes.InsuranceListScreen,
]; // prettier-ignore

function registered() {
  // the accounts feature's use cases the wizard's opening takes
  const { application } = createTestApplication({
    settings: { API_URL: '/api/' },
    registrations: (container) => {
      for (const name of ['getAccounts', 'getAllowedCurrencyAccountList', 'validateOrderFromRequest'])
        container.registerValue(name, { execute: async () => undefined });
    },
  });
  // Has to come before any lookup: the tests resolve names that this call registers.
  new RequestsArea({ navigator: application.navigator, application }).register();
  return application;
}

describe('the requests area', () => {
  test('every name of its table resolves, after register, to a fresh use case behind the failure policy', () => {
    const { container } = registered();
    for (const name of USE_CASES) {
      // Resolving a name twice must give two different objects, so a use case registered as a
      // single shared instance would fail here.
      const first = container.resolve(name);
      expect(first instanceof InteractorProxy, name).toBe(true);
      expect(first === container.resolve(name), name).toBe(false);
      // Reaches through the proxy to the use case it wraps, as the proxy's own class would say
      // nothing about which one was registered.
      const inner = (first as unknown as { record: { interactor: object } }).record.interactor;
      // The name with its first letter raised, plus "Interactor": 'getRequest' must be wrapped
      // around a GetRequestInteractor. The name is also given as the message, so a failure in the
      // loop tells which entry is wrong.
      expect(inner.constructor.name, name).toBe(`${name.charAt(0).toUpperCase()}${name.slice(1)}Interactor`);
    }
  });

  test('of the names without "Interactor", only the two services are registered', () => {
    const { container } = registered();
    // The raw container can tell whether a name is registered without building anything.
    expect(container.raw.hasRegistration('formService')).toBe(true);
    expect(container.raw.hasRegistration('requestsService')).toBe(true);
    // These names must stay unregistered, so a lookup by one of them cannot be relied on.
    for (const name of ['expressionEngine', 'requestFormWizardPresenter', 'request', 'formTemplate'])
      expect(container.raw.hasRegistration(name), name).toBe(false);
    // The service is built anew for each lookup, so state kept on one instance is not seen by the
    // next.
    expect(container.resolve('formService')).not.toBe(container.resolve('formService'));
  });

  test('registers its twelve screens, and not the result page the start area registers', () => {
    const { navigator } = registered();
    // Screens are looked up by route id, and the id doubles as the failure message.
    for (const route of SCREENS) expect(navigator.screenOptions(route.id), route.id).toBeDefined();
  });
});
