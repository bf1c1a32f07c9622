import { AuthenticationMethod, isMToken, LoginType } from '../constants';
import { mtokenNamesIfHere } from '../../mtoken/names';
import type { Application } from '../../core/application/Application';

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

  async execute(loginType: string, loginMethod: string, serviceType?: string): Promise<void> {
    const { application, authenticationService, credentialsService } = this.deps;
    if (isMToken(serviceType)) {
      // the token's key is in memory only once its code is here: before that there is nothing to clear
      await mtokenNamesIfHere(application.container).mTokenLogout()?.execute();
    } else {
      await authenticationService.changeLoginType(
        loginType === LoginType.BIOMETRICS ? AuthenticationMethod.BIOMETRICS : AuthenticationMethod.PASSWORD,
      );
    }
    await credentialsService.saveLoginType(loginType, serviceType);
    await credentialsService.saveLoginMethod(loginMethod, serviceType);
  }
}
