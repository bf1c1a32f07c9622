/*
 * Looks up the basic login use case for a login type and returns it without running it; a missing
 * type means the password login.
 */
import { LoginType } from '../constants';
import type { UseCase } from '../../core/di/UseCase';

export class ResolveBasicLoginStrategyInteractor {
  private readonly loginStrategies: Record<string, UseCase>;

  constructor({ loginStrategies }: { loginStrategies: Record<string, UseCase> }) {
    this.loginStrategies = loginStrategies;
  }

  execute(loginType?: string | null): UseCase {
    return this.loginStrategies[loginType || LoginType.PASSWORD];
  }
}
