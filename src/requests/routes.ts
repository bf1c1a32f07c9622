// The screens of the electronic forms. The requests area registers the wizard's two ids and the
// second-generation lists; the start area registers the first-generation lists and both ids of the
// result page.
import { routeList } from '../core/features/routeList';

export const requestsRoutes = {
  ...routeList(2, 'push', ['RequestGroupListScreen', 'RequestListScreen']),
  ...routeList(1, 'modal', ['RequestFormWizardScreen']),
  ...routeList(2, 'push', ['DonationScreen', 'AdditionalOrderHistoryScreen']),
  ...routeList(2, 'modal', ['RequestFormWizardScreen']),
  ...routeList(1, 'push', ['RequestFormHistoryScreen']),
  ...routeList(2, 'push', [
    'RequestFormHistoryScreen',
    'RequestFormDetailsScreen',
    'RequestApplicationListScreen',
    'RequestApplicationFormScreen',
    'InsuranceListScreen',
  ]),
  ...routeList(1, 'modal', ['RequestFormNotificationScreen']),
  ...routeList(2, 'modal', ['RequestFormNotificationScreen']),
};

/** The component id of the result page the wizard opens. */
export const REQUEST_FORM_NOTIFICATION_MODAL = 'requestFormNotificationModal';
