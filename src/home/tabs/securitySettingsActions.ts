// The security entries of the general settings: the password change and the payment PIN. The screens they open
// belong to authentication; the settings only decide which one to open and with what.
import { AUTHORIZE_SIGNATURE } from '../../auth';
import type { NavigationRequest } from '../../core/navigation/Navigator';

interface SecurityContainer {
  resolve<T = unknown>(name: string): T;
}

interface SecurityCredentials {
  getSignatureMethod(): string | null;
  getPinSetupComplete(): Promise<boolean>;
  getUsername(): Promise<string | null>;
}

export interface SecuritySettingsActions {
  /** Payment signing asks for the PIN in this session, so the PIN entry is offered. */
  hasPaymentAuthorization: boolean;
  changePassword(): Promise<void>;
  changePin(): Promise<void>;
}

export function securitySettingsActions(container: SecurityContainer): SecuritySettingsActions {
  const credentials = () => container.resolve<SecurityCredentials>('credentialsService');
  const navigate = (request: NavigationRequest) =>
    container.resolve<{ navigate(request: NavigationRequest): Promise<void> }>('navigator').navigate(request);
  const settings = container.resolve<{ shouldRequirePaymentAuthorization(): boolean }>('settingsService');
  const translate = (key: string) => container.resolve<{ get(key: string): string }>('translationService').get(key);

  return {
    hasPaymentAuthorization:
      settings.shouldRequirePaymentAuthorization() && credentials().getSignatureMethod() === AUTHORIZE_SIGNATURE,
    async changePassword() {
      const username = (await credentials().getUsername()) ?? '';
      await navigate({
        routeName: 'ChangePasswordScreen',
        modal: true,
        title: translate('settings.password_change'),
        params: { username, passwordExpired: false },
      });
    },
    async changePin() {
      // read now, not when the tab was built: a set-up finished a moment ago must open the change
      const routeName = (await credentials().getPinSetupComplete()) ? 'PinSettingsScreen' : 'PinSetupScreen';
      await navigate({ routeName, modal: true, componentId: routeName });
    },
  };
}
