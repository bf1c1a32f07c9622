import type { CurrencyCard } from '../../accounts';
import { CardSettingsConstants } from '../../core/constants';
import type { CardSettings } from '../models/CardSettings';
import type { CardService } from '../services/CardService';

/**
 * The settings record of a card: the first of its owner's records whose card number is the card's correlation
 * detail. A card without that detail matches no record.
 */
export class GetCardSettingsInteractor {
  constructor(private readonly deps: { cardService: Pick<CardService, 'getAllSettings'> }) {}

  async execute(card: CurrencyCard): Promise<CardSettings | undefined> {
    const settings = await this.deps.cardService.getAllSettings(card?.accountOwnerId);
    const correlation = card?.getDetail?.(CardSettingsConstants.CARD_CORRELATION_ID_KEY)?.value;
    if (correlation === undefined || correlation === null || correlation === '') return undefined;
    return settings.find((record) => record.cardNumber === correlation);
  }
}
