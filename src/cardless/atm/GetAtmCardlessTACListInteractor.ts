import type { AtmCardlessService } from '../services/AtmCardlessService';

/** The customer's generated codes, in the bank's order. */
export class GetAtmCardlessTACListInteractor {
  constructor(private readonly deps: { atmCardlessService: AtmCardlessService }) {}

  async execute() {
    return this.deps.atmCardlessService.getAtmCardlessTACList();
  }
}
