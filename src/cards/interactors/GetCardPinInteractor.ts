/*
 * Asks the card service for one card's current PIN, naming the card by its account id turned into
 * text.
 */
import type { CurrencyCard } from '../../accounts';
import type { CardService } from '../services/CardService';
import { cardIdOf } from './cardApplication';

/** The card's PIN from the bank. */
export class GetCardPinInteractor {
  constructor(private readonly deps: { cardService: Pick<CardService, 'getCardPin'> }) {}

  execute(card: CurrencyCard): Promise<string> {
    return this.deps.cardService.getCardPin(cardIdOf(card));
  }
}
