import { BasicLoginInteractor } from './BasicLoginInteractor';
import { UNAUTHORIZED_DEVICE_ERROR_CODE } from '../../core/failures/LoginError';
import type { LoginReply } from '../models/LoginReply';

/** Logs in with the device security key in place of the password; keeps no password hash. */
export class BasicBiometricLoginInteractor extends BasicLoginInteractor {
  override async execute(
    username: string,
    securityKey: string,
    language: string,
    transform: boolean,
    reauthorize?: boolean,
    upgradeToken?: string,
  ): Promise<LoginReply | null> {
    try {
      // the stored key is the credential; reading it is what the keychain's biometric check guards
      const key = (await this.deps.credentialsService.getSecurityKey?.()) || securityKey;
      return await this.send(username, key, language, transform, reauthorize, upgradeToken);
    } catch (failure) {
      if ((failure as { code?: string })?.code === UNAUTHORIZED_DEVICE_ERROR_CODE) return null;
      throw failure;
    }
  }
}
