// The container names of home that other code runs: the onboarding (OnboardingFeature.ts) and what the main area
// registers by name.
import { accessorsOf, type Built, type ProxiedUseCase, type UseCasesOf } from '../core/di/accessors';
import type * as Onboarding from './onboarding/OnboardingFeature';
import type { OpenLinkInteractor } from './widget-home/OpenLinkInteractor';
import type { AttachmentService } from '../payment-orders';
import type { ExecuteNavigationActionInteractor } from './menu/ExecuteNavigationActionInteractor';

export interface HomeNames extends UseCasesOf<typeof Onboarding> {
  openLink: ProxiedUseCase<OpenLinkInteractor>;
  executeNavigationAction: ProxiedUseCase<ExecuteNavigationActionInteractor>;
  attachmentService: Built<typeof AttachmentService>;
}

/** Home's names in the container: `homeNames(container).<name>()` resolves one. */
export const homeNames = accessorsOf<HomeNames>();
