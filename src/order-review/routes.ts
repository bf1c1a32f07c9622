// The screens of order review: the confirmation sheet, the order lists and overviews, the order details,
// templates, schedules and standing orders. The feature's own areas register them.
import { routeList } from '../core/features/routeList';

/**
 * The first generation's order overview's own key. No screen is registered under it and no road opens it: the
 * overview is registered, and opened, as the payment and the transfer list.
 */
export const ORDERS_OVERVIEW_KEY_V1 = 'ba.kest.orva.mobile.ui.OrdersOverviewScreen';

export const orderReviewRoutes = {
  ...routeList(2, 'modal', ['OrderConfirmationModal']),
  ...routeList(1, 'modal', ['OrderConfirmationModal', 'ScheduleSettingsModal', 'AdvancedScheduleSettingsModal']),
  ...routeList(2, 'push', [
    'PaymentListScreen',
    'TransferListScreen',
    'OrderDetailsScreen',
    'DomesticPaymentDetailsScreen',
    'AbroadPaymentDetailsScreen',
    'TransferDetailsScreen',
    'TemplateListScreen',
    'ScheduleListScreen',
    'StandingOrderListScreen',
    'StandingOrderDetailsScreen',
    'NewStandingOrderScreen',
  ]),
  ...routeList(1, 'push', [
    'PaymentListScreen',
    'TransferListScreen',
    'OrderDetailsScreen',
    'DomesticPaymentDetailsScreen',
    'AbroadPaymentDetailsScreen',
    'TransferDetailsScreen',
    'TemplateListScreen',
    'ScheduleListScreen',
  ]),
};
