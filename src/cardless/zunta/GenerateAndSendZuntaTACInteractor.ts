import type { AtmCardlessService } from '../services/AtmCardlessService';

/** Has the bank generate a code of the second cash-out service. */
export class GenerateAndSendZuntaTACInteractor {
  private readonly atmCardlessService: AtmCardlessService;

  constructor({ atmCardlessService }: { atmCardlessService: AtmCardlessService }) {
    this.atmCardlessService = atmCardlessService;
  }

  async execute(request: { amount?: number; duration?: number | string }) {
    return this.atmCardlessService.generateAndSendZuntaTAC(request);
  }
}
