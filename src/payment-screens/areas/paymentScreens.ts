// The payment screens of both generations with their actions, in registration order.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../components/lazy/lazyScreen';

type Params = Record<string, unknown>;

export interface PaymentScreenEntry {
  id: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
  /** The use case the action runs; none for a screen that lives on what its opener passes. */
  useCase?: string;
  args?: (params: Params) => unknown[];
}

const V1 = 'ba.kest.orva.mobile.ui.';
const V2 = 'ba.kest.orva.mobile2.ui.';

const DomesticPaymentScreenV2 = lazyScreen(
  () => import('../domestic/v2/DomesticPaymentScreen'),
  'DomesticPaymentScreen',
);
const DomesticPaymentScreenV1 = lazyScreen(
  () => import('../domestic/v1/DomesticPaymentScreen'),
  'DomesticPaymentScreen',
);
const BasicDomesticPaymentScreenV2 = lazyScreen(
  () => import('../basic-domestic/v2/BasicDomesticPaymentScreen'),
  'BasicDomesticPaymentScreen',
);
const BasicDomesticPaymentScreenV1 = lazyScreen(
  () => import('../basic-domestic/v1/BasicDomesticPaymentScreen'),
  'BasicDomesticPaymentScreen',
);
const AbroadPaymentScreenV2 = lazyScreen(() => import('../abroad/v2/AbroadPaymentScreen'), 'AbroadPaymentScreen');
const AbroadPaymentScreenV1 = lazyScreen(() => import('../abroad/v1/AbroadPaymentScreen'), 'AbroadPaymentScreen');
const TransferScreenV2 = lazyScreen(() => import('../transfer/v2/TransferScreen'), 'TransferScreen');
const TransferScreenV1 = lazyScreen(() => import('../transfer/v1/TransferScreen'), 'TransferScreen');
const FastPayScreenV2 = lazyScreen(() => import('../fast-pay/v2/FastPayScreen'), 'FastPayScreen');
const FastPayScreenV1 = lazyScreen(() => import('../fast-pay/v1/FastPayScreen'), 'FastPayScreen');
const TopUpScreenV2 = lazyScreen(() => import('../top-up/v2/TopUpScreen'), 'TopUpScreen');
const TesmarScreen = lazyScreen(() => import('../top-up/tesmar/TesmarScreen'), 'TesmarScreen');
const PaymentSelectionScreenV2 = lazyScreen(
  () => import('../selection/PaymentSelectionScreen'),
  'PaymentSelectionScreen',
);
const DomesticPaymentDetailsScreenV2 = lazyScreen(
  () => import('../../order-review/details/DomesticPaymentDetailsScreen'),
  'DomesticPaymentDetailsScreen',
);
const AbroadPaymentDetailsScreenV2 = lazyScreen(
  () => import('../../order-review/details/AbroadPaymentDetailsScreen'),
  'AbroadPaymentDetailsScreen',
);
const TransferDetailsScreenV2 = lazyScreen(
  () => import('../../order-review/details/TransferDetailsScreen'),
  'TransferDetailsScreen',
);
const detailsV1 = () => import('../../order-review/details/v1/DetailsScreensV1');
const DomesticPaymentDetailsScreenV1 = lazyScreen(detailsV1, 'DomesticPaymentDetailsScreenV1');
const AbroadPaymentDetailsScreenV1 = lazyScreen(detailsV1, 'AbroadPaymentDetailsScreenV1');
const TransferDetailsScreenV1 = lazyScreen(detailsV1, 'TransferDetailsScreenV1');
const OrdersOverviewScreenV1 = lazyScreen(
  () => import('../../order-review/overview-v1/OrdersOverviewScreen'),
  'OrdersOverviewScreen',
);
const OrderDetailsScreenV2 = lazyScreen(
  () => import('../../order-review/details/OrderDetailsScreen'),
  'OrderDetailsScreen',
);
const OrderDetailsScreenV1 = lazyScreen(
  () => import('../../order-review/details/OrderDetailsScreenV1'),
  'OrderDetailsScreenV1',
);
const OrderListScreenV2 = lazyScreen(() => import('../../order-review/lists/OrderListScreen'), 'OrderListScreen');
const TemplateListScreenV2 = lazyScreen(
  () => import('../../order-review/templates/TemplateListScreen'),
  'TemplateListScreen',
);
const StandingOrderListScreenV2 = lazyScreen(
  () => import('../../order-review/standing-orders/StandingOrderListScreen'),
  'StandingOrderListScreen',
);
const StandingOrderDetailsScreenV2 = lazyScreen(
  () => import('../../order-review/standing-orders/StandingOrderDetailsScreen'),
  'StandingOrderDetailsScreen',
);
const NewStandingOrderScreenV2 = lazyScreen(
  () => import('../../order-review/standing-orders/NewStandingOrderScreen'),
  'NewStandingOrderScreen',
);
const SchedulesOverviewScreenV2 = lazyScreen(
  () => import('../../order-review/scheduled/SchedulesOverviewScreen'),
  'SchedulesOverviewScreen',
);
const AdditionalOrderSubscriptionSettings = lazyScreen(
  () => import('../addons/AdditionalOrderSubscriptionSettings'),
  'AdditionalOrderSubscriptionSettings',
);

