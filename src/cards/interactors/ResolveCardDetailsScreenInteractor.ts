import type { CardApplication } from './cardApplication';
import { cardScreenRoute } from '../routes';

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
    return application.navigator.push(cardScreenRoute(settingsService.getDefaultCardDetailsScreen()));
  }
}
