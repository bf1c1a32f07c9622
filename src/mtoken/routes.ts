// The soft token's screens. Each is registered under both generations' ids with the same component and
// action; the token opens them by name, pushed on its own stack when it is the root, else as modals. The splash
// is no route of the first generation: the token's start always stands it under the second generation's id, so the
// first generation's id is only registered (`MTOKEN_SPLASH_V1`), never opened.
import { routeList } from '../core/features/routeList';

/** The first generation's id of the splash, registered beside the second's and never opened. */
export const MTOKEN_SPLASH_V1 = 'ba.kest.orva.mobile.ui.MTokenSplashScreen';

const tokenScreens = [
  'ActivationScreen',
  'TokenScreen',
  'TokenSyncScreen',
  'PinLoginScreen',
  'ChallengeResponseScreen',
  'TimeBasedResponseScreen',
] as const;

export const mTokenRoutes = {
  ...routeList(2, 'push', ['MTokenSplashScreen', ...tokenScreens]),
  ...routeList(1, 'push', tokenScreens),
};
