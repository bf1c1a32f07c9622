/*
 * Picks the signing strategy for an amount by asking two rules in a fixed order. The PIN rule
 * comes first and wins when both would apply; the biometric rule is asked only after it says no,
 * and the implicit strategy is left when both do.
 */
import { SignMethod } from '../constants';
import type { UseCase } from '../../core/di/UseCase';

export class ResolveSignMethodStrategyInteractor {
  private readonly deps: {
    signStrategies: Record<string, UseCase>;
    shouldRequestPinVerificationForOrder: UseCase<[number | undefined], boolean>;
    shouldRequestBiometricVerificationForOrder: UseCase<[number | undefined], boolean>;
  };

  constructor(deps: ResolveSignMethodStrategyInteractor['deps']) {
    this.deps = deps;
  }

  async execute(amount?: number): Promise<UseCase> {
    const { signStrategies } = this.deps;
    if (await this.deps.shouldRequestPinVerificationForOrder.execute(amount))
      return signStrategies[SignMethod.PIN_VERIFICATION];
    if (await this.deps.shouldRequestBiometricVerificationForOrder.execute(amount))
      return signStrategies[SignMethod.BIOMETRIC_VERIFICATION];
    return signStrategies[SignMethod.IMPLICIT];
  }
}
