/*
 * Holds the state behind the card list and the actions its screen can call. Building it starts the
 * loader, and loadCards stores the cards and ends the loader, so whoever builds it must call
 * loadCards once the cards are there. Taps become navigator pushes, and a reload is handed to the
 * action in the state.
 */
import type { CurrencyCard } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import type { CardApplication } from '../interactors/cardApplication';
import { cardScreenRoute, cardsRoutes } from '../routes';
import { presentedRecord } from '../../core/store/presentedRecord';
import { coreNames } from '../../core/di/coreNames';

export interface CardListState extends Record<string, unknown> {
  cards: CurrencyCard[];
  cardDetailsScreen: string;
  showCardSettingsIcon: boolean;
  refreshCardListAction: () => Promise<unknown>;
}

function presenter(context: PresenterContext<CardApplication>) {
  const { application, store, loader, translate } = context;
  // Read afresh at each call, so a tap sends the cards held at that moment, not those at build
  // time.
  const state = () => store.getState() as CardListState;
  const { navigator } = application;
  const settingsService = coreNames(application.container).settingsService() as { hasCardSettings(): boolean };
  loader.start('cardList');
  return {
    ...presentedRecord(context, state()),
    loadCards(cards: CurrencyCard[]) {
      // a card route that is the settings screen already opens the settings: no separate icon then
      const showCardSettingsIcon =
        settingsService.hasCardSettings() && !cardsRoutes.CardSettingsScreenV1.id.endsWith(state().cardDetailsScreen);
      // The cards go in before the loader stops; the other way round an empty list could show for
      // a moment.
      store.update({ cards, showCardSettingsIcon });
      loader.stop('cardList');
    },
    onCardSelect: (card: CurrencyCard) =>
      navigator.push(cardScreenRoute(state().cardDetailsScreen), { card, cards: state().cards }),
    showCardSettings: (card: CurrencyCard) =>
      navigator.push(cardsRoutes.CardSettingsScreen, { card }, { title: translate('cards.settings') }),
    closeCardList: () => navigator.goBack(),
    refreshCardList: () => state().refreshCardListAction(),
  };
}

export type CardListPresenterOutput = ReturnType<typeof presenter>;

/** The customer's cards as tiles; a tile opens the card screen the build names. */
export const CardListPresenter = withStore<CardListState, CardListPresenterOutput, CardApplication>(presenter, {
  cards: [],
  cardDetailsScreen: cardsRoutes.CardTransactionsScreen.name,
  showCardSettingsIcon: false,
  // Does nothing until the builder of the list supplies a real reload in the initial state.
  refreshCardListAction: async () => undefined,
});
