import type { ActivationService } from '../services/ActivationService';

/** Re-keys the token from a fresh sync key and gives that key, formatted, once the new key is stored. */
export class GenerateSyncKeyInteractor {
  private readonly deps: { activationService: Pick<ActivationService, 'sync'> };

  constructor(deps: GenerateSyncKeyInteractor['deps']) {
    this.deps = deps;
  }

  execute(): Promise<string> {
    return this.deps.activationService.sync();
  }
}
