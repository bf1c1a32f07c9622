/*
 * Clears the stored biometrics validation result through its service and passes that call's
 * promise on, so the caller gets the resulting state and also sees a rejection.
 */
import type { BiometricsValidationResult } from '../models/BiometricsValidationResult';

export class ClearBiometricsValidationResultInteractor {
  private readonly biometricsValidationService: { clearValidationResult(): Promise<BiometricsValidationResult> };

  constructor(deps: {
    biometricsValidationService: ClearBiometricsValidationResultInteractor['biometricsValidationService'];
  }) {
    this.biometricsValidationService = deps.biometricsValidationService;
  }

  execute(): Promise<BiometricsValidationResult> {
    return this.biometricsValidationService.clearValidationResult();
  }
}
