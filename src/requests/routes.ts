// The screens of the electronic forms. The requests area registers the wizard's two ids, the first-generation
// history and the second-generation screens, and through its first-generation area the other first-generation
// screens and both ids of the result page.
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
  // the first-generation catalogue, history, applications and donations, which the start area registers
  ...routeList(1, 'push', [
    'RequestGroupListScreen',
    'RequestGroupScreen',
    'DonationScreen',
    'AdditionalOrderHistoryScreen',
    'RequestFormDetailsScreen',
    'RequestApplicationFormScreen',
    'InsuranceListScreen',
    'RequestApplicationListScreen',
  ]),
  ...routeList(2, 'modal', ['RequestFormNotificationScreen']),
};

/** The component id of the result page the wizard opens. */
export const REQUEST_FORM_NOTIFICATION_MODAL = 'requestFormNotificationModal';
