// What the navigator works with besides the store: the navigation layer and the services it asks, handed
// in by the composition. Each service is read when it is asked, because a cache clear or a theme change
// rebuilds it in the container.
import type { NavigationLayer } from '../../platform/navigation';
import type { ContainerFacade } from '../di/ContainerFacade';
import type { HeaderButton } from './Navigator';
import type { NavigatorTheme } from './NavigatorTheme';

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
    layer: container.resolve<NavigationLayer>('navigationLayer'),
    theme: () => container.resolve<NavigatorTheme>('appTheme'),
    hasNotch: () => container.resolve<{ hasNotch(): boolean }>('deviceService').hasNotch(),
    onboarding: () => container.resolve<OnboardingRecords>('applicationService'),
    modalHeaderButton: () =>
      container
        .resolve<{ execute(): Promise<HeaderButton | undefined> | HeaderButton | undefined }>(
          'resolveModalHeaderButtonInteractor',
        )
        .execute(),
    setMenuButtonVisibility: (visible) =>
      container.resolve<{ execute(visible: boolean): unknown }>('setMenuButtonVisibility').execute(visible),
    reportFailure: async (failure) =>
      container.resolve<{ execute(failure: unknown): Promise<void> }>('handleApplicationError').execute(failure),
  };
}
