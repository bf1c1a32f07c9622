/*
 * Keeps the carousel's cards, the card in focus and the flags of its menu in the store, and offers
 * the actions that open the card's screens. The actions read the card from the store when they
 * run, so they follow the carousel. The cardTransactions loader starts with the presenter and
 * stops in loadCards, so the creator has to call loadCards even when there is no list to show.
 */
import type { CurrencyCard } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import type { CardApplication } from '../interactors/cardApplication';
import { cardsRoutes } from '../routes';

export interface CardTransactionsState extends Record<string, unknown> {
  card: CurrencyCard | Record<string, never>;
  cards: CurrencyCard[];
  hasMarvik: boolean;
  cardSettingsVisible: boolean;
  compact: boolean;
}

/**
 * No card is held as {}, so an object without keys counts as empty just as null and undefined do.
 */
export const isEmptyCard = (card: unknown) => !card || Object.keys(card as object).length === 0;

function presenter({ application, store, loader, translate }: PresenterContext<CardApplication>) {
  // the menu reads the card in focus when it is pressed: the one the carousel shows
  const card = () => (store.getState() as CardTransactionsState).card;
  const { navigator } = application;
  loader.start('cardTransactions');
  // The state spread in here is a snapshot from creation; the handlers go through card() because
  // the snapshot's card goes stale at the first card change.
  return {
    ...(store.getState() as CardTransactionsState),
    application,
    store,
    loader,
    translate,
    loadCards(cards?: CurrencyCard[] | null) {
      store.update({ cards: cards ?? [] });
      loader.stop('cardTransactions');
    },
    async showCardDetails() {
      if (isEmptyCard(card())) return;
      await navigator.push(
        cardsRoutes.CardDetailsScreen,
        { card: card(), showCardSettingsIcon: false },
        { title: translate('cards.details') },
      );
    },
    showCardSettings: () =>
      navigator.push(cardsRoutes.CardSettingsScreen, { card: card() }, { title: translate('cards.settings') }),
    showCardPin() {
      if (isEmptyCard(card())) return;
      void navigator.modal(cardsRoutes.CardPinScreen, { card: card() });
    },
    showAnnuityScheduleList() {
      if (isEmptyCard(card())) return undefined;
      return navigator.push(
        cardsRoutes.CardAnnuityScheduleListScreenV1,
        { card: card() },
        { title: translate('cards.annuity_schedule') },
      );
    },
    // Offset 0 gives false and 12 gives true; a negative offset, as in a pull past the top, gives
    // false too.
    handleScroll: (offset: number) => store.update({ compact: offset > 0 }),
    updateCardHasSettings: (cardSettingsVisible: boolean) => store.update({ cardSettingsVisible }),
  };
}

export type CardTransactionsPresenterOutput = ReturnType<typeof presenter>;

/** The card in focus of the card transactions view, its carousel and its menu. */
export const CardTransactionsPresenter = withStore<
  CardTransactionsState,
  CardTransactionsPresenterOutput,
  CardApplication
>(presenter, { card: {}, compact: false, cards: [], hasMarvik: false, cardSettingsVisible: false });
