import type { AtmCardlessService } from '../services/AtmCardlessService';

/** Cancels the service; true once the bank has cancelled it. */
export class DeactivateATMCardlessServiceInteractor {
  constructor(private readonly deps: { atmCardlessService: AtmCardlessService }) {}

  async execute(): Promise<true> {
    await this.deps.atmCardlessService.deactivateATMCardlessService();
    return true;
  }
}
