import type { AtmCardlessService } from '../services/AtmCardlessService';

/** Deactivates one code; true once the bank has deactivated it. */
export class DeactivateAtmCardlessCodeInteractor {
  private readonly atmCardlessService: AtmCardlessService;

  constructor({ atmCardlessService }: { atmCardlessService: AtmCardlessService }) {
    this.atmCardlessService = atmCardlessService;
  }

  async execute(id: string | number): Promise<true> {
    await this.atmCardlessService.deactivateCardlessCodeTransfer(id);
    return true;
  }
}
