import type { ActivationService } from '../services/ActivationService';

/** Forgets the sync key on display; the token keeps the key derived from it. */
export class ResetMTokenSyncKeyInteractor {
  private readonly deps: { activationService: Pick<ActivationService, 'resetKey'> };

  constructor(deps: ResetMTokenSyncKeyInteractor['deps']) {
    this.deps = deps;
  }

  execute(): void {
    this.deps.activationService.resetKey();
  }
}
