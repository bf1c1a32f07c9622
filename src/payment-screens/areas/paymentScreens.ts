// The payment screens of both generations with their actions, in registration order.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { orderReviewRoutes } from '../../order-review/routes';
import { paymentScreensRoutes } from '../routes';
import { OrderTypes } from '../../core/constants';

type Params = Record<string, unknown>;

export interface PaymentScreenEntry {
  id: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
  /** The use case the action runs; none for a screen that lives on what its opener passes. */
  useCase?: string;
  args?: (params: Params) => unknown[];
}

const DomesticPaymentScreenV2 = lazyScreen(
  () => import('../domestic/v2/DomesticPaymentScreen'),
  'DomesticPaymentScreenV2',
);
const DomesticPaymentScreenV1 = lazyScreen(
  () => import('../domestic/v1/DomesticPaymentScreen'),
  'DomesticPaymentScreen',
);
const BasicDomesticPaymentScreenV2 = lazyScreen(
  () => import('../basic-domestic/v2/BasicDomesticPaymentScreen'),
  'BasicDomesticPaymentScreenV2',
);
const BasicDomesticPaymentScreenV1 = lazyScreen(
  () => import('../basic-domestic/v1/BasicDomesticPaymentScreen'),
  'BasicDomesticPaymentScreen',
);
const AbroadPaymentScreenV2 = lazyScreen(() => import('../abroad/v2/AbroadPaymentScreen'), 'AbroadPaymentScreenV2');
const AbroadPaymentScreenV1 = lazyScreen(() => import('../abroad/v1/AbroadPaymentScreen'), 'AbroadPaymentScreen');
const TransferScreenV2 = lazyScreen(() => import('../transfer/v2/TransferScreen'), 'TransferScreenV2');
const TransferScreenV1 = lazyScreen(() => import('../transfer/v1/TransferScreen'), 'TransferScreen');
const FastPayScreenV2 = lazyScreen(() => import('../fast-pay/v2/FastPayScreen'), 'FastPayScreenV2');
const FastPayScreenV1 = lazyScreen(() => import('../fast-pay/v1/FastPayScreen'), 'FastPayScreen');
const TopUpScreenV2 = lazyScreen(() => import('../top-up/v2/TopUpScreen'), 'TopUpScreenV2');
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
  'TemplateListScreenV2',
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
  'SchedulesOverviewScreenV2',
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
// a form opened without an order (by its address) starts a new order of its own kind; the basic domestic form,
// which no one prepared an order for then, starts a new domestic payment whose beneficiary the customer types
const startsNew = (kind: string, args: (params: Params) => unknown[]) => (params: Params) =>
  args(params).map((request) => ({ ...(request as object), kind }));
