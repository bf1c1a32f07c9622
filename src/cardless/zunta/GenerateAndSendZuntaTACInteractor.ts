import type { AtmCardlessService } from '../services/AtmCardlessService';

/** Has the bank generate a code of the second cash-out service. */
export class GenerateAndSendZuntaTACInteractor {
  constructor(private readonly deps: { atmCardlessService: AtmCardlessService }) {}

  async execute(request: { amount?: number; duration?: number | string }) {
    return this.deps.atmCardlessService.generateAndSendZuntaTAC(request);
  }
}
