import type { PresenterApplication } from '../models/PresenterApplication';
import { PasswordChangePresenter } from './PasswordChangePresenter';

export interface ChangePasswordRequest {
  username?: string;
  password?: string;
  language?: string;
  passwordExpired?: boolean;
  isBiometricLogin?: boolean;
}

/** The password change model; after a password login that demanded the change, the old password is known. */
export class ShowChangePasswordScreenInteractor {
  private readonly deps: { application: PresenterApplication };

  constructor(deps: ShowChangePasswordScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute({ username, password, language, passwordExpired, isBiometricLogin = false }: ChangePasswordRequest = {}) {
    return PasswordChangePresenter({
      application: this.deps.application,
      initialState: {
        oldPassword: isBiometricLogin ? '' : (password ?? ''),
        newPassword: '',
        repeatedNewPassword: '',
        passwordExpired: Boolean(passwordExpired),
        isBiometricLogin: Boolean(isBiometricLogin),
        username,
        language,
        validationErrors: {},
      },
    });
  }
}
