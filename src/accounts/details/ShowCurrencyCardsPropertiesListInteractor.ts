import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { AccountsApplication, UseCase } from '../transactions/AccountsApplication';
import { CurrencyCardPropertiesListPresenter } from './CurrencyCardPropertiesListPresenter';

interface Dependencies {
  application: AccountsApplication;
  getCurrencyCardImage: UseCase;
}

/** The cards of a currency account, each given its picture first. */
export class ShowCurrencyCardsPropertiesListInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, getCurrencyCardImage }: Dependencies) {
    this.dependencies = { application, getCurrencyCardImage };
  }

  // synchronous, as the card picture is: the cards tab draws the output it is handed at once
  execute(currencyAccount: CurrencyAccount) {
    const { application, getCurrencyCardImage } = this.dependencies;
    const cards = currencyAccount.cards ?? [];
    for (const card of cards) card.cardImage = getCurrencyCardImage.execute(card);
    return CurrencyCardPropertiesListPresenter({ application, initialState: { cards } });
  }
}
