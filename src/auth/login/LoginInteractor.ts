import { KEY_LOGIN_ENDED_ERROR_CODE, LoginError, UNAUTHORIZED_DEVICE_ERROR_CODE } from '../../core/failures/LoginError';
import type { DeferredLoginAction } from '../models/DeferredLoginAction';
import type { LoginReply } from '../models/LoginReply';
import { LoginMethod, LoginType, ServiceType } from '../constants';
import { NetworkError } from '../../core/http/NetworkError';
import { unwrapInteractor } from '../../core/failures/InteractorProxy';
import type { CredentialsService } from '../services/CredentialsService';
import type { Application } from '../../core/application/Application';
import type { CryptographyService } from '../../core/crypto/CryptographyService';
import type { UseCase } from '../../core/di/UseCase';
import type { Navigator } from '../../core/navigation/Navigator';
import type { NotificationService } from '../../core/notifications/NotificationService';
import type { SettingsService } from '../../core/settings/SettingsService';
import type { TranslationService } from '../../core/texts/TranslationService';
import { authRoutes } from '../routes';

export interface DeviceAuthorizationRequest {
  reauthorizationRequired?: boolean;
  reason?: string;
}

export interface LoginRequest {
  username: string;
  password: string;
  language: string;
  onLoginSuccessAction?: DeferredLoginAction | null;
  deviceAuthorization?: DeviceAuthorizationRequest;
  firstLogin?: boolean;
}

export interface LoginDependencies {
  application: Application;
  settingsService: SettingsService;
  credentialsService: CredentialsService;
  cryptographyService: CryptographyService;
  notificationService: NotificationService;
  translationService: TranslationService;
  navigator: Pick<Navigator, 'navigate' | 'push' | 'modal' | 'overlay' | 'dismissModal'>;
  resolveBasicLoginStrategy: { execute(type: string): UseCase };
  cacheAccessToken: UseCase<[LoginReply]>;
  extendedLogin: UseCase<
    [
      {
        token: LoginReply;
        onLoginSuccessAction?: DeferredLoginAction | null;
        deviceAuthorization?: DeviceAuthorizationRequest;
      },
    ]
  >;
  sendActivationKey: UseCase<[string, string, string]>;
}

// One login at a time for the whole application: a second press while one runs must not send again.
let loginRunning = false;

export class LoginInteractor {
  private readonly deps: LoginDependencies;

  constructor(deps: LoginDependencies) {
    this.deps = deps;
  }

  checkDeviceActivationState(): Promise<boolean> {
    return this.deps.credentialsService.isDeviceActivated();
  }

  /**
   * A device key bound to biometrics is gone for good once the enrolled set changes, while the activated
   * flag stays. Without the key no challenge can be answered, so such a device is activated anew rather
   * than led into an extended login that must fail. The key read here is the one the login just cached.
   */
  private async hasUsableDeviceKey(): Promise<boolean> {
    const { credentialsService } = this.deps;
    if (!(await credentialsService.isDeviceActivated())) return false;
    return Boolean(await credentialsService.getSecurityKey());
  }

  async execute(request: LoginRequest): Promise<unknown> {
    if (loginRunning) return undefined;
    loginRunning = true;
    try {
      return await this.run(request);
    } finally {
      loginRunning = false;
    }
  }

  private async run(request: LoginRequest): Promise<unknown> {
    const username = (request.username ?? '').trim();
    const { password, language } = request;
    // a name of blanks is not sent: the bank would only refuse it (the biometric login sends its stored name)
    if (!username && (await this.deps.credentialsService.getLoginType(ServiceType.DEZAZ)) !== LoginType.BIOMETRICS)
      return undefined;
    try {
      return await this.attempt({ ...request, username });
    } catch (failure) {
      if ((failure as { code?: string })?.code === UNAUTHORIZED_DEVICE_ERROR_CODE)
        return this.handleDeviceRegistrationScreenNavigation(username, password, language);
      throw failure;
    }
  }

