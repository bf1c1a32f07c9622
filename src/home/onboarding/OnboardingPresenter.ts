import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import type { OnboardingButtonRecord, OnboardingDefinition, OnboardingUi } from './OnboardingDefinition';
import { homeRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';
import { pushNames } from '../../push/names';
import type { OnboardingButtonAction } from '../../core/application-service/onboardingDefinitions';

/** A definition button whose action is the presenter operation its name stands for. */
export interface OnboardingButton extends Omit<OnboardingButtonRecord, 'action'> {
  action: () => void;
}

/** The definition as one showing holds it: its buttons bound to this presenter. */
export interface ShownOnboardingDefinition {
  key: string;
  type: string;
  skippable: boolean;
  infoButtonVisible: boolean;
  ui: Omit<OnboardingUi, 'buttons'> & { buttons?: OnboardingButton[] };
}

export interface OnboardingState extends Record<string, unknown> {
  onboardingDefinition?: ShownOnboardingDefinition;
  /** The navigation request the onboarding stands in for. */
  nextAction?: unknown;
  /** Where the application's images folder is, once known. */
  assetsFilePath?: string;
}

interface Navigation extends RouteOperations {
  navigate(request: unknown): Promise<void>;
  goBack(): Promise<void>;
}

interface UseCase {
  execute(...args: unknown[]): unknown;
}

function presenter({ application, store, loader, translate }: PresenterContext<StoreApplication>) {
  const navigator = () => coreNames(application.container).navigator() as Navigation;
  const state = () => (store.getState() ?? {}) as OnboardingState;

  const operations = {
    handleDoneButton(): void {
      void navigator().navigate(state().nextAction);
    },
    closeOnboarding(): void {
      void navigator().goBack();
    },
    requestPushNotificationPermission(): void {
      void (pushNames(application.container).requestPushNotificationPermission() as UseCase).execute();
      operations.closeOnboarding();
    },
    showBankInformation(): void {
      void navigator().modal(homeRoutes.BankInformationScreen);
    },
    saveFilePath(path: string): void {
      store.update({ assetsFilePath: path });
    },
  };

  return { ...state(), ...operations, store, application, loader, translate };
}

export const OnboardingPresenter = withStore<OnboardingState, ReturnType<typeof presenter>>(presenter, {});

export type OnboardingPresenterRecord = ReturnType<typeof presenter>;

// a button's action is one of the presenter's operations: one the record lacks fails the type check here
type OperationName = keyof Pick<OnboardingPresenterRecord, OnboardingButtonAction>;

/** The definition with each button's action name replaced by the presenter operation of that name. */
export function bindButtons(
  definition: OnboardingDefinition,
  operations: Record<OperationName, () => void>,
): ShownOnboardingDefinition {
  const { ui } = definition;
  const buttons = ui.buttons?.map(({ action, ...button }) => {
    const operation: (() => void) | undefined = operations[action];
    return { ...button, action: () => operation?.() };
  });
  return {
    key: definition.key,
    type: definition.type,
    skippable: definition.skippable,
    infoButtonVisible: definition.infoButtonVisible,
    ui: {
      images: [...ui.images],
      ...(ui.animationDuration === undefined ? {} : { animationDuration: ui.animationDuration }),
      ...(buttons ? { buttons } : {}),
    },
  };
}
