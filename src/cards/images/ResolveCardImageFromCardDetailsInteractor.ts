import type { CurrencyCard } from '../../accounts';
import { getAsset } from '../../core/assets/assetRegistry';

/** The card's picture by its product name detail, trimmed; the default picture without one or for an unknown. */
export class ResolveCardImageFromCardDetailsInteractor {
  constructor(_deps: unknown) {}

  execute(card: CurrencyCard) {
    const product = card?.details?.find((detail) => detail.id === 'CARD_PRODUCT_NAME')?.value;
    const key = product === undefined || product === null ? '' : String(product).trim();
    return (key && getAsset('cards', key)) || getAsset('cards', 'default');
  }
}
