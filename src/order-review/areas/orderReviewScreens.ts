// The screens of order review in both generations with their actions, in registration order: the order lists and
// overviews, the details, the templates, the schedules and standing orders, and the confirmation sheet with the
// schedule wizard, which live on what their openers pass. Their use cases come with the payment orders.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { bare, shown, type ScreenEntry } from '../../core/areas/screenTable';
import { orderReviewRoutes } from '../routes';

/**
 * Screen params arrive untyped: the entries below read fields such as order or tabIndex by name
 * and pass them on unchecked, so an absent field reaches the use case as undefined.
 */
type Params = Record<string, unknown>;

/**
 * The import() sits inside a function, so the module is requested when the loader is called and
 * not when this table is evaluated. The second argument names the export to take from it and has
 * to follow a rename there.
 */
const OrderListScreenV2 = lazyScreen(() => import('../lists/OrderListScreen'), 'OrderListScreen');
/**
 * The export has the V2 suffix although its file does not; the first generation's export without
 * the suffix comes from templates/v1.
 */
const TemplateListScreenV2 = lazyScreen(() => import('../templates/TemplateListScreen'), 'TemplateListScreenV2');
const DomesticPaymentDetailsScreenV2 = lazyScreen(
  () => import('../details/DomesticPaymentDetailsScreen'),
  'DomesticPaymentDetailsScreen',
);
const AbroadPaymentDetailsScreenV2 = lazyScreen(
  () => import('../details/AbroadPaymentDetailsScreen'),
  'AbroadPaymentDetailsScreen',
);
const TransferDetailsScreenV2 = lazyScreen(() => import('../details/TransferDetailsScreen'), 'TransferDetailsScreen');
/**
 * One loader for the three first-generation details screens, which are exports of a single module.
 * A module is evaluated once however often it is imported, so opening a second of these screens
 * reuses the first load.
 */
const detailsV1 = () => import('../details/v1/DetailsScreensV1');
/**
 * Each of the three order kinds has a V1 and a V2 details screen in the second-generation table,
 * under separate route ids but with the same use case and arguments, so showOrder cannot tell from
 * its arguments which of the two is drawn.
 */
const DomesticPaymentDetailsScreenV1 = lazyScreen(detailsV1, 'DomesticPaymentDetailsScreenV1');
const AbroadPaymentDetailsScreenV1 = lazyScreen(detailsV1, 'AbroadPaymentDetailsScreenV1');
const TransferDetailsScreenV1 = lazyScreen(detailsV1, 'TransferDetailsScreenV1');
/**
 * Serves both the payment and the transfer list of the first generation; the constant passed to
 * showOrdersOverview tells them apart.
 */
const OrdersOverviewScreenV1 = lazyScreen(() => import('../overview-v1/OrdersOverviewScreen'), 'OrdersOverviewScreen');
const OrderDetailsScreenV2 = lazyScreen(() => import('../details/OrderDetailsScreen'), 'OrderDetailsScreen');
const OrderDetailsScreenV1 = lazyScreen(() => import('../details/OrderDetailsScreenV1'), 'OrderDetailsScreenV1');
const StandingOrderListScreenV2 = lazyScreen(
  () => import('../standing-orders/StandingOrderListScreen'),
  'StandingOrderListScreen',
);
/**
 * Its entry forwards the whole params object instead of picked fields, so anything added to this
 * route's params also reaches showStandingOrderDetailsScreen.
 */
const StandingOrderDetailsScreenV2 = lazyScreen(
  () => import('../standing-orders/StandingOrderDetailsScreen'),
  'StandingOrderDetailsScreen',
);
const NewStandingOrderScreenV2 = lazyScreen(
  () => import('../standing-orders/NewStandingOrderScreen'),
  'NewStandingOrderScreen',
);
/**
 * Its entry spells out type, tabIndex and topic by position; the first-generation entry names the
 * same three fields in the same order through shown. Both feed showOrdersOverview, so a change to
 * that order concerns both tables.
 */
