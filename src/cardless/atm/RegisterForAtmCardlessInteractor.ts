import type { AtmCardlessService } from '../services/AtmCardlessService';

/** Accepts the agreement; true once the bank has registered the customer. */
export class RegisterForAtmCardlessInteractor {
  private readonly atmCardlessService: AtmCardlessService;

  constructor({ atmCardlessService }: { atmCardlessService: AtmCardlessService }) {
    this.atmCardlessService = atmCardlessService;
  }

  async execute(agreementId: string | number | undefined): Promise<true> {
    await this.atmCardlessService.register(agreementId);
    return true;
  }
}
