import type { CurrencyCard } from '../../accounts';
import { getAsset } from '../../core/assets/assetRegistry';
import { CARD_DESCRIPTION_TABLE } from './cardDescriptionTable';

/** The card's picture by its description: the last table row one of whose prefixes begins it, else the default. */
export class ResolveCardImageFromCardDescriptionInteractor {
  constructor(_deps: unknown) {}

  execute(card: CurrencyCard) {
    const description = card?.description;
    let key: string | undefined;
    if (description) {
      for (const row of CARD_DESCRIPTION_TABLE) {
        if (row.prefixes.some((prefix) => description.startsWith(prefix))) key = row.image;
      }
    }
    return (key && getAsset('cards', key)) || getAsset('cards', 'default');
  }
}
