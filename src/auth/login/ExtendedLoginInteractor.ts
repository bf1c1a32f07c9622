/*
 * Carries an accepted basic login through its second step and on to the first screen after it.
 * execute() obtains a one-time code from the strategy chosen for the token, sends it, and ties the
 * push service to the customer. complete() then saves the profile and opens the next screen. When
 * the token asks for reauthorisation, complete() is handed to the device authorisation screen as
 * its success action, so nothing of it happens until that screen calls it.
 */
import { REAUTHORIZATION_REQUIRED_ERROR_CODE } from '../../core/failures/LoginError';
import type { DeferredLoginAction } from '../models/DeferredLoginAction';
import type { LoginReply } from '../models/LoginReply';
import { LoginMethod, ServiceType } from '../constants';
import { coreNamesOptional } from '../../core/di/coreNames';
import { pushNamesOptional } from '../../push/names';
import { authNamesOptional } from '../names';
import type { AuthenticationService } from '../services/AuthenticationService';
import type { UserPreferencesService } from '../services/UserPreferencesService';
import type { Application } from '../../core/application/Application';
import type { UseCase } from '../../core/di/UseCase';
import type { Navigator } from '../../core/navigation/Navigator';
import type { SettingsService } from '../../core/settings/SettingsService';
import type { TranslationService } from '../../core/texts/TranslationService';
import type { DeviceAuthorizationRequest } from './LoginInteractor';
import { authRoutes } from '../routes';

/**
 * token is the reply of the basic login; deviceAuthorization matters only when that token asks for
 * reauthorisation.
 */
export interface ExtendedLoginRequest {
  token: LoginReply;
  onLoginSuccessAction?: DeferredLoginAction | null;
  deviceAuthorization?: DeviceAuthorizationRequest;
}

export class ExtendedLoginInteractor {
  private readonly deps: {
    application: Application;
    navigator: Pick<Navigator, 'navigate' | 'push' | 'modal' | 'overlay' | 'dismissModal'>;
    settingsService: SettingsService;
    translationService: TranslationService;
    authenticationService: Pick<AuthenticationService, 'extendedLogin'>;
    userPreferencesService: Pick<UserPreferencesService, 'saveUserProfileData'>;
    resolveExtendedLoginStrategy: { execute(request: { token: LoginReply }): UseCase };
    resolveAccountOwnerSelectionScreen: UseCase<[DeferredLoginAction | null | undefined]>;
    getSupportedLoginMethods: UseCase<[string], string[]>;
  };

  constructor(deps: ExtendedLoginInteractor['deps']) {
    this.deps = deps;
  }

  /**
   * Resolves at different moments: without reauthorisation after complete() has finished,
   * otherwise with whatever the push of the authorisation screen gives, when the profile may not
   * be saved yet.
   */
  async execute({ token, onLoginSuccessAction, deviceAuthorization }: ExtendedLoginRequest): Promise<unknown> {
    const { authenticationService, application } = this.deps;
    const strategy = this.deps.resolveExtendedLoginStrategy.execute({ token });
    // An empty or absent code stops the login here, before any request is sent.
    const code = (await strategy.execute()) as string | undefined;
    if (!code) throw new Error('No one-time code was produced for the extended login');
    const reply = await authenticationService.extendedLogin(code);
    const push = pushNamesOptional(application.container).pushNotificationService<{
      setCustomer?(name?: string): void;
      setPushUserId(id: string): void;
    }>();
    // the device's push user id and pending action belong to the customer logging in now
    push?.setCustomer?.((application.store.getState() as { username?: string } | undefined)?.username);
    if (reply.pushUserId) push?.setPushUserId(reply.pushUserId);
    // The closure keeps this reply and the deferred action, so the authorisation screen can finish
    // the login without knowing either.
    const complete = () => this.complete(reply, onLoginSuccessAction);
    // The status is read from the basic login's token, not from the extended reply.
    if (token.loginStatusCode === REAUTHORIZATION_REQUIRED_ERROR_CODE)
      return this.showDeviceAuthorizationScreen(complete, deviceAuthorization);
    return complete();
  }

  showDeviceAuthorizationScreen(
    successAction: () => unknown,
    deviceAuthorization?: DeviceAuthorizationRequest,
  ): unknown {
    return this.deps.navigator.push(authRoutes.DeviceAuthorizationScreen, {
      onDeviceAuthorizationSuccessAction: successAction,
      deviceAuthorization,
    });
  }

  private async complete(
    reply: Awaited<ReturnType<AuthenticationService['extendedLogin']>>,
    onLoginSuccessAction?: DeferredLoginAction | null,
  ): Promise<void> {
    const { application, userPreferencesService, settingsService, navigator, translationService } = this.deps;
    // Saving comes first and is awaited: if it fails, no further screen is opened and the lock
    // listener is not registered.
    await userPreferencesService.saveUserProfileData(
      reply.licences as never,
      reply.accountOwners as never,
      reply.userProfile,
    );
    const state = (application.store.getState() ?? {}) as { showLoginTypeSelection?: boolean; username?: string };
    // Without the selection flag the list stays empty and the supported methods are not even asked
    // for, which leads straight to the account owner selection.
    const methods = state.showLoginTypeSelection
      ? ((await this.deps.getSupportedLoginMethods.execute(ServiceType.DEZAZ)) ?? [])
      : [];
    // A choice needs at least two methods. With the password and one other, the screen is offered
    // that other one; with one or none, the account owner selection follows.
    if (methods.length > 1) {
      await navigator.push(
        authRoutes.LoginMethodSelectionScreen,
        { loginMethod: methods.find((method) => method !== LoginMethod.PASSWORD) },
        { title: translationService.get('biometrics.confirm'), popGesture: false },
      );
    } else {
      await this.deps.resolveAccountOwnerSelectionScreen.execute(onLoginSuccessAction);
    }
    // The lock listener is registered only after the next screen has been requested, and only if
    // the settings ask for locking; where none is registered in the container, the step is
    // skipped.
    if (settingsService.shouldLockApplication())
      await authNamesOptional(application.container).registerLockApplicationListener<UseCase>()?.execute();
    coreNamesOptional(application.container)
      .errorReportingService<{ setUsername(name: unknown): void }>()
      ?.setUsername(state.username);
  }
}
