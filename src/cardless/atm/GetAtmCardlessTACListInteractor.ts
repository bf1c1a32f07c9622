import type { AtmCardlessService } from '../services/AtmCardlessService';

/** The customer's generated codes, in the bank's order. */
export class GetAtmCardlessTACListInteractor {
  private readonly atmCardlessService: AtmCardlessService;

  constructor({ atmCardlessService }: { atmCardlessService: AtmCardlessService }) {
    this.atmCardlessService = atmCardlessService;
  }

  async execute() {
    return this.atmCardlessService.getAtmCardlessTACList();
  }
}
