import type { AtmCardlessService } from '../services/AtmCardlessService';

/** The customer's settings of the service, from the cache after the first read. */
export class GetAtmCardlessSettingsInteractor {
  private readonly atmCardlessService: AtmCardlessService;

  constructor({ atmCardlessService }: { atmCardlessService: AtmCardlessService }) {
    this.atmCardlessService = atmCardlessService;
  }

  execute() {
    return this.atmCardlessService.getSettings();
  }
}
