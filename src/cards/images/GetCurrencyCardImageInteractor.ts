import type { CurrencyCard } from '../../accounts';

const BY_DESCRIPTION = 'CARD_DESCRIPTION';

/** The card's picture by the strategy the build names: its description, or else its product name. */
export class GetCurrencyCardImageInteractor {
  constructor(
    private readonly deps: {
      settingsService: { getCardImageResolutionStrategy(): string };
      container: { resolve(name: string): unknown };
    },
  ) {}

  execute(card: CurrencyCard): unknown {
    const { settingsService, container } = this.deps;
    const name =
      settingsService.getCardImageResolutionStrategy() === BY_DESCRIPTION
        ? 'resolveCardImageFromCardDescription'
        : 'resolveCardImageFromCardDetails';
    return (container.resolve(name) as { execute(card: CurrencyCard): unknown }).execute(card);
  }
}
