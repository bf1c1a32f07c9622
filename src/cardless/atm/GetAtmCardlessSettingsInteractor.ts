import type { AtmCardlessService } from '../services/AtmCardlessService';

/** The customer's settings of the service, from the cache after the first read. */
export class GetAtmCardlessSettingsInteractor {
  constructor(private readonly deps: { atmCardlessService: AtmCardlessService }) {}

  execute() {
    return this.deps.atmCardlessService.getSettings();
  }
}