const { DOMESTIC_PAYMENT_TYPE: DOMESTIC, ABROAD_PAYMENT_TYPE: ABROAD, TRANSFER_TYPE: TRANSFER } = OrderTypes;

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
export const paymentScreensV2: readonly PaymentScreenEntry[] = [
  entry(paymentScreensRoutes.PaymentSelectionScreen.id, PaymentSelectionScreenV2, 'showPaymentSelectionScreen'),
  entry(orderReviewRoutes.PaymentListScreen.id, OrderListScreenV2, 'showOrderList', () => [undefined, 'PAYMENT']),
  entry(orderReviewRoutes.TransferListScreen.id, OrderListScreenV2, 'showOrderList', () => [undefined, 'TRANSFER']),
  entry(
    paymentScreensRoutes.DomesticPaymentScreen.id,
    DomesticPaymentScreenV2,
    'showOrder',
    startsNew(DOMESTIC, order),
  ),
  entry(
    paymentScreensRoutes.BasicDomesticPaymentScreen.id,
    BasicDomesticPaymentScreenV2,
    'showOrder',
    startsNew(DOMESTIC, order),
  ),
  entry(paymentScreensRoutes.AbroadPaymentScreen.id, AbroadPaymentScreenV2, 'showOrder', startsNew(ABROAD, order)),
  entry(paymentScreensRoutes.FastPayScreen.id, FastPayScreenV2, 'showFastPay'),
  entry(paymentScreensRoutes.TransferScreen.id, TransferScreenV2, 'showOrder', startsNew(TRANSFER, order)),
  entry(paymentScreensRoutes.TopUpScreen.id, TopUpScreenV2, 'showTopUpScreen'),
  entry(paymentScreensRoutes.TesmarScreen.id, TesmarScreen, 'showTopUpScreen'),
  entry(orderReviewRoutes.TemplateListScreen.id, TemplateListScreenV2, 'showTemplateList'),
  entry(orderReviewRoutes.DomesticPaymentDetailsScreenV1.id, DomesticPaymentDetailsScreenV1, 'showOrder', orderAlone),
  entry(orderReviewRoutes.TransferDetailsScreenV1.id, TransferDetailsScreenV1, 'showOrder', orderAlone),
  entry(orderReviewRoutes.AbroadPaymentDetailsScreenV1.id, AbroadPaymentDetailsScreenV1, 'showOrder', orderAlone),
  entry(orderReviewRoutes.DomesticPaymentDetailsScreen.id, DomesticPaymentDetailsScreenV2, 'showOrder', orderAlone),
  entry(orderReviewRoutes.AbroadPaymentDetailsScreen.id, AbroadPaymentDetailsScreenV2, 'showOrder', orderAlone),
  entry(orderReviewRoutes.TransferDetailsScreen.id, TransferDetailsScreenV2, 'showOrder', orderAlone),
  entry(orderReviewRoutes.OrderDetailsScreen.id, OrderDetailsScreenV2, 'showOrderDetails', (params) => [params.order]),
  entry(orderReviewRoutes.ScheduleListScreen.id, SchedulesOverviewScreenV2, 'showOrdersOverview', (params) => [
    params.type,
    params.tabIndex,
    params.topic,
  ]),
  entry(orderReviewRoutes.StandingOrderListScreen.id, StandingOrderListScreenV2, 'showStandingOrderListScreen'),
  entry(
    orderReviewRoutes.StandingOrderDetailsScreen.id,
    StandingOrderDetailsScreenV2,
    'showStandingOrderDetailsScreen',
    (params) => [params],
  ),
  entry(orderReviewRoutes.NewStandingOrderScreen.id, NewStandingOrderScreenV2, 'showNewStandingOrderScreen'),
];

/** The first-generation payments area's screens. */
export const paymentScreens: readonly PaymentScreenEntry[] = [
  entry(orderReviewRoutes.PaymentListScreenV1.id, OrdersOverviewScreenV1, 'showOrdersOverview', () => ['PAYMENT']),
  entry(
    paymentScreensRoutes.DomesticPaymentScreenV1.id,
    DomesticPaymentScreenV1,
    'showOrder',
    startsNew(DOMESTIC, orderV1),
  ),
  entry(
    paymentScreensRoutes.BasicDomesticPaymentScreenV1.id,
    BasicDomesticPaymentScreenV1,
    'showOrder',
    startsNew(DOMESTIC, orderV1),
  ),
  entry(orderReviewRoutes.OrderDetailsScreenV1.id, OrderDetailsScreenV1, 'showOrderDetails', (params) => [
    params.order,
  ]),
  entry(orderReviewRoutes.TransferListScreenV1.id, OrdersOverviewScreenV1, 'showOrdersOverview', () => ['TRANSFER']),
  entry(paymentScreensRoutes.TransferScreenV1.id, TransferScreenV1, 'showOrder', startsNew(TRANSFER, orderV1)),
  entry(paymentScreensRoutes.AbroadPaymentScreenV1.id, AbroadPaymentScreenV1, 'showOrder', startsNew(ABROAD, orderV1)),
  entry(paymentScreensRoutes.FastPayScreenV1.id, FastPayScreenV1, 'showFastPay'),
  entry(paymentScreensRoutes.AdditionalOrderSubscriptionSettingsV1.id, AdditionalOrderSubscriptionSettings),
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
