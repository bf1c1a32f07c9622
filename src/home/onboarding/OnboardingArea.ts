// The second-generation onboarding area: the onboarding use case and the second-generation page.
import { Area } from '../../core/areas/refactored/Area';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { Navigator } from '../../core/navigation/Navigator';
import { EmptyScreen } from '../root/EmptyScreen';
import * as OnboardingFeature from './OnboardingFeature';
import { onboardingAction } from './onboardingAction';
import { OnboardingScreen } from './v2/OnboardingScreen';

interface Dependencies {
  navigator: Navigator;
  application: AreaApplication;
}

export class OnboardingArea extends Area {
  config: unknown = {};

  constructor({ navigator, application }: Dependencies) {
    super(navigator, application);
  }

  registerModules(): void {
    this.application.container.registerInteractors(interactorsOf(OnboardingFeature));
  }

  register(config?: unknown): void {
    this.registerModules();
    this.config = config;
    this.registerScreen('ba.kest.orva.mobile2.ui.WhatsNewScreen', { action: () => undefined, Screen: EmptyScreen });
    this.registerScreen('ba.kest.orva.mobile2.ui.OnboardingScreen', {
      action: onboardingAction(this.application),
      Screen: OnboardingScreen,
    });
  }
}
