/*
 * Hands the biometrics check to the injected service: each call asks it again, nothing is kept
 * here, and a rejection reaches the caller unchanged.
 */
import type { BiometricsValidationResult } from '../models/BiometricsValidationResult';

export class ValidateBiometricsInteractor {
  private readonly biometricsValidationService: { isBiometricsValid(): Promise<BiometricsValidationResult> };

  constructor(deps: { biometricsValidationService: ValidateBiometricsInteractor['biometricsValidationService'] }) {
    this.biometricsValidationService = deps.biometricsValidationService;
  }

  execute(): Promise<BiometricsValidationResult> {
    return this.biometricsValidationService.isBiometricsValid();
  }
}
