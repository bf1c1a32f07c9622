/*
 * Sorts a failure by code, name and status, and turns it into messages, a logout, an overlay or a
 * report before fulfilling or rejecting. `execute` first rewrites one known message, then tries
 * the categories in a fixed order, and the first match decides. The handlers share the two message
 * helpers, which supply the title and a fallback text. No state is kept between calls, but the
 * failure record passed in may itself be changed.
 */
import {
  EXPIRED_SESSION_CODE,
  INVALID_SESSION_ERROR_CODE,
  LoginErrorName,
  NO_SESSION_ERROR_CODE,
  NON_EXISTING_SESSION_ERROR_CODE,
  UNAUTHORIZED_DEVICE_ERROR_CODE,
} from './LoginError';
import { NetworkErrorName } from '../http/NetworkError';
import type { NotificationService } from '../notifications/NotificationService';
import type { TranslationService } from '../texts/TranslationService';
import { ApplicationError, ApplicationErrorName } from './ApplicationError';
import type { ErrorReportingService } from './ErrorReportingService';
import { coreRoutes } from '../routes';
import type { RouteOperations } from '../navigation/Navigator';
import { coreNames } from '../di/coreNames';

/** The fields of any failure record that the policy reads. */
export interface FailureRecord {
  name?: string;
  message?: string;
  code?: string;
  status?: number;
  handled?: boolean;
  loginStatusDetails?: string;
  duration?: number;
}

interface HandleApplicationErrorDependencies {
  application: {
    container: { resolve<T = unknown>(name: string): T };
    navigator: Pick<RouteOperations, 'overlay'>;
    store: unknown;
  };
  notificationService: NotificationService;
  translationService: TranslationService;
  errorReportingService: ErrorReportingService;
  settingsService: { shouldRequirePaymentAuthorization(): boolean };
}

const SESSION_END_CODES: readonly string[] = [
  EXPIRED_SESSION_CODE,
  NO_SESSION_ERROR_CODE,
  INVALID_SESSION_ERROR_CODE,
  NON_EXISTING_SESSION_ERROR_CODE,
];
const INVALID_SESSION_MESSAGE_DURATION = 4000;
const REJECTED_CHALLENGE_RESPONSE = 'InvalidChallengeResponse';

/**
 * Returns the same object, not a copy, so a message rewritten later is also seen by whoever holds
 * the failure. Anything that is no object becomes an empty record, which matches no category and
 * ends in the report at the bottom of `execute`.
 */
function recordOf(failure: unknown): FailureRecord {
  return typeof failure === 'object' && failure !== null ? (failure as FailureRecord) : {};
}

/**
 * The one place that decides what a failure of a use case means to the user: a flash message, logout or the
 * maintenance notice, a report to error tracking, and whether the caller sees the failure at all
 * (fulfils with nothing when the failure ends here, rejects when it goes on).
 */
export class HandleApplicationErrorInteractor {
  private readonly dependencies: HandleApplicationErrorDependencies;

  constructor(dependencies: HandleApplicationErrorDependencies) {
    this.dependencies = dependencies;
  }

  async execute(failure: unknown): Promise<void> {
    const record = recordOf(failure);
    // Has to come first, because the handlers below show or pass on `message` as they find it.
    this.mapErrorMessages(record);
    // Stands before the network check because a network record can carry a session code. With
    // status 401 and EXPIRED_SESSION_CODE the caller gets a rejection here; the network branch
    // would log out and fulfil.
    if (this.isExpiredError(record)) return this.handleExpiredSessionError(record);
    // Login details win over the status: a network record with status 400 and `loginStatusDetails`
    // shows those details as an error, not the warning for 400.
    if (this.isLoginError(record)) return this.handleLoginError(record);
    if (this.isNetworkError(record)) return this.handleNetworkError(record, failure);
    if (this.isApplicationError(record)) {
      if (record.handled) return;
      // The very object received is thrown, so the caller can still read its `code` and `message`.
      throw failure;
    }
    // a programming error inside a use case: reported, and the user is told that something went wrong
    this.dependencies.errorReportingService.captureException(failure);
    await this.showErrorMessage(undefined);
  }

