/*
 * Gathers the customer's cards in two dependent calls, accounts first because the card service
 * takes them as input, then sets a picture on each card object in place.
 */
import type { Account, CurrencyCard } from '../../accounts';
import type { CardService } from '../services/CardService';
import { cardsNames } from '../names';

interface Dependencies {
  accountsService: { getAccounts(): Promise<Account[]> };
  cardService: Pick<CardService, 'getCards'>;
  container: { resolve(name: string): unknown };
}

/** The customer's cards, each under its account and with its picture, in the bank's order. */
export class GetCardListInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(): Promise<CurrencyCard[]> {
    const { accountsService, cardService, container } = this.deps;
    const accounts = await accountsService.getAccounts();
    // Missing accounts become an empty list, so the cards are still asked for.
    const cards = await cardService.getCards(accounts ?? []);
    const image = cardsNames(container).getCurrencyCardImage() as { execute(card: CurrencyCard): unknown };
    for (const card of cards) card.cardImage = image.execute(card);
    return cards;
  }
}
