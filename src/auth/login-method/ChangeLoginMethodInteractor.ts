import { AuthenticationMethod, isMToken, LoginType } from '../constants';
import { mtokenNamesIfHere } from '../../mtoken/names';
import type { Application } from '../../core/application/Application';
import { PASSWORD_REQUIRED_ERROR_CODE } from '../../core/failures/LoginError';

/**
 * How a change of the login method ended: stored, or refused by the bank until the password is proven again
 * (every other refusal goes to the failure policy).
 */
export type LoginMethodChange = 'changed' | 'passwordRequired';

export class ChangeLoginMethodInteractor {
  private readonly deps: {
    application: Application;
    authenticationService: { changeLoginType(method: string): Promise<void> };
    credentialsService: {
      saveLoginType(type: string, service?: string): Promise<void>;
      saveLoginMethod(method: string, service?: string): Promise<void>;
    };
  };

  constructor(deps: ChangeLoginMethodInteractor['deps']) {
    this.deps = deps;
  }

  async execute(loginType: string, loginMethod: string, serviceType?: string): Promise<LoginMethodChange> {
    const { application, authenticationService, credentialsService } = this.deps;
    if (isMToken(serviceType)) {
      // the token's key is in memory only once its code is here: before that there is nothing to clear
      await mtokenNamesIfHere(application.container).mTokenLogout()?.execute();
    } else {
      try {
        await authenticationService.changeLoginType(
          loginType === LoginType.BIOMETRICS ? AuthenticationMethod.BIOMETRICS : AuthenticationMethod.PASSWORD,
        );
      } catch (failure) {
        // nothing changed at the bank, so nothing is stored here: the caller asks for the password
        if ((failure as { code?: unknown } | null)?.code === PASSWORD_REQUIRED_ERROR_CODE) return 'passwordRequired';
        throw failure;
      }
    }
    await credentialsService.saveLoginType(loginType, serviceType);
    await credentialsService.saveLoginMethod(loginMethod, serviceType);
    return 'changed';
  }
}