const SchedulesOverviewScreenV2 = lazyScreen(
  () => import('../scheduled/SchedulesOverviewScreen'),
  'SchedulesOverviewScreenV2',
);
/**
 * Registered through bare, which takes the whole route, where entry takes just the id.
 */
const OrderConfirmationModalV1 = lazyScreen(
  () => import('../confirmation/v1/OrderConfirmationModal'),
  'OrderConfirmationModal',
);
const OrderConfirmationModalV2 = lazyScreen(
  () => import('../confirmation/v2/OrderConfirmationModal'),
  'OrderConfirmationModalV2',
);
// the two steps of the schedule wizard, opened by the order forms
const ScheduleSettingsModal = lazyScreen(() => import('../schedule/ScheduleSettingsModal'), 'ScheduleSettingsModal');
const AdvancedScheduleSettingsModal = lazyScreen(
  () => import('../schedule/AdvancedScheduleSettingsModal'),
  'AdvancedScheduleSettingsModal',
);
const TemplateListScreenV1 = lazyScreen(() => import('../templates/v1/TemplateListScreen'), 'TemplateListScreen');
const SchedulesOverviewScreenV1 = lazyScreen(
  () => import('../scheduled/v1/SchedulesOverviewScreen'),
  'SchedulesOverviewScreen',
);

/**
 * The default for entry: a use case without inputs gets an empty argument list, not the screen's
 * params.
 */
const none = (_params: Params): unknown[] => [];
/**
 * Wraps the order in a new object with that one key, so other params, a template for instance, do
 * not reach showOrder. The showOrderDetails entries pass the order itself: { order: o, extra: 1 }
 * gives [{ order: o }] here and [o] there.
 */
const orderAlone = (params: Params) => [{ order: params.order }];
/**
 * Builds one table row. The args function turns the screen's params into the use case's positional
 * arguments; where these are constants it ignores the params, as for the payment list, whose
 * leading undefined holds the first position so that 'PAYMENT' lands in the second.
 */
const entry = (
  id: string,
  Screen: ScreenEntry['Screen'],
  useCase: string,
  args: (params: Params) => unknown[] = none,
): ScreenEntry => ({ id, Screen, useCase, args });

/** The second-generation area's screens (the first generation's details among them, drawn in its frame). */
export const orderReviewScreensV2: readonly ScreenEntry[] = [
  entry(orderReviewRoutes.PaymentListScreen.id, OrderListScreenV2, 'showOrderList', () => [undefined, 'PAYMENT']),
  entry(orderReviewRoutes.TransferListScreen.id, OrderListScreenV2, 'showOrderList', () => [undefined, 'TRANSFER']),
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

/** The first-generation area's screens, the second generation's confirmation sheet among them. */
export const orderReviewScreens: readonly ScreenEntry[] = [
  entry(orderReviewRoutes.PaymentListScreenV1.id, OrdersOverviewScreenV1, 'showOrdersOverview', () => ['PAYMENT']),
  entry(orderReviewRoutes.OrderDetailsScreenV1.id, OrderDetailsScreenV1, 'showOrderDetails', (params) => [
    params.order,
  ]),
  entry(orderReviewRoutes.TransferListScreenV1.id, OrdersOverviewScreenV1, 'showOrdersOverview', () => ['TRANSFER']),
  bare(orderReviewRoutes.OrderConfirmationModalV1, OrderConfirmationModalV1),
  bare(orderReviewRoutes.OrderConfirmationModal, OrderConfirmationModalV2),
  bare(orderReviewRoutes.ScheduleSettingsModalV1, ScheduleSettingsModal),
  bare(orderReviewRoutes.AdvancedScheduleSettingsModalV1, AdvancedScheduleSettingsModal),
  shown(orderReviewRoutes.TemplateListScreenV1, 'showTemplateList', TemplateListScreenV1),
  shown(
    orderReviewRoutes.ScheduleListScreenV1,
    'showOrdersOverview',
    SchedulesOverviewScreenV1,
    'type',
    'tabIndex',
    'topic',
  ),
];
