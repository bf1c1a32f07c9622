import type { AtmCardlessService } from '../services/AtmCardlessService';
import type { AtmCardlessRequestFields } from '../models/AtmCardlessRequest';

/** Has the bank generate a code and send it by SMS. */
export class GenerateAndSendTACInteractor {
  constructor(private readonly deps: { atmCardlessService: AtmCardlessService }) {}

  async execute(request: AtmCardlessRequestFields) {
    return this.deps.atmCardlessService.generateAndSendTAC(request);
  }
}
