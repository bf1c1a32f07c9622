/*
 * Chooses the code screen from the code kinds in the settings and navigates there, passing on
 * whether the token runs standalone. Activation and biometric login both end by running this step.
 */
import { MTokenConstants } from '../../core/constants';
import { tokenNavigation } from '../tokenNavigation';
import { mTokenRoutes } from '../routes';
import type { Route } from '../../core/features/RouteTable';
import { isSingleInstance, type TokenApplication, type TokenNavigator } from '../types';

/** The code screen of the build's code kinds: the choice when it offers both, else the one it offers. */
export function codeScreenOf(kinds: readonly string[]): Route<Record<string, unknown>> | undefined {
  // Tested first, so two kinds open the choice screen even though each would also match a line
  // below; a list with just the time-based kind goes straight to its screen.
  if (kinds.length > 1) return mTokenRoutes.TokenScreen;
  if (kinds.includes(MTokenConstants.TIME_BASED_TOKEN)) return mTokenRoutes.TimeBasedResponseScreen;
  if (kinds.includes(MTokenConstants.CHALLENGE_RESPONSE_TOKEN)) return mTokenRoutes.ChallengeResponseScreen;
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
    // An empty list or a single unknown kind yields no route, and the current screen then stays.
    if (route) await tokenNavigation(this.deps.navigator, isSingleInstance(this.deps.application), route);
  }
}
