import type { CurrencyCard } from '../../accounts';
import { MobilePayWalletType } from '../../core/constants';
import { cardIdOf } from '../interactors/cardApplication';
import type { CardWalletToken } from '../models/cardRecords';
import type { CardService } from '../services/CardService';

export const CARD_NETWORK_DETAIL = 'G_PAY_CARD_NETWORK';

/** The card's network for the wallet, from its details; nothing without that detail. */
export const cardNetworkOf = (card: CurrencyCard): string | undefined => {
  const value = card?.getDetail?.(CARD_NETWORK_DETAIL)?.value;
  return value === undefined || value === null ? undefined : String(value);
};

/** The card's token that this phone's wallet holds: the first of the bank's tokens the wallet knows. */
export class ResolveCardInWalletInteractor {
  constructor(private readonly deps: { cardService: CardService }) {}

  async execute(card: CurrencyCard): Promise<CardWalletToken | undefined> {
    const { cardService } = this.deps;
    const walletId = await cardService.getActiveWalletId();
    const network = cardNetworkOf(card);
    if (!walletId || network === undefined) return undefined;
    const tokens = await cardService.getCardWalletTokens(cardIdOf(card), MobilePayWalletType.GOOGLE);
    for (const token of tokens) {
      // one question at a time, in the bank's order
      if (await cardService.getTokenStatus(String(token.token ?? ''), network)) return token;
    }
    return undefined;
  }
}
