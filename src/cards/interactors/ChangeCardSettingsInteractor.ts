import type { CardSettings } from '../models/CardSettings';
import type { CardService } from '../services/CardService';

/** Sends a card's whole settings record; true once the bank took it. */
export class ChangeCardSettingsInteractor {
  constructor(private readonly deps: { cardService: Pick<CardService, 'setSettings'> }) {}

  async execute(settings: CardSettings): Promise<boolean> {
    await this.deps.cardService.setSettings(settings);
    return true;
  }
}
