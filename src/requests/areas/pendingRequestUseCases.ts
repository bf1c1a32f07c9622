// The show use cases of the request lists, history, details, applications, insurance, donations and
// additional orders, whose screens are still to come. Each stands in with nothing to show, so the
// screens that run them open the kit's empty screen, and the menu actions that run them open it too.
import type { InteractorClass } from '../../core/di/ContainerFacade';
import { EMPTY_SCREEN_ROUTE } from '../../core/navigation/Navigator';

/** Screen actions: their screens stand in with the empty screen, which needs nothing of them. */
export const PENDING_SCREEN_USE_CASES = [
  'showRequestGroupListScreen',
  'showRequestGroupScreen',
  'showDonationScreen',
  'showAdditionalOrderHistoryScreen',
  'showRequestFormDetails',
  'showRequestDetails',
  'showUserRequestList',
  'showRequestApplicationForm',
  'showInsuranceListScreen',
  'showRequest',
] as const;

/** Menu actions: they would open a screen of their own; until it exists, the empty screen. */
export const PENDING_ACTION_USE_CASES = ['resolveRequestGroupScreen', 'openSavingsRequest'] as const;

interface Cradle {
  navigator: { navigate(request: Record<string, unknown>): Promise<unknown> };
}

const classNameOf = (name: string) => `${name.charAt(0).toUpperCase()}${name.slice(1)}Interactor`;

export function pendingScreenUseCase(name: string): InteractorClass {
  const holder = {
    [classNameOf(name)]: class {
      constructor(_cradle: unknown) {}
      execute(): undefined {
        return undefined;
      }
    },
  };
  return holder[classNameOf(name)];
}

export function pendingActionUseCase(name: string): InteractorClass {
  const holder = {
    [classNameOf(name)]: class {
      private readonly navigator: Cradle['navigator'];
      constructor({ navigator }: Cradle) {
        this.navigator = navigator;
      }
      execute() {
        return this.navigator.navigate({ routeName: EMPTY_SCREEN_ROUTE, modal: true });
      }
    },
  };
  return holder[classNameOf(name)];
}