  private async attempt(request: LoginRequest): Promise<unknown> {
    const { settingsService, credentialsService, application, notificationService, translationService } = this.deps;
    const { username, password, language } = request;
    const transform = settingsService.shouldTransformPassword();
    // the strategy runs as a step of this use case: its failure reaches the policy once, through this
    // use case, and ends the login instead of letting it go on without a reply
    const loginType = await credentialsService.getLoginType(ServiceType.DEZAZ);
    const strategy = unwrapInteractor(this.deps.resolveBasicLoginStrategy.execute(loginType));
    let upgradeToken: string | undefined;
    if (await credentialsService.getShouldMigrateDeviceCredentials()) {
      upgradeToken = this.deps.cryptographyService
        .SHA1(String(await credentialsService.getSecurityKey()))
        .toUpperCase();
    }
    // the device's key does not hang on the bank's answer: it is read while the login is on its way (the reads of
    // its encrypted store wait behind every task of a busy phone). A key behind the biometric check is read after
    // the login's own prompt, which releases it.
    const deviceKey = loginType === LoginType.BIOMETRICS ? undefined : this.hasUsableDeviceKey();
    deviceKey?.catch(() => undefined);
    const reply = (await Promise.resolve(
      strategy.execute(
        username,
        password,
        language,
        transform,
        request.deviceAuthorization?.reauthorizationRequired,
        upgradeToken,
        request.firstLogin,
      ),
    ).catch(refusedWithoutSession)) as LoginReply | null | undefined;
    application.store.update({ password: '' });

    if (reply && Number(reply.passwordExpireInDays) > 0)
      await notificationService.showWarningMessage(
        translationService.get('errors.warning'),
        reply.loginStatusDetails ?? '',
      );
    credentialsService.saveSignatureMethod(
      settingsService.shouldRequirePaymentAuthorization() ? (reply?.signatureMethod ?? null) : null,
    );
    const activated = await (deviceKey ?? this.hasUsableDeviceKey());

    if (reply && (reply.valid === true || reply.passwordChangeRequired)) {
      await this.deps.cacheAccessToken.execute(reply);
      if (!activated) return this.handleDeviceRegistrationScreenNavigation(username, password, language);
      if (!reply.passwordChangeRequired) {
        credentialsService.saveUsername(username);
        return this.deps.extendedLogin.execute({
          token: reply,
          onLoginSuccessAction: request.onLoginSuccessAction,
          deviceAuthorization: request.deviceAuthorization,
        });
      }
      const isBiometricLogin = await credentialsService.isUsingBiometrics();
      await notificationService.showWarningMessage(
        translationService.get('errors.warning'),
        reply.loginStatusDetails ?? '',
      );
      return this.deps.navigator.modal(
        authRoutes.ChangePasswordScreen,
        { username, password, language, isBiometricLogin, passwordExpired: true },
        { popGesture: false },
      );
    }
    if (reply) {
      if (reply.loginStatusCode === KEY_LOGIN_ENDED_ERROR_CODE) await this.fallBackToPassword();
      throw LoginError({
        message: reply.loginStatusDetails ?? '',
        loginStatusDetails: reply.loginStatusDetails ?? '',
        code:
          reply.deviceAuthorizationStatus === 'UNAUTHORIZED'
            ? UNAUTHORIZED_DEVICE_ERROR_CODE
            : (reply.loginStatusCode ?? ''),
      });
    }
    return undefined;
  }

  /**
   * A new password, set on this device or another, ended the device's key login: the password login takes its
   * place, and the bank's refusal (shown by the failure policy) says why; a password login may switch it on again.
   */
  private async fallBackToPassword(): Promise<void> {
    const { credentialsService, navigator } = this.deps;
    await credentialsService.saveLoginType(LoginType.PASSWORD, ServiceType.DEZAZ);
    await credentialsService.saveLoginMethod(LoginMethod.PASSWORD, ServiceType.DEZAZ);
    await navigator.push(authRoutes.PasswordLoginScreen, undefined, { animation: 'fade' });
  }

  showDeviceRegistrationScreen(
    username: string,
    password: string,
    language: string,
    activationKey?: unknown,
    activationFailed?: boolean,
  ): unknown {
    return this.deps.navigator.push(
      authRoutes.DeviceActivationScreen,
      {
        username,
        password,
        language,
        ...(activationKey !== undefined ? { activationKey } : {}),
        ...(activationFailed ? { activationFailed: true } : {}),
      },
      { popGesture: false },
    );
  }

  async handleDeviceRegistrationScreenNavigation(
    username: string,
    password: string,
    language: string,
  ): Promise<unknown> {
    if (!this.deps.settingsService.canSendActivationKey())
      return this.showDeviceRegistrationScreen(username, password, language);
    let activationKey: unknown;
    try {
      activationKey = await unwrapInteractor(this.deps.sendActivationKey).execute(username, password, language);
    } catch (failure) {
      await this.showDeviceRegistrationScreen(username, password, language, undefined, true);
      const { code, message, url } = (failure ?? {}) as { code?: string; message?: string; url?: string };
      throw NetworkError({ code, message, url, status: 400 });
    }
    return this.showDeviceRegistrationScreen(username, password, language, activationKey);
  }
}

/**
 * A 401 before any session exists refuses the login, it ends no session: shown as a refused login, so the
 * policy does not log out and the login screen keeps the typed user name.
 */
function refusedWithoutSession(failure: unknown): never {
  const { name, status, message, code } = (failure ?? {}) as Partial<Record<'name' | 'message' | 'code', string>> & {
    status?: number;
  };
  if (name !== 'NETWORK_ERROR' || status !== 401) throw failure;
  // only an unauthorised device keeps its code: it leads to the activation, any other code would end a session
  const kept = code === UNAUTHORIZED_DEVICE_ERROR_CODE ? code : '';
  throw LoginError({ code: kept, message, loginStatusDetails: message });
  throw failure;
}

/** Tests start with no login running. */
export function resetLoginGuard(): void {
  loginRunning = false;
}
