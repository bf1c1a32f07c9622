import { CurrencyCard } from '../../accounts';
import type { CardApplication } from '../interactors/cardApplication';
import { CardCvvPresenter } from './CardCvvPresenter';

/** Builds the CVV screen; its reveal is offered once a first read of the CVV has ended (the value is dropped). */
export class ShowCardCvvInteractor {
  constructor(
    private readonly deps: {
      application: CardApplication;
      getCardCvv: { execute(card: CurrencyCard): Promise<unknown> };
    },
  ) {}

  execute(card?: CurrencyCard) {
    const { application, getCardCvv } = this.deps;
    const shown = card ?? CurrencyCard();
    const output = CardCvvPresenter({ application, initialState: { card: shown } });
    void getCardCvv.execute(shown).then(() => output.load());
    return output;
  }
}