  mapErrorMessages(failure: FailureRecord): void {
    if (failure.message !== REJECTED_CHALLENGE_RESPONSE) return;
    const key = this.dependencies.settingsService.shouldRequirePaymentAuthorization()
      ? 'errors.invalid_pin_error'
      : 'errors.invalid_challenge_response_default_error';
    failure.message = this.translate(key);
  }

  isExpiredError(failure: FailureRecord): boolean {
    return typeof failure.code === 'string' && SESSION_END_CODES.includes(failure.code);
  }

  isLoginError(failure: FailureRecord): boolean {
    return failure.name === LoginErrorName || Boolean(failure.loginStatusDetails);
  }

  isNetworkError(failure: FailureRecord): boolean {
    return failure.name === NetworkErrorName;
  }

  isApplicationError(failure: FailureRecord): boolean {
    return failure.name === ApplicationErrorName;
  }

  async handleExpiredSessionError(failure: FailureRecord): Promise<never> {
    // Awaited so that the message below appears after the logout. If the logout rejects, that
    // rejection goes on instead and nothing below runs.
    await this.logout();
    if (failure.code === INVALID_SESSION_ERROR_CODE) {
      await this.showErrorMessage(failure.message, INVALID_SESSION_MESSAGE_DURATION);
    }
    // The new record drops name and status but keeps the code, so it would count as a session end
    // again if it were judged a second time. InteractorProxy remembers what was thrown here and
    // prevents that.
    throw ApplicationError({ message: failure.message, code: failure.code, handled: false });
  }

  async handleLoginError(failure: FailureRecord): Promise<void> {
    if (failure.code === UNAUTHORIZED_DEVICE_ERROR_CODE) {
      // the login use case answers it by leading the user to the registration of the device
      throw ApplicationError({ message: failure.message, code: failure.code, handled: false });
    }
    // Without details the argument is undefined and the generic internal error text is shown;
    // `message` is not used.
    await this.showErrorMessage(failure.loginStatusDetails);
  }

  async handleNetworkError(failure: FailureRecord, original: unknown): Promise<void> {
    const { status, message } = failure;
    // Covers a missing status as well as 0. The record's own message is ignored in favour of the
    // network text.
    if (!status) {
      await this.showWarningMessage(this.translate('errors.network'));
      return;
    }
    // An undefined message falls back to the generic text, while an empty one is shown as it is,
    // because the helpers use `??`. The 404 case uses `||`, so there an empty message is replaced
    // too.
    if (status === 400) return this.showWarningMessage(message, failure.duration);
    if (status === 401) return this.logout();
    // a record that is not there is told as such, not as a fault of the server
    if (status === 404) return this.showErrorMessage(message || this.translate('errors.not_found'));
    // Reached for 402 to 499 except 404, for example 409 or 422; the failure ends here.
    if (status > 401 && status <= 499) return this.showErrorMessage(message);
    // Only 503 opens the notice, and it is awaited before the message. Then 503 goes on like the
    // other remaining statuses, such as 500: message shown, original failure thrown.
    if (status === 503) await this.openMaintenanceNotice();
    await this.showErrorMessage(message);
    throw original;
  }

  showErrorMessage(text: string | undefined, duration?: number): Promise<void> {
    return this.dependencies.notificationService.showErrorMessage(
      this.translate('errors.error'),
      text ?? this.translate('errors.internal_error'),
      duration,
    );
  }

  showWarningMessage(text: string | undefined, duration?: number): Promise<void> {
    return this.dependencies.notificationService.showWarningMessage(
      this.translate('errors.warning'),
      text ?? this.translate('errors.internal_error'),
      duration,
    );
  }

  private translate(key: string): string {
    return this.dependencies.translationService.get(key);
  }

  private async logout(): Promise<void> {
    await coreNames(this.dependencies.application.container).logout<{ execute(): Promise<unknown> }>().execute();
  }

  private async openMaintenanceNotice(): Promise<void> {
    const { application, translationService } = this.dependencies;
    await application.navigator.overlay(
      coreRoutes.MaintenanceModeModal,
      {
        translate: translationService,
        store: application.store,
        applicationService: coreNames(application.container).applicationService(),
      },
      { componentId: 'maintenanceModeModal' },
    );
  }
}
