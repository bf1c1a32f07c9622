/*
 * Tries the change without an authorisation code and reads the server's answer as the verdict on
 * the new password. A demand for the code means that the password was accepted, so it counts as
 * success.
 */
import { codeOf, EXPECT_OTP_CODE, PASSWORD_CHANGE_ERROR_CODE } from './passwordFailures';

const REFUSAL_DISPLAY_MS = 5000;

/** Lets the server judge the new password before the customer authorises the change. */
export class CheckPasswordComplexityInteractor {
  private readonly deps: {
    authenticationService: {
      changePassword(newPassword: string, oldPassword: string, authCode?: string): Promise<unknown>;
    };
  };

  constructor(deps: CheckPasswordComplexityInteractor['deps']) {
    this.deps = deps;
  }

  async execute(newPassword: string, oldPassword: string): Promise<true> {
    try {
      await this.deps.authenticationService.changePassword(newPassword, oldPassword);
      return true;
    } catch (failure) {
      const code = codeOf(failure);
      if (code === EXPECT_OTP_CODE) return true;
      // Throws a copy of the failure's own fields with a display time of 5 seconds; other failures
      // pass through unchanged.
      if (code === PASSWORD_CHANGE_ERROR_CODE) throw { ...(failure as object), duration: REFUSAL_DISPLAY_MS };
      throw failure;
    }
  }
}
