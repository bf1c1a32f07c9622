import type { AtmCardlessService } from '../services/AtmCardlessService';

/** Accepts the agreement; true once the bank has registered the customer. */
export class RegisterForAtmCardlessInteractor {
  constructor(private readonly deps: { atmCardlessService: AtmCardlessService }) {}

  async execute(agreementId: string | number | undefined): Promise<true> {
    await this.deps.atmCardlessService.register(agreementId);
    return true;
  }
}
