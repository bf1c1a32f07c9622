import { InMemoryStorageService } from './InMemoryStorageService';
import type { DemoApplication, DemoSettings, UseCase } from './demoTypes';
import { accountsNames } from '../../accounts/names';
import { authNames } from '../names';

const SERVICES_TO_REBUILD = [
  'accounts',
  'actionGrants',
  'credentials',
  'application',
  'settings',
  'userPreferences',
  'storage',
  'encryptedStorage',
  'http',
];

/** Switches to the demo back end over one in-memory store; the device's real credentials are not touched. */
export class ActivateDemoModeInteractor {
  private readonly deps: {
    application: DemoApplication;
    settingsService: Pick<DemoSettings, 'getDemoBaseURL'>;
    clearServiceCache: UseCase<[string[]]>;
    updateAPIBaseUrl: UseCase<[string]>;
  };

  constructor(deps: ActivateDemoModeInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<void> {
    const { application, settingsService, clearServiceCache, updateAPIBaseUrl } = this.deps;
    const demoUrl = settingsService.getDemoBaseURL();
    const { container } = application;
    container.registerFunction('storageService', InMemoryStorageService);
    container.registerFunction('encryptedStorageService', InMemoryStorageService);
    // the base URL switches before the services are forgotten, so none is rebuilt over the bank's URL
    await updateAPIBaseUrl.execute(demoUrl);
    await clearServiceCache.execute(SERVICES_TO_REBUILD);
    try {
      accountsNames(container).accountsService<{ clearLocalCache(): void }>().clearLocalCache();
    } catch {
      // no accounts service yet: nothing cached
    }
    try {
      const credentials = authNames(container).credentialsService<{ invalidateAccessToken(): void; clear(): void }>();
      credentials.invalidateAccessToken();
      credentials.clear();
    } catch {
      // nothing to forget
    }
    application.store.update({ isDemoMode: true });
  }
}
