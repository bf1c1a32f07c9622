/*
 * Pins down what the payments area offers: the names its module exports and what the DI container
 * resolves once the area has registered. The name lists below are compared with the exports, then
 * used to resolve each use case and service from a test application. The remaining tests cover the
 * top-up use cases, which are registered before the area as well, and the order service's cache.
 */
import { describe, expect, test } from 'vitest';
import { InteractorProxy } from '../core/failures/InteractorProxy';
import { createTestApplication } from '../testing/createTestApplication';
import * as PaymentOrders from './PaymentOrders';
import { PaymentOrdersAreaV2 } from './PaymentOrdersAreaV2';

/**
 * Written out by hand and not derived from the exports, so a dropped or renamed export fails the
 * test instead of changing both sides at once. The entries are DI names: a small first letter and
 * no "Interactor".
 */
const USE_CASES = [
  'cancelOrderSchedule', 'copyOrder', 'createAbroadPayment', 'createAndValidateTransferFromRequest',
  'createDomesticPayment', 'createStandingOrder', 'createTransfer', 'deepCloneOrder', 'deleteOrder',
  'deleteStandingOrder', 'deleteTemplate', 'getAbroadPaymentBasisChoices', 'getAbroadPaymentCombinations',
  'getAmountForAdditionalServices', 'getAuthorizationCode', 'getBanksCodeBook', 'getCountries',
  'getDomesticPaymentBeneficiaryDetails', 'getExpenseTypes', 'getFastPayReceiver', 'getOrderAttachment',
  'getOrderDocument', 'getOrder', 'getOrderProvision', 'getOrdersForDetail', 'getOrders', 'getScheduledOrders',
  'getStandingOrderTypes', 'getStandingOrders', 'getTemplateList', 'getTopUpLimit', 'getTransferCombinations',
  'removeOrderAttachment', 'resolveSignMethodStrategy', 'saveOrder', 'saveOrderTemplate', 'scheduleOrder',
  'shareOrderConfirmationDocument', 'shouldRequestBiometricVerificationForOrder',
  'shouldRequestPinVerificationForOrder', 'showAbroadPayment', 'showDomesticPayment', 'showFastPay',
  'showNewAbroadPayment', 'showNewDomesticPayment', 'showNewStandingOrderScreen', 'showNewTransfer',
  'showOrderDetails', 'showOrder', 'showOrderList', 'showOrdersOverview', 'showPaymentFromTemplate',
  'showPaymentSelectionScreen', 'showScheduleList', 'showStandingOrderDetailsScreen',
  'showStandingOrderListScreen', 'showTemplateList', 'showTopUpScreen', 'showTransferFromTemplate', 'showTransfer',
  'signFastPay', 'signOrder', 'topupPhoneNumber', 'updateOrderInStore', 'validateOrderFromRequest',
]; // prettier-ignore

const SERVICES = ['orderService', 'fastPayService', 'scheduleService', 'standingOrderService', 'topUpService'];

/**
 * The order matters: the top-up registrations are read before registerModules, as afterwards the
 * area's own could have taken their place. A new application for each call keeps the tests apart.
 */
function registered() {
  const { application } = createTestApplication({ settings: { API_URL: '/api/' } });
  const { container } = application;
  // Reads the raw registrations without resolving them, so no use case is built at this point.
  const topUpClasses = ['showTopUpScreen', 'getTopUpLimit', 'topupPhoneNumber'].map(
    (name) => container.raw.registrations[name],
  );
  new PaymentOrdersAreaV2({ navigator: application.navigator, application }).registerModules();
  return { container, topUpClasses };
}

describe('the payment-order component interface', () => {
  // The 57 names that are not use cases are models, presentation models, validators, factories,
  // mappers, services and presenters. Types do not count, since Object.keys sees just what exists
  // at run time.
  test('publishes 122 names, 65 of them use cases, one per DI name', () => {
    const names = Object.keys(PaymentOrders);
    expect(names).toHaveLength(122);
    const useCases = names.filter((name) => name.includes('Interactor'));
    // Turns GetOrderInteractor into getOrder, for example. Both sides are sorted, so the order of
    // the exports is not tested here.
    expect(
      useCases.map((name) => name.charAt(0).toLowerCase() + name.slice(1).replace('Interactor', '')).sort(),
    ).toEqual([...USE_CASES].sort());
  });

  test('every use-case name resolves to a fresh proxied instance of its class', () => {
    const { container } = registered();
    for (const name of USE_CASES) {
      const first = container.resolve(name);
      const second = container.resolve(name);
      // compared as flags: printing an instance would walk the container's cradle
      expect(first instanceof InteractorProxy, name).toBe(true);
      // Two resolves must give two proxies; a shared one would carry its state from one caller to
      // the next.
      expect(first === second, name).toBe(false);
      // The use case sits inside the proxy's record, and the cast reaches it because the resolved
      // type does not show that field.
      const inner = (first as unknown as { record: { interactor: object } }).record.interactor;
      // getOrder must hold an instance of GetOrderInteractor. The proxy check alone would pass
      // with the wrong class inside.
      expect(inner.constructor.name, name).toBe(`${name.charAt(0).toUpperCase()}${name.slice(1)}Interactor`);
      // The inner use case must be new as well; two fresh proxies could otherwise share one
      // instance.
      expect(inner === (second as unknown as { record: { interactor: object } }).record.interactor, name).toBe(false);
    }
  });

  test('the five services resolve anew each time; presenters, factories and models have no DI name', () => {
    const { container } = registered();
    // Both sides of the comparison resolve, so a service kept as a singleton would give true and
    // fail.
    for (const name of SERVICES) expect(container.resolve(name) === container.resolve(name), name).toBe(false);
    // Being exported is not enough to be registered: TemplateListPresenter and
    // DomesticPaymentFactory are published by the module, yet their names must not resolve.
    for (const name of ['templateListPresenter', 'domesticPaymentFactory', 'orderMapper', 'template', 'order'])
      expect(() => container.resolve(name), name).toThrow();
  });

  test('the composition root’s top-up use cases are the same classes before and after the area registers', () => {
    const { container, topUpClasses } = registered();
    // Unwraps the proxy first, since the constructor of the resolved object itself would be the
    // proxy's for any use case.
    const classOf = (name: string) =>
      (container.resolve(name) as unknown as { record: { interactor: object } }).record.interactor.constructor;
    // Shows that the three names were registered before the area ran; the checks below then look
    // at the classes they resolve to after it.
    expect(topUpClasses.every(Boolean)).toBe(true);
    expect(classOf('showTopUpScreen')).toBe(PaymentOrders.ShowTopUpScreenInteractor);
    expect(classOf('getTopUpLimit')).toBe(PaymentOrders.GetTopUpLimitInteractor);
    expect(classOf('topupPhoneNumber')).toBe(PaymentOrders.TopupPhoneNumberInteractor);
  });

  // Puts an answer in the cache first and expects the service to return it. The key must match the
  // client's request exactly: the API_URL '/api/' from the test settings, then the path with its
  // query. A different namespace or key would miss the entry, and the seeded answer would not come
  // back.
  test('the order service reads through the caching client of the namespace "order"', async () => {
    const { container } = registered();
    const cacheManager = container.resolve('cacheManager');
    const cache = cacheManager.createCache('order');
    await cache.put('/api/orders/attributes?type=DOMESTIC', { attributes: [] });
    expect(await container.resolve('orderService').getDomesticPaymentAttributes()).toEqual({ attributes: [] });
  });
});
