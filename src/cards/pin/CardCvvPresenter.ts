/*
 * Holds the card in the store and reads its CVV through a use case on request, handing the value
 * to the caller without storing it. The 'resolveCvv' loader starts as the output is built and runs
 * until `load` is called.
 */
import { CurrencyCard } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import { useCaseIn, type CardApplication } from '../interactors/cardApplication';

export interface CardCvvState extends Record<string, unknown> {
  card: CurrencyCard;
}

function presenter({ application, store, loader, translate }: PresenterContext<CardApplication>) {
  const useCase = useCaseIn(application);
  loader.start('resolveCvv');
  return {
    ...(store.getState() as CardCvvState),
    application,
    store,
    loader,
    translate,
    load: () => loader.stop('resolveCvv'),
    loadCard: (card: CurrencyCard) => store.update({ card }),
    // Takes the card from the store at call time, so one set later by `loadCard` is used.
    getCardCvv: () => useCase<string>('getCardCvv').execute((store.getState() as CardCvvState).card),
    deactivateDpd: () => useCase('deactivateDpd').execute(),
  };
}

export type CardCvvPresenterOutput = ReturnType<typeof presenter>;

/** A card's CVV, read from the bank for every reveal. */
export const CardCvvPresenter = withStore<CardCvvState, CardCvvPresenterOutput, CardApplication>(presenter, {
  card: CurrencyCard(),
});
