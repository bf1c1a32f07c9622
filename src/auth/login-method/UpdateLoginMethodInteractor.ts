import { isMToken, LoginMethod, LoginType } from '../constants';
import type { Application } from '../../core/application/Application';
import type { UseCase } from '../../core/di/UseCase';

/** Applies the answer to the login-method question through the login-method change. */
export class UpdateLoginMethodInteractor {
  private readonly deps: {
    application: Pick<Application, 'store'>;
    changeLoginMethod: UseCase<[string, string, string | undefined]>;
    credentialsService: { getLoginType(serviceType?: string): Promise<string | null> };
  };

  constructor(deps: UpdateLoginMethodInteractor['deps']) {
    this.deps = deps;
  }

  /** Waits for the change; true once it is stored (a failure has gone through the failure policy). */
  async execute(useBiometrics: boolean, loginMethod: string, serviceName?: string): Promise<boolean> {
    const { changeLoginMethod, application, credentialsService } = this.deps;
    const [type, method] = useBiometrics
      ? [LoginType.BIOMETRICS, loginMethod]
      : isMToken(serviceName)
        ? [LoginType.PIN, LoginMethod.PIN]
        : [LoginType.PASSWORD, LoginMethod.PASSWORD];
    try {
      await changeLoginMethod.execute(type, method, serviceName);
    } catch {
      return false;
    }
    // the change stores the type only after the server accepted it; a failure the policy ended leaves it unchanged
    if ((await credentialsService.getLoginType(serviceName)) !== type) return false;
    if (!isMToken(serviceName)) application.store.update({ showLoginTypeSelection: false });
    return true;
  }
}
