// The screen and component ids the core names itself: the main layout's tab screens and overlays, the top
// bar's components, the flash messages and the lock screens. The features register them; the core only
// refers to them, so their ids are written here once.
import { route } from './features/RouteTable';

const V1 = 'ba.kest.orva.mobile.ui';
const V2 = 'ba.kest.orva.mobile2.ui';

type Params = Record<string, unknown>;

export const coreRoutes = {
  /** The namespace a second-generation build falls back to for a screen it has no own version of. */
  fallbackNamespace: V1,
  userAccountsDashboardScreen: `${V1}.UserAccountsDashboardScreen`,
  generalSettingsScreen: `${V1}.GeneralSettingsScreen`,
  headerLogo: `${V1}.headerLogo`,
  profilePhoto: `${V1}.ProfilePhoto`,
  newsPhoto: `${V1}.NewsPhoto`,
  loaderOverlay: `${V1}.LoaderOverlay`,
  customBottomTabBarOverlay: `${V1}.customBottomTabBarOverlay`,
  topBarFlashMessages: `${V1}.topBarFlashMessages`,
  lockScreen: `${V1}.LockScreen`,
  mTokenLockScreen: `${V1}.MTokenLockScreen`,
  lockScreenV2: `${V2}.LockScreen`,
  mTokenLockScreenV2: `${V2}.MTokenLockScreen`,
  // the screens the core opens itself
  HomeScreen: route<Params>()({ name: 'HomeScreen', generation: 1, presentation: 'push' }),
  UserAccountsDashboardScreen: route<Params>()({
    name: 'UserAccountsDashboardScreen',
    generation: 1,
    presentation: 'push',
  }),
  GeneralSettingsScreen: route()({ name: 'GeneralSettingsScreen', generation: 1, presentation: 'push' }),
  NewsScreen: route()({ name: 'NewsScreen', generation: 2, presentation: 'push' }),
  OnboardingScreen: route<{ key: string; nextAction: unknown }>()({
    name: 'OnboardingScreen',
    generation: 2,
    presentation: 'modal',
  }),
  EmptyScreen: route<Params>()({ name: 'EmptyScreen', generation: 1, presentation: 'modal' }),
  LockScreen: route<{ serviceName: string }>()({ name: 'LockScreen', generation: 2, presentation: 'overlay' }),
  MTokenLockScreen: route<{ serviceName: string }>()({
    name: 'MTokenLockScreen',
    generation: 2,
    presentation: 'overlay',
  }),
  MaintenanceModeModal: route<Params>()({ name: 'MaintenanceModeModal', generation: 2, presentation: 'overlay' }),
} as const;
