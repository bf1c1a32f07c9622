import { AuthenticationMethod, isMToken, LoginType } from '../constants';
import { resolveOptional } from '../../core/di/resolveOptional';
import type { Application } from '../../core/application/Application';
import type { UseCase } from '../../core/di/UseCase';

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
      await resolveOptional<UseCase>(application.container, 'mTokenLogout')?.execute();
    } else {
      await authenticationService.changeLoginType(
        loginType === LoginType.BIOMETRICS ? AuthenticationMethod.BIOMETRICS : AuthenticationMethod.PASSWORD,
      );
    }
    await credentialsService.saveLoginType(loginType, serviceType);
    await credentialsService.saveLoginMethod(loginMethod, serviceType);
  }
}
