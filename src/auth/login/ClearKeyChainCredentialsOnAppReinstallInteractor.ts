import { authNamesOptional } from '../names';
import type { DeviceService } from '../../core/device/DeviceService';
import type { ContainerFacade } from '../../core/di/ContainerFacade';

/** The system settings store of iOS, where the first start of an installation is remembered. */
export interface AppReinstallFlagStore {
  get(key: string): boolean | undefined;
  set(key: string, value: boolean): void;
}

/** iOS keeps keychain entries across reinstalls: drop the soft token's keys at an installation's first start. */
export class ClearKeyChainCredentialsOnAppReinstallInteractor {
  private readonly deps: {
    application: { container: ContainerFacade };
    deviceService: Pick<DeviceService, 'getPlatform'>;
    credentialsService: { deactivateMToken(): Promise<void> };
  };

  constructor(deps: ClearKeyChainCredentialsOnAppReinstallInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<void> {
    const { deviceService, credentialsService, application } = this.deps;
    if (deviceService.getPlatform() !== 'iOS') return;
    const flags = authNamesOptional(application.container).appReinstallFlagStore();
    if (flags?.get('isAppReinstall')) return;
    await credentialsService.deactivateMToken();
    flags?.set('isAppReinstall', true);
  }
}
