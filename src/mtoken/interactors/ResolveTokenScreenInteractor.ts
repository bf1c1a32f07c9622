import { MTokenConstants } from '../../core/constants';
import { tokenNavigation } from '../tokenNavigation';
import { mTokenRoutes } from '../routes';
import { isSingleInstance, type TokenApplication, type TokenNavigator } from '../types';

/** The token screens' routes. */
export const TokenRoutes = {
  TOKEN: mTokenRoutes.TokenScreen.name,
  TIME_BASED: mTokenRoutes.TimeBasedResponseScreen.name,
  CHALLENGE_RESPONSE: mTokenRoutes.ChallengeResponseScreen.name,
  PIN_LOGIN: mTokenRoutes.PinLoginScreen.name,
  ACTIVATION: mTokenRoutes.ActivationScreen.name,
  SYNC: mTokenRoutes.TokenSyncScreen.name,
} as const;

/** The code screen of the build's code kinds: the choice when it offers both, else the one it offers. */
export function codeScreenOf(kinds: readonly string[]): string | undefined {
  if (kinds.length > 1) return TokenRoutes.TOKEN;
  if (kinds.includes(MTokenConstants.TIME_BASED_TOKEN)) return TokenRoutes.TIME_BASED;
  if (kinds.includes(MTokenConstants.CHALLENGE_RESPONSE_TOKEN)) return TokenRoutes.CHALLENGE_RESPONSE;
  return undefined;
}

/** Opens the token's code screen. */
export class ResolveTokenScreenInteractor {
  private readonly deps: {
    application: TokenApplication;
    navigator: TokenNavigator;
    settingsService: { getMTokenOTPType(): string[] };
  };

  constructor(deps: ResolveTokenScreenInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<void> {
    const route = codeScreenOf(this.deps.settingsService.getMTokenOTPType());
    if (route) await tokenNavigation(this.deps.navigator, isSingleInstance(this.deps.application), route);
  }
}
