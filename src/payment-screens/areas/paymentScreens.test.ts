import { describe, expect, test, vi } from 'vitest';
import { paymentScreens, paymentScreensV2, registerPaymentScreens, type PaymentScreenEntry } from './paymentScreens';

const V1 = 'ba.kest.orva.mobile.ui.';
const V2 = 'ba.kest.orva.mobile2.ui.';
const route = { order: { type: 'DOMESTIC' }, template: { name: 'T' }, isBasicOrder: true, singleCurrency: true };
const full = [{ order: route.order, template: route.template, isBasicOrder: true, singleCurrency: true }];
const orderAlone = [{ order: route.order }];
const startsNew = (kind: string, request: object = full[0]) => [{ ...request, kind }];

function registered(screens: readonly PaymentScreenEntry[]) {
  const execute = vi.fn((...args: unknown[]) => args);
  const resolved: string[] = [];
  const actions: Array<[string, (params: Record<string, unknown>) => unknown]> = [];
  registerPaymentScreens(
    {
      application: {
        container: {
          resolve: <T>(name: string) => {
            resolved.push(name);
            return { execute } as T;
          },
        },
      },
      registerScreen: (id, { action }) => {
        actions.push([id, action]);
        return id;
      },
    },
    screens,
  );
  // each action is run with the same route parameters; the use case's name and arguments are kept
  return actions.map(([id, action]) => {
    resolved.length = 0;
    const args = action(
      id.endsWith('StandingOrderDetailsScreen')
        ? { id: 9 }
        : { ...route, type: 'PAYMENT', tabIndex: 0, topic: 'payment - schedule' },
    );
    return [id.replace(V2, 'v2:').replace(V1, 'v1:'), resolved[0], args];
  });
}

describe('payments areas', () => {
  test('the second generation: 22 screens in order with their actions', () => {
    expect(registered(paymentScreensV2)).toEqual([
      ['v2:PaymentSelectionScreen', 'showPaymentSelectionScreen', []],
      ['v2:PaymentListScreen', 'showOrderList', [undefined, 'PAYMENT']],
      ['v2:TransferListScreen', 'showOrderList', [undefined, 'TRANSFER']],
      ['v2:DomesticPaymentScreen', 'showOrder', startsNew('DOMESTIC')],
      ['v2:BasicDomesticPaymentScreen', 'showOrder', startsNew('DOMESTIC')],
      ['v2:AbroadPaymentScreen', 'showOrder', startsNew('ABROAD')],
      ['v2:FastPayScreen', 'showFastPay', []],
      ['v2:TransferScreen', 'showOrder', startsNew('TRANSFER')],
      ['v2:TopUpScreen', 'showTopUpScreen', []],
      ['v2:TesmarScreen', 'showTopUpScreen', []],
      ['v2:TemplateListScreen', 'showTemplateList', []],
      ['v1:DomesticPaymentDetailsScreen', 'showOrder', orderAlone],
      ['v1:TransferDetailsScreen', 'showOrder', orderAlone],
      ['v1:AbroadPaymentDetailsScreen', 'showOrder', orderAlone],
      ['v2:DomesticPaymentDetailsScreen', 'showOrder', orderAlone],
      ['v2:AbroadPaymentDetailsScreen', 'showOrder', orderAlone],
      ['v2:TransferDetailsScreen', 'showOrder', orderAlone],
      ['v2:OrderDetailsScreen', 'showOrderDetails', [route.order]],
      ['v2:ScheduleListScreen', 'showOrdersOverview', ['PAYMENT', 0, 'payment - schedule']],
      ['v2:StandingOrderListScreen', 'showStandingOrderListScreen', []],
      ['v2:StandingOrderDetailsScreen', 'showStandingOrderDetailsScreen', [{ id: 9 }]],
      ['v2:NewStandingOrderScreen', 'showNewStandingOrderScreen', []],
    ]);
  });

  test('the first generation: 9 screens in order; the add-on settings live on their opener alone', () => {
    const withoutSingleCurrency = [{ order: route.order, template: route.template, isBasicOrder: true }];
    expect(registered(paymentScreens)).toEqual([
      ['v1:PaymentListScreen', 'showOrdersOverview', ['PAYMENT']],
      ['v1:DomesticPaymentScreen', 'showOrder', startsNew('DOMESTIC', withoutSingleCurrency[0])],
      ['v1:BasicDomesticPaymentScreen', 'showOrder', startsNew('DOMESTIC', withoutSingleCurrency[0])],
      ['v1:OrderDetailsScreen', 'showOrderDetails', [route.order]],
      ['v1:TransferListScreen', 'showOrdersOverview', ['TRANSFER']],
      ['v1:TransferScreen', 'showOrder', startsNew('TRANSFER', withoutSingleCurrency[0])],
      ['v1:AbroadPaymentScreen', 'showOrder', startsNew('ABROAD', withoutSingleCurrency[0])],
      ['v1:FastPayScreen', 'showFastPay', []],
      ['v1:AdditionalOrderSubscriptionSettings', undefined, undefined],
    ]);
  });
});
