// The screens of order review: the confirmation sheet, the order lists and overviews, the order details,
// templates, schedules and standing orders. The payments areas and the start area register them.
import { route } from '../core/features/RouteTable';

type Params = Record<string, unknown>;

export const orderReviewRoutes = {
  OrderConfirmationModal: route<Params>()({ name: 'OrderConfirmationModal', generation: 2, presentation: 'modal' }),
  OrderConfirmationModalV1: route<Params>()({
    name: 'OrderConfirmationModal',
    generation: 1,
    presentation: 'modal',
  }),

  PaymentListScreen: route<Params>()({ name: 'PaymentListScreen', generation: 2, presentation: 'push' }),
  PaymentListScreenV1: route<Params>()({ name: 'PaymentListScreen', generation: 1, presentation: 'push' }),
  TransferListScreen: route<Params>()({ name: 'TransferListScreen', generation: 2, presentation: 'push' }),
  TransferListScreenV1: route<Params>()({ name: 'TransferListScreen', generation: 1, presentation: 'push' }),
  /** The first-generation overview's own id; it is registered as the payment and the transfer list. */
  OrdersOverviewScreenV1: route<Params>()({ name: 'OrdersOverviewScreen', generation: 1, presentation: 'push' }),

  OrderDetailsScreen: route<Params>()({ name: 'OrderDetailsScreen', generation: 2, presentation: 'push' }),
  OrderDetailsScreenV1: route<Params>()({ name: 'OrderDetailsScreen', generation: 1, presentation: 'push' }),
  DomesticPaymentDetailsScreen: route<Params>()({
    name: 'DomesticPaymentDetailsScreen',
    generation: 2,
    presentation: 'push',
  }),
  DomesticPaymentDetailsScreenV1: route<Params>()({
    name: 'DomesticPaymentDetailsScreen',
    generation: 1,
    presentation: 'push',
  }),
  AbroadPaymentDetailsScreen: route<Params>()({
    name: 'AbroadPaymentDetailsScreen',
    generation: 2,
    presentation: 'push',
  }),
  AbroadPaymentDetailsScreenV1: route<Params>()({
    name: 'AbroadPaymentDetailsScreen',
    generation: 1,
    presentation: 'push',
  }),
  TransferDetailsScreen: route<Params>()({ name: 'TransferDetailsScreen', generation: 2, presentation: 'push' }),
  TransferDetailsScreenV1: route<Params>()({ name: 'TransferDetailsScreen', generation: 1, presentation: 'push' }),

  TemplateListScreen: route<Params>()({ name: 'TemplateListScreen', generation: 2, presentation: 'push' }),
  TemplateListScreenV1: route<Params>()({ name: 'TemplateListScreen', generation: 1, presentation: 'push' }),

  ScheduleListScreen: route<Params>()({ name: 'ScheduleListScreen', generation: 2, presentation: 'push' }),
  ScheduleListScreenV1: route<Params>()({ name: 'ScheduleListScreen', generation: 1, presentation: 'push' }),
  ScheduleSettingsModalV1: route<Params>()({ name: 'ScheduleSettingsModal', generation: 1, presentation: 'modal' }),
  AdvancedScheduleSettingsModalV1: route<Params>()({
    name: 'AdvancedScheduleSettingsModal',
    generation: 1,
    presentation: 'modal',
  }),

  StandingOrderListScreen: route<Params>()({ name: 'StandingOrderListScreen', generation: 2, presentation: 'push' }),
  StandingOrderDetailsScreen: route<Params>()({
    name: 'StandingOrderDetailsScreen',
    generation: 2,
    presentation: 'push',
  }),
  NewStandingOrderScreen: route<Params>()({ name: 'NewStandingOrderScreen', generation: 2, presentation: 'push' }),
};
