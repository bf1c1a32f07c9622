// The soft token's screens. Each is registered under both generations' ids with the same component and
// action; the token opens them by name, pushed on its own stack when it is the root, else as modals.
import { routeList } from '../core/features/routeList';

const tokenScreens = [
  'MTokenSplashScreen',
  'ActivationScreen',
  'TokenScreen',
  'TokenSyncScreen',
  'PinLoginScreen',
  'ChallengeResponseScreen',
  'TimeBasedResponseScreen',
] as const;

export const mTokenRoutes = {
  ...routeList(2, 'push', tokenScreens),
  ...routeList(1, 'push', tokenScreens),
};
