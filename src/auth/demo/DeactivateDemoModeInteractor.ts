/*
 * Undoes the demo switch inside the running container. The real API address and both persistent
 * storage factories are registered first, and only then is the list of affected services handed to
 * the cache clearing, so that services resolved afterwards are built on the restored
 * registrations. The profile removal and the cleared demo flag come last; a failure in an awaited
 * step leaves the flag as it was.
 */
import { EncryptedStorageService } from '../../core/storage/EncryptedStorageService';
import { StorageService } from '../../core/storage/StorageService';
import type { DemoApplication, DemoSettings, UseCase } from './demoTypes';
import { authNames } from '../names';

const SERVICES_TO_REBUILD = ['credentials', 'userPreferences', 'storage', 'encryptedStorage', 'http'];

/** Back to the bank's back end and the persistent stores; also run when demo mode was never on. */
export class DeactivateDemoModeInteractor {
  private readonly deps: {
    application: DemoApplication;
    settingsService: Pick<DemoSettings, 'getAPIUrl'>;
    clearServiceCache: UseCase<[string[]]>;
    updateAPIBaseUrl: UseCase<[string]>;
  };

  constructor(deps: DeactivateDemoModeInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<void> {
    const { application, settingsService, clearServiceCache, updateAPIBaseUrl } = this.deps;
    const { container } = application;
    await updateAPIBaseUrl.execute(settingsService.getAPIUrl());
    container.registerFunction('storageService', StorageService as (cradle: never) => unknown);
    container.registerFunction('encryptedStorageService', EncryptedStorageService as (cradle: never) => unknown);
    await clearServiceCache.execute(SERVICES_TO_REBUILD);
    // Resolved here rather than injected, so the lookup happens after the storage switch above.
    authNames(container).userPreferencesService<{ removeUserProfile(): void }>().removeUserProfile();
    application.store.update({ isDemoMode: false });
  }
}
