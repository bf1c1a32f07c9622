import type { CardApplication } from './cardApplication';

/** The home menu's cards item: opens the card screen the build names, without a card. */
export class ResolveCardDetailsScreenInteractor {
  constructor(
    private readonly deps: {
      application: CardApplication;
      settingsService: { getDefaultCardDetailsScreen(): string };
    },
  ) {}

  execute(): Promise<void> {
    const { application, settingsService } = this.deps;
    return application.navigator.navigate({ routeName: settingsService.getDefaultCardDetailsScreen() });
  }
}
