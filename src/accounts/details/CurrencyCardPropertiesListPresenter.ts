/*
 * Ties the cards held in a store to the single action their list needs, opening one card's
 * details. The list starts empty unless an initial state brings the cards.
 */
import { withStore, type PresenterContext } from '../../core/store';
import type { CurrencyCard } from '../models/CurrencyCard';
import type { AccountsApplication } from '../transactions/AccountsApplication';
import { cardsRoutes } from '../../cards/routes';

export interface CurrencyCardPropertiesListState extends Record<string, unknown> {
  cards: CurrencyCard[];
}

/**
 * The state is spread first, so a state key named store, application, loader or translate cannot
 * replace the real one.
 */
function presenter({ application, store, loader, translate }: PresenterContext<AccountsApplication>) {
  return {
    ...(store.getState() as CurrencyCardPropertiesListState),
    store,
    application,
    loader,
    translate,
    // The whole card travels as the route's parameter, not just its id.
    showCardDetails: (card: CurrencyCard) => application.navigator.push(cardsRoutes.CardDetailsScreen, { card }),
  };
}

/** The cards of a currency account, each with its picture. */
export const CurrencyCardPropertiesListPresenter = withStore<
  CurrencyCardPropertiesListState,
  ReturnType<typeof presenter>,
  AccountsApplication
>(presenter, { cards: [] });
