import type { NavigationRequest, RouteOperations } from '../../core/navigation/Navigator';
import type { PresenterContext, StoreApplication } from '../../core/store/withStore';
import { invoicesRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';
import type { NameIn } from '../../core/di/useCaseNamed';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';
import type { PaymentOrdersNames } from '../../payment-orders/names';
import type { InvoicesNames } from '../names';

/** What the e-bill presenters need of the navigator. */
export interface InvoiceNavigator extends RouteOperations {
  navigate(request: NavigationRequest): Promise<void>;
  goBack(componentId?: string): Promise<void>;
  dismissModal(componentId?: string): Promise<boolean>;
  dismissAllModals(): Promise<void>;
  showModal(layout: {
    component: { name: string; id?: string; passProps?: Record<string, unknown>; options?: Record<string, unknown> };
  }): Promise<string>;
}

export interface AlertButton {
  text: string;
  style?: string;
  onPress?: () => void;
}

export interface Notifications {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
  showSuccessMessage(title?: string, text?: string): Promise<void>;
  showErrorMessage(title?: string, text?: string): Promise<void>;
  showWarningMessage(title?: string, text?: string): Promise<void>;
}

type Execute = { execute(...args: never[]): unknown };

/** What the e-bill screens run: their own names, the core's, the signing's and the payment orders' they open. */
export type InvoicesRunNames = InvoicesNames & CoreNames & AuthNames & PaymentOrdersNames;

/** The container's members the presenters reach by name. */
export function presenterTools(application: StoreApplication) {
  return {
    navigator: () => coreNames(application.container).navigator<InvoiceNavigator>(),
    notifications: () => coreNames(application.container).notificationService<Notifications>(),
    /** A use case resolved when it is run, so each call gets its own proxied instance. */
    useCase: <A extends unknown[], R>(name: NameIn<InvoicesRunNames>) =>
      application.container.resolve(name) as Execute as unknown as {
        execute(...args: A): Promise<R | undefined> | R | undefined;
      },
  };
}

/** The e-bill overview's and list's shared ways: a new subscription, and out of the long-press choice (or back). */
export function subscriptionWays({ application, store, translate }: PresenterContext) {
  const { navigator } = presenterTools(application);
  return {
    addNewSubscription() {
      return navigator().modal(invoicesRoutes.NewContractScreen, undefined, {
        title: translate('invoice.contract.new_subscription_header'),
      });
    },
    cancelLongPress() {
      if ((store.getState() as { isLongPress?: boolean } | undefined)?.isLongPress)
        store.update({ isLongPress: false });
      else return navigator().goBack();
    },
  };
}
