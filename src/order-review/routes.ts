// The screens of order review: the confirmation sheet, the order lists and overviews, the order details,
// templates, schedules and standing orders. The payments areas and the start area register them.
import { routeList } from '../core/features/routeList';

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
    // the overview's own id; it is registered as the payment and the transfer list
    'OrdersOverviewScreen',
    'OrderDetailsScreen',
    'DomesticPaymentDetailsScreen',
    'AbroadPaymentDetailsScreen',
    'TransferDetailsScreen',
    'TemplateListScreen',
    'ScheduleListScreen',
  ]),
};
