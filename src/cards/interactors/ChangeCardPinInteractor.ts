import type { CurrencyCard } from '../../accounts';
import type { CardService } from '../services/CardService';
import { cardIdOf } from './cardApplication';

/** Sends the card's new PIN; gives the reply, whose success flag the caller reads. */
export class ChangeCardPinInteractor {
  constructor(private readonly deps: { cardService: Pick<CardService, 'changeCardPin'> }) {}

  execute(card: CurrencyCard, pin: string) {
    return this.deps.cardService.changeCardPin(cardIdOf(card), pin);
  }
}
