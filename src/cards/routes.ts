// The card screens: the card area registers the second-generation ones, the first-generation instalment-plan
// list, card transactions and the one CVV screen of both generations, and through its first-generation area the
// first-generation card list, details, settings and PIN screens, the instalment-plan details with its account
// modal and the spending profiles.
import { routeList } from '../core/features/routeList';
import type { Route } from '../core/features/RouteTable';
import type { CurrencyCard } from '../accounts';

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

/** What a card screen a build names opens with: the chosen card and the cards it was chosen from (the home menu's item chooses none). */
export interface CardScreenProps {
  card?: CurrencyCard;
  cards?: CurrencyCard[];
}

/** The screens a build may name (its `CARD_DETAILS` setting) for a chosen card. */
const CARD_SCREENS: ReadonlyArray<Route<CardScreenProps>> = [
  cardsRoutes.CardTransactionsScreen,
  cardsRoutes.CardDetailsScreen,
  cardsRoutes.CardSettingsScreen,
];

/**
 * The route of the card screen a build names; a name that is none of them opens the card's transactions, the
 * screen a chosen card shows when the build names none.
 */
export function cardScreenRoute(name: string | undefined): Route<CardScreenProps> {
  return CARD_SCREENS.find((screen) => screen.name === name) ?? cardsRoutes.CardTransactionsScreen;
}
