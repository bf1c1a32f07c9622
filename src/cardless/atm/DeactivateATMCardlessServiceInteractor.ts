import type { AtmCardlessService } from '../services/AtmCardlessService';

/** Cancels the service; true once the bank has cancelled it. */
export class DeactivateATMCardlessServiceInteractor {
  private readonly atmCardlessService: AtmCardlessService;

  constructor({ atmCardlessService }: { atmCardlessService: AtmCardlessService }) {
    this.atmCardlessService = atmCardlessService;
  }

  async execute(): Promise<true> {
    await this.atmCardlessService.deactivateATMCardlessService();
    return true;
  }
}