const none = (_params: Params): unknown[] => [];
const order = (params: Params) => [
  {
    order: params.order,
    template: params.template,
    isBasicOrder: params.isBasicOrder,
    singleCurrency: params.singleCurrency,
  },
];
const orderV1 = (params: Params) => [
  { order: params.order, template: params.template, isBasicOrder: params.isBasicOrder },
];
const orderAlone = (params: Params) => [{ order: params.order }];

const entry = (
  id: string,
  Screen: PaymentScreenEntry['Screen'],
  useCase?: string,
  args = none,
): PaymentScreenEntry => ({
  id,
  Screen,
  useCase,
  args,
});

/** The second-generation payments area's screens. */
export const refactoredPaymentScreens: readonly PaymentScreenEntry[] = [
  entry(`${V2}PaymentSelectionScreen`, PaymentSelectionScreenV2, 'showPaymentSelectionScreen'),
  entry(`${V2}PaymentListScreen`, OrderListScreenV2, 'showOrderList', () => [undefined, 'PAYMENT']),
  entry(`${V2}TransferListScreen`, OrderListScreenV2, 'showOrderList', () => [undefined, 'TRANSFER']),
  entry(`${V2}DomesticPaymentScreen`, DomesticPaymentScreenV2, 'showOrder', order),
  entry(`${V2}BasicDomesticPaymentScreen`, BasicDomesticPaymentScreenV2, 'showOrder', order),
  entry(`${V2}AbroadPaymentScreen`, AbroadPaymentScreenV2, 'showOrder', order),
  entry(`${V2}FastPayScreen`, FastPayScreenV2, 'showFastPay'),
  entry(`${V2}TransferScreen`, TransferScreenV2, 'showOrder', order),
  entry(`${V2}TopUpScreen`, TopUpScreenV2, 'showTopUpScreen'),
  entry(`${V2}TesmarScreen`, TesmarScreen, 'showTopUpScreen'),
  entry(`${V2}TemplateListScreen`, TemplateListScreenV2, 'showTemplateList'),
  entry(`${V1}DomesticPaymentDetailsScreen`, DomesticPaymentDetailsScreenV1, 'showOrder', orderAlone),
  entry(`${V1}TransferDetailsScreen`, TransferDetailsScreenV1, 'showOrder', orderAlone),
  entry(`${V1}AbroadPaymentDetailsScreen`, AbroadPaymentDetailsScreenV1, 'showOrder', orderAlone),
  entry(`${V2}DomesticPaymentDetailsScreen`, DomesticPaymentDetailsScreenV2, 'showOrder', orderAlone),
  entry(`${V2}AbroadPaymentDetailsScreen`, AbroadPaymentDetailsScreenV2, 'showOrder', orderAlone),
  entry(`${V2}TransferDetailsScreen`, TransferDetailsScreenV2, 'showOrder', orderAlone),
  entry(`${V2}OrderDetailsScreen`, OrderDetailsScreenV2, 'showOrderDetails', (params) => [params.order]),
  entry(`${V2}ScheduleListScreen`, SchedulesOverviewScreenV2, 'showOrdersOverview', (params) => [
    params.type,
    params.tabIndex,
    params.topic,
  ]),
  entry(`${V2}StandingOrderListScreen`, StandingOrderListScreenV2, 'showStandingOrderListScreen'),
  entry(`${V2}StandingOrderDetailsScreen`, StandingOrderDetailsScreenV2, 'showStandingOrderDetailsScreen', (params) => [
    params,
  ]),
  entry(`${V2}NewStandingOrderScreen`, NewStandingOrderScreenV2, 'showNewStandingOrderScreen'),
];

/** The first-generation payments area's screens. */
export const paymentScreens: readonly PaymentScreenEntry[] = [
  entry(`${V1}PaymentListScreen`, OrdersOverviewScreenV1, 'showOrdersOverview', () => ['PAYMENT']),
  entry(`${V1}DomesticPaymentScreen`, DomesticPaymentScreenV1, 'showOrder', orderV1),
  entry(`${V1}BasicDomesticPaymentScreen`, BasicDomesticPaymentScreenV1, 'showOrder', orderV1),
  entry(`${V1}OrderDetailsScreen`, OrderDetailsScreenV1, 'showOrderDetails', (params) => [params.order]),
  entry(`${V1}TransferListScreen`, OrdersOverviewScreenV1, 'showOrdersOverview', () => ['TRANSFER']),
  entry(`${V1}TransferScreen`, TransferScreenV1, 'showOrder', orderV1),
  entry(`${V1}AbroadPaymentScreen`, AbroadPaymentScreenV1, 'showOrder', orderV1),
  entry(`${V1}FastPayScreen`, FastPayScreenV1, 'showFastPay'),
  entry(`${V1}AdditionalOrderSubscriptionSettings`, AdditionalOrderSubscriptionSettings),
];

interface Executable {
  execute(...args: unknown[]): unknown;
}

/** What registering a table needs of an area. */
export interface RegisteringArea {
  application: { container: { resolve<T = unknown>(name: string): T } };
  registerScreen(
    key: string,
    registration: { action: (params: Params) => unknown; Screen: PaymentScreenEntry['Screen'] },
  ): string;
}

/** Registers each screen with an action that resolves its use case by name when the screen is shown. */
export function registerPaymentScreens(area: RegisteringArea, screens: readonly PaymentScreenEntry[]): void {
  for (const { id, Screen, useCase, args = none } of screens) {
    const action = useCase
      ? (params: Params = {}) => area.application.container.resolve<Executable>(useCase).execute(...args(params ?? {}))
      : () => undefined;
    area.registerScreen(id, { action, Screen });
  }
}
