// What the navigator works with besides the store: the navigation layer and the services it asks, handed
// in by the composition. Each service is read when it is asked, because a cache clear or a theme change
// rebuilds it in the container.
import type { NavigationLayer } from '../../platform/navigation';
import type { ContainerFacade } from '../di/ContainerFacade';
import type { HeaderButton } from './Navigator';
import type { NavigatorTheme } from './NavigatorTheme';
import { coreNames } from '../di/coreNames';

export interface OnboardingRecords {
  getOnboardingDefinition(key: string): unknown;
  didCompleteOnboarding(key: string): Promise<boolean> | boolean;
}

export interface NavigatorCollaborators {
  readonly layer: NavigationLayer;
  theme(): NavigatorTheme;
  hasNotch(): boolean;
  onboarding(): OnboardingRecords;
  /** The action button of a modal's top bar, by the app's rule. */
  modalHeaderButton(): Promise<HeaderButton | undefined> | HeaderButton | undefined;
  setMenuButtonVisibility(visible: boolean): unknown;
  /** Tells the customer of a failure as the failure policy decides (a lost connection: the notice). */
  reportFailure(failure: unknown): Promise<unknown>;
}

/** The navigator's collaborators as the container names them. */
export function navigatorCollaborators(container: ContainerFacade): NavigatorCollaborators {
  return {
    layer: coreNames(container).navigationLayer<NavigationLayer>(),
    theme: () => coreNames(container).appTheme<NavigatorTheme>(),
    hasNotch: () => coreNames(container).deviceService<{ hasNotch(): boolean }>().hasNotch(),
    onboarding: () => coreNames(container).applicationService<OnboardingRecords>(),
    modalHeaderButton: () =>
      coreNames(container)
        .resolveModalHeaderButtonInteractor<{
          execute(): Promise<HeaderButton | undefined> | HeaderButton | undefined;
        }>()
        .execute(),
    setMenuButtonVisibility: (visible) =>
      coreNames(container).setMenuButtonVisibility<{ execute(visible: boolean): unknown }>().execute(visible),
    reportFailure: async (failure) =>
      coreNames(container).handleApplicationError<{ execute(failure: unknown): Promise<void> }>().execute(failure),
  };
}
