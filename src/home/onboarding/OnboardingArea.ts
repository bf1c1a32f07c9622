// The second-generation onboarding area: the onboarding use case and the second-generation page.
import { AreaV2 } from '../../core/areas/AreaV2';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { Navigator } from '../../core/navigation/Navigator';
import { EmptyScreen } from '../root/EmptyScreen';
import * as OnboardingFeature from './OnboardingFeature';
import { onboardingAction } from './onboardingAction';
import { OnboardingScreenV2 } from './v2/OnboardingScreen';
import { homeRoutes } from '../routes';

interface Dependencies {
  navigator: Navigator;
  application: AreaApplication;
}

export class OnboardingArea extends AreaV2 {
  /**
   * An empty object until register runs, which then stores its argument as it is: called without
   * one, it leaves undefined here.
   */
  config: unknown = {};

  constructor({ navigator, application }: Dependencies) {
    super(navigator, application);
  }

  /**
   * The whole module is handed over, so a further interactor exported by OnboardingFeature needs
   * no change here.
   */
  registerModules(): void {
    this.application.container.registerInteractors(interactorsOf(OnboardingFeature));
  }

  /**
   * The use cases go into the container before the screens that may need them are registered.
   */
  register(config?: unknown): void {
    this.registerModules();
    this.config = config;
    this.registerScreen(homeRoutes.whatsNewScreen, { action: () => undefined, Screen: EmptyScreen });
    // The action is made once, at registration, and is bound to this area's application for later
    // showings.
    this.registerScreen(homeRoutes.onboardingScreen, {
      action: onboardingAction(this.application),
      Screen: OnboardingScreenV2,
    });
  }
}
