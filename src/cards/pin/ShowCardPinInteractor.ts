import { CurrencyCard as Card, type CurrencyCard } from '../../accounts';
import { CardPinSource } from '../../core/constants';
import type { CardApplication } from '../interactors/cardApplication';
import { CardPinPresenter } from './CardPinPresenter';

interface Dependencies {
  application: CardApplication;
  resolveCardPin: { execute(card: CurrencyCard): Promise<unknown> };
  settingsService: { canChangeCardPin(): boolean; getCardPinSource(): string };
}

/** Builds the PIN screen; with the kit as the PIN's source the reveal waits until the kit is ready. */
export class ShowCardPinInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(card?: CurrencyCard) {
    const { application, resolveCardPin, settingsService } = this.deps;
    const cardPinSource = settingsService.getCardPinSource();
    const output = CardPinPresenter({
      application,
      initialState: { card: card ?? Card(), canChangePin: settingsService.canChangeCardPin(), cardPinSource },
    });
    if (cardPinSource === CardPinSource.SDK) {
      // a failure stops every loader of the topic through the proxy
      void resolveCardPin.execute(card ?? Card()).then(() => output.load());
    } else {
      output.load();
    }
    return output;
  }
}
