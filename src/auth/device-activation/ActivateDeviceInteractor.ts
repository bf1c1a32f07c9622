/*
 * Turns a device activation into a finished login. The request goes to the registration, the
 * returned key and the user name are saved, the login type selection is switched on in the store,
 * and the login then runs with the same credentials; its result is the result of the activation.
 * An absent reply ends quietly, with nothing saved and no login.
 */
import type { Application } from '../../core/application/Application';
import type { UseCase } from '../../core/di/UseCase';
import type { DeviceActivationRequest } from './RegisterDeviceInteractor';
import { authNames } from '../names';

export class ActivateDeviceInteractor {
  private readonly deps: {
    application: Application;
    registerDevice: UseCase<[DeviceActivationRequest], { secKey?: string } | undefined>;
    credentialsService: { saveSecurityKey(key: string): Promise<void>; saveUsername(name: string): void };
  };

  constructor(deps: ActivateDeviceInteractor['deps']) {
    this.deps = deps;
  }

  async execute(request: DeviceActivationRequest): Promise<unknown> {
    const { application, registerDevice, credentialsService } = this.deps;
    const { username, password, language } = request;
    const reply = await registerDevice.execute(request);
    if (!reply) return undefined;
    // an activation that yields no key must not mark the device activated
    if (!reply.secKey) throw new Error('The bank answered the activation without a device key');
    // Awaited before anything else is written: if the key cannot be saved, no user name is stored
    // and no login starts.
    await credentialsService.saveSecurityKey(reply.secKey);
    credentialsService.saveUsername(username);
    application.store.update({ showLoginTypeSelection: true });
    return authNames(application.container).login<UseCase>().execute({ username, password, language });
  }
}
