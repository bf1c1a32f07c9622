// The card screens: the card area registers the second-generation ones, the first-generation instalment-plan
// list, card transactions and the one CVV screen of both generations; the first-generation start area
// registers the first-generation card list, details, settings and PIN screens, the instalment-plan details
// with its account modal, the spending profiles and the CVV screen again.
import { routeList } from '../core/features/routeList';

export const cardsRoutes = {
  ...routeList(2, 'push', ['CardDetailsScreen', 'CardTransactionsScreen', 'CardSettingsScreen']),
  ...routeList(2, 'modal', ['CardPinScreen', 'ChangeCardPinModal']),
  ...routeList(1, 'push', [
    'CardAnnuityScheduleListScreen',
    'CardTransactionsScreen',
    'CardListScreen',
    'CardDetailsScreen',
    'CardSettingsScreen',
    'AnnuityScheduleDetailsScreen',
    'MarvikProfileScreen',
  ]),
  ...routeList(1, 'modal', ['CardPinScreen', 'CardCvvScreen', 'CloseAnnuityScheduleModal']),
};
