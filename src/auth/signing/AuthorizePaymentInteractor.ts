import type { DeviceService } from '../../core/device/DeviceService';
import type { UseCase } from '../../core/di/UseCase';
import type { Navigator } from '../../core/navigation/Navigator';
import type { NotificationService } from '../../core/notifications/NotificationService';
import type { TranslationService } from '../../core/texts/TranslationService';
import type { AuthorizationStrategy } from './CheckAuthorizationStrategyInteractor';
import { authRoutes } from '../routes';
import { countervalueConversion, PIN_THRESHOLD_CURRENCY } from '../../core/signing/paymentPinRule';

export interface AuthorizationRequest {
  paymentAmount?: number;
  /** The currency of `paymentAmount`; absent for the domestic one. */
  paymentCurrency?: string | null;
  serviceName?: string;
  onSuccess(code: string): unknown;
  onClose?(): unknown;
}

const PIN_VERIFICATION_SCREEN = authRoutes.PinVerificationScreen.name;

/** A code is a non-empty response; `false`, empty or nothing means the signing did not happen. */
const isValidCode = (code: unknown): code is string => typeof code === 'string' && code.length > 0;

export class AuthorizePaymentInteractor {
  private readonly deps: {
    application: { navigator: Pick<Navigator, 'push' | 'modal' | 'overlay' | 'dismissModal'> };
    translationService: TranslationService;
    notificationService: NotificationService;
    getAuthorizationCode: UseCase<[number, string?]>;
    shouldRequestPinVerificationForOrder: UseCase<[number, string?], boolean>;
    checkAuthorizationStrategy: UseCase<[(pin: string) => unknown, (() => unknown)?], AuthorizationStrategy>;
    userPreferencesService: { getPaymentAuthorizationBiometricsEnabled(): Promise<boolean> };
    credentialsService: { getPaymentAuthorizationPin(): Promise<string | null> };
    deviceService: Pick<DeviceService, 'hasBiometrics'>;
    convertCurrency: UseCase<[number, number, string, string, string], { amount?: unknown } | undefined>;
  };

  constructor(deps: AuthorizePaymentInteractor['deps']) {
    this.deps = deps;
  }

  generateAuthorizationCode(pin: string | undefined, amount?: number): Promise<unknown> | unknown {
    return this.deps.getAuthorizationCode.execute(amount ?? 0, pin);
  }

  /**
   * Hands a code to `onSuccess` only when there is one. A signing that failed closes the flow instead and
   * says so, so no caller sends a request with an empty or `false` code.
   */
  private async deliver(code: unknown, request: AuthorizationRequest): Promise<string | undefined> {
    if (isValidCode(code)) {
      await request.onSuccess(code);
      return code;
    }
    const { notificationService, translationService } = this.deps;
    await request.onClose?.();
    await notificationService.showErrorMessage(
      translationService.get('errors.error'),
      translationService.get('order.biometric_authentication_failure'),
    );
    return undefined;
  }

  /**
   * The amount as the bank reads it against its PIN threshold: a foreign one at its domestic countervalue, which the
   * bank converts. Where it cannot say, the amount counts as reaching the threshold: the bank takes a code made with
   * the PIN at any amount, and one without it only below.
   */
  private async domesticAmount(request: AuthorizationRequest): Promise<number> {
    const amount = request.paymentAmount ?? 0;
    const currency = request.paymentCurrency;
    if (!currency || currency === PIN_THRESHOLD_CURRENCY || !(amount > 0)) return amount;
    const { currencyFrom, currencyTo, sourceCurrencyId } = countervalueConversion(currency);
    try {
      const answer = await this.deps.convertCurrency.execute(
        amount,
        Date.now(),
        currencyFrom,
        currencyTo,
        sourceCurrencyId,
      );
      const raw = answer?.amount;
      const countervalue = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? Number(raw) : NaN;
      if (Number.isFinite(countervalue)) return countervalue;
    } catch {
      // the PIN below, as for an amount without a countervalue
    }
    return Number.POSITIVE_INFINITY;
  }

  async execute(request: AuthorizationRequest): Promise<string | undefined> {
    const { deps } = this;
    const amount = await this.domesticAmount(request);
    const pinRequired = await deps.shouldRequestPinVerificationForOrder.execute(amount, request.serviceName);
    if (!pinRequired) return this.deliver(await this.generateAuthorizationCode(undefined, amount), request);

    const complete = async (pin: string) => this.deliver(await this.generateAuthorizationCode(pin, amount), request);
    const strategy = await deps.checkAuthorizationStrategy.execute(complete, request.onClose);
    if (strategy?.requireSetup) return undefined;

    const biometric =
      (await deps.userPreferencesService.getPaymentAuthorizationBiometricsEnabled()) &&
      (await deps.deviceService.hasBiometrics());
    if (!biometric) {
      await deps.application.navigator.modal(
        authRoutes.PinVerificationScreen,
        {
          translate: (key: string, values?: Record<string, unknown>) => deps.translationService.get(key, values),
          navigator: deps.application.navigator,
          onCancel: request.onClose,
          confirmPin: async (pin: string) => {
            const code = await this.generateAuthorizationCode(pin, amount);
            void Promise.resolve(deps.application.navigator.dismissModal(PIN_VERIFICATION_SCREEN)).catch(
              () => undefined,
            );
            return this.deliver(code, request);
          },
        },
        { componentId: PIN_VERIFICATION_SCREEN },
      );
      return undefined;
    }
    // the stored PIN is released by the keychain only after the biometric check it is bound to
    let pin: string | null;
    try {
      pin = await deps.credentialsService.getPaymentAuthorizationPin();
    } catch {
      await request.onClose?.();
      return undefined;
    }
    await complete(pin ?? '');
    return undefined;
  }
}
