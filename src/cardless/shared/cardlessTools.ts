import type { NavigationRequest, RouteOperations } from '../../core/navigation/Navigator';
import type { PresenterContext } from '../../core/store';
import type { AlertButton } from '../../platform/alert';
import type { CardlessNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';
import { coreNames } from '../../core/di/coreNames';

/** What the cash-code presenters ask of the navigator. */
export interface CardlessNavigator extends RouteOperations {
  navigate(request: NavigationRequest): Promise<void>;
  goBack(): Promise<void>;
  dismissModal(componentId?: string): Promise<boolean>;
  dismissAllModals(): Promise<void>;
}

type Resolver = { container: { resolve(name: string): unknown } };
export type Execute<A extends unknown[] = unknown[], R = unknown> = { execute(...args: A): Promise<R> | R };

/** A use case resolved at its call, so each call passes its own interactor proxy. */
export const useCaseOf = <A extends unknown[] = unknown[], R = unknown>(
  application: Resolver,
  name: keyof (CardlessNames & CoreNames & AuthNames),
) => application.container.resolve(name) as Execute<A, R>;

// the component ids of the cash-code form and its history, which a deactivation of the service closes
export const ATM_CARDLESS_FORM_ID = 'atmCardlessForm';
export const ATM_CARDLESS_HISTORY_ID = 'atmCardlessHistory';

export const navigatorOf = (application: Resolver) => coreNames(application.container).navigator() as CardlessNavigator;

export function showAlert(
  application: Resolver,
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: { cancelable?: boolean },
) {
  void useCaseOf(application, 'showAlert').execute(title, message, buttons, options);
}

export function showSuccess(application: Resolver, title: string, message: string) {
  void useCaseOf(application, 'showSuccessMessage').execute(title, message);
}

/** The request's errors as texts of "validators.", replacing the recorded ones. */
export async function validated(
  request: {
    validate(): Promise<{
      isValid: boolean;
      validationErrors: Record<string, string[]>;
      translateValidationErrors(t: (key: string) => string): void;
    }>;
  },
  translate: (key: string) => string,
) {
  const result = await request.validate();
  result.translateValidationErrors(translate);
  return result;
}

/** Checks the request and records its errors in the form's topic, replacing the recorded ones. */
export async function validateInto(
  store: PresenterContext['store'],
  request: Parameters<typeof validated>[0],
  translate: (key: string) => string,
) {
  const result = await validated(request, translate);
  store.update({ validationErrors: { ...result.validationErrors } });
  return result;
}

/** Ids of the bank are compared loosely: 12 and "12" are one id. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Runs a presenter's action from a press: its failure has been told to the customer already. */
export const quietly = (work: unknown) => void Promise.resolve(work).catch(() => undefined);
