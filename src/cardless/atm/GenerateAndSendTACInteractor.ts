import type { AtmCardlessService } from '../services/AtmCardlessService';
import type { AtmCardlessRequestFields } from '../models/AtmCardlessRequest';

/** Has the bank generate a code and send it by SMS. */
export class GenerateAndSendTACInteractor {
  private readonly atmCardlessService: AtmCardlessService;

  constructor({ atmCardlessService }: { atmCardlessService: AtmCardlessService }) {
    this.atmCardlessService = atmCardlessService;
  }

  async execute(request: AtmCardlessRequestFields) {
    return this.atmCardlessService.generateAndSendTAC(request);
  }
}
