/*
 * Builds the partial state from which the show interactors open the presenter, taking the validity
 * period from the settings and the standalone flag from the store.
 */
import { isSingleInstance, type TokenApplication } from '../types';
import type { TokenState } from './TokenPresenter';

export interface TokenSettings {
  getMTokenOTPValidityPeriod(): number;
  getMTokenOTPType(): string[];
}

/** What every opening of a code screen starts from: no challenge, no code. */
export function tokenInitialState(
  application: TokenApplication,
  settingsService: TokenSettings,
  withKinds: boolean,
): Partial<TokenState> {
  // With two configured kinds, hasMultipleTokens is 2 > 1, so true; without withKinds the key is
  // absent.
  return {
    challenge: '',
    totp: '',
    maxTOTPValidityPeriod: settingsService.getMTokenOTPValidityPeriod(),
    mTokenSingleInstance: isSingleInstance(application),
    ...(withKinds ? { hasMultipleTokens: settingsService.getMTokenOTPType().length > 1 } : {}),
  };
}
