import type { AtmCardlessService } from '../services/AtmCardlessService';

/** Deactivates one code; true once the bank has deactivated it. */
export class DeactivateAtmCardlessCodeInteractor {
  constructor(private readonly deps: { atmCardlessService: AtmCardlessService }) {}

  async execute(id: string | number): Promise<true> {
    await this.deps.atmCardlessService.deactivateCardlessCodeTransfer(id);
    return true;
  }
}
