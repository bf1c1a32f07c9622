/*
 * Sends a login made of a credential digest and the device's data, and remembers the password hash
 * once the server accepts it. execute() is the entry point and wraps send(), which only builds and
 * sends the request. The biometric login extends this class: it reuses send() with the device key
 * and replaces execute(), so it stores no hash.
 */
import { LoginErrorName, UNAUTHORIZED_DEVICE_ERROR_CODE } from '../../core/failures/LoginError';
import type { LoginReply } from '../models/LoginReply';
import type { AuthenticationService } from '../services/AuthenticationService';
import type { DeviceService } from '../../core/device/DeviceService';

export interface BasicLoginDependencies {
  deviceService: DeviceService;
  authenticationService: Pick<AuthenticationService, 'login' | 'generateDigest' | 'getPasswordHash'>;
  /**
   * The password login here does not call getSecurityKey; the biometric subclass does, and uses
   * the key it was handed when this gives none.
   */
  credentialsService: { savePassword(hash: string): void; getSecurityKey?(): Promise<string | null> };
}

/** Logs in with the password digest. */
export class BasicLoginInteractor {
  protected readonly deps: BasicLoginDependencies;

  constructor(deps: BasicLoginDependencies) {
    this.deps = deps;
  }

  protected async send(
    username: string,
    password: string,
    language: string,
    transform: boolean,
    reauthorize?: boolean,
    upgradeToken?: string,
    firstLogin?: boolean,
  ): Promise<LoginReply> {
    const { deviceService, authenticationService } = this.deps;
    const deviceId = await deviceService.getUniqueDeviceId();
    const platform = deviceService.getPlatform();
    const digest = authenticationService.generateDigest(username, password, transform);
    return authenticationService.login(
      username,
      digest,
      deviceId,
      platform,
      language,
      deviceService.getAppVersion(),
      deviceService.getSystemSdkInfo(),
      reauthorize,
      upgradeToken,
      firstLogin,
    );
  }

  async execute(
    username: string,
    password: string,
    language: string,
    transform: boolean,
    reauthorize?: boolean,
    upgradeToken?: string,
    firstLogin?: boolean,
  ): Promise<LoginReply | null> {
    try {
      const reply = await this.send(username, password, language, transform, reauthorize, upgradeToken, firstLogin);
      // A refused login comes back as a reply with valid false, not as an exception, so the hash
      // is saved only on a strict true.
      if (reply?.valid === true)
        this.deps.credentialsService.savePassword(this.deps.authenticationService.getPasswordHash(password, transform));
      return reply;
    } catch (failure) {
      // The failure is copied with a new name and its code kept, so callers can tell it as a login
      // failure by name.
      if ((failure as { code?: string })?.code === UNAUTHORIZED_DEVICE_ERROR_CODE)
        throw { ...(failure as object), name: LoginErrorName };
      throw failure;
    }
  }
}
