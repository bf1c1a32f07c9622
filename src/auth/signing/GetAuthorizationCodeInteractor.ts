/*
 * Resolves the signing strategy for the amount first, then runs it with the PIN; a strategy that
 * needs no PIN, such as the biometric one, ignores the argument.
 */
import type { UseCase } from '../../core/di/UseCase';

export class GetAuthorizationCodeInteractor {
  private readonly resolveSignMethodStrategy: UseCase<[number | undefined], UseCase>;

  constructor(deps: { resolveSignMethodStrategy: GetAuthorizationCodeInteractor['resolveSignMethodStrategy'] }) {
    this.resolveSignMethodStrategy = deps.resolveSignMethodStrategy;
  }

  async execute(amount?: number, pin?: string): Promise<unknown> {
    const strategy = await this.resolveSignMethodStrategy.execute(amount);
    return strategy.execute(pin);
  }
}
