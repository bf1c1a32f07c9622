/*
 * Asks the card service for one card's CVV, naming the card by its account id turned into text.
 */
import type { CurrencyCard } from '../../accounts';
import type { CardService } from '../services/CardService';
import { cardIdOf } from './cardApplication';

/** The card's CVV from the bank. */
export class GetCardCvvInteractor {
  constructor(private readonly deps: { cardService: Pick<CardService, 'getCardCvv'> }) {}

  execute(card: CurrencyCard): Promise<string> {
    return this.deps.cardService.getCardCvv(cardIdOf(card));
  }
}
