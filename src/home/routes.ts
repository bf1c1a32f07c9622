// The screen and component ids the home feature registers: the root's screens, the onboarding screens, the
// main layout's home screens and shell components. Ids the core names too come from the core's table.
import { coreRoutes } from '../core/routes';
import { EMPTY_SCREEN_ROUTE } from '../core/navigation/Navigator';
import { route } from '../core/features/RouteTable';

const V1 = 'ba.kest.orva.mobile.ui';
const V2 = 'ba.kest.orva.mobile2.ui';

export const homeRoutes = {
  splashScreenV1: `${V1}.SplashScreen`,
  splashScreen: `${V2}.SplashScreen`,
  bankInformationScreen: `${V1}.BankInformationScreen`,
  onboardingScreenV1: `${V1}.OnboardingScreen`,
  onboardingScreen: `${V2}.OnboardingScreen`,
  whatsNewScreen: `${V2}.WhatsNewScreen`,
  emptyScreen: `${V1}.${EMPTY_SCREEN_ROUTE}`,
  widgetScreen: `${V2}.WidgetScreen`,
  homeScreen: `${V1}.HomeScreen`,
  maintenanceModeModalV1: `${V1}.MaintenanceModeModal`,
  maintenanceModeModal: `${V2}.MaintenanceModeModal`,
  serviceDashboardScreen: `${V2}.ServiceDashboardScreen`,
  selectDialog: `${V1}.SelectDialog`,
  menuButtonV1: `${V1}.menuButton`,
  menuButton: `${V2}.menuButton`,
  customBottomTabBar: `${V1}.customBottomTabBar`,
  customBottomTabBarOverlay: coreRoutes.customBottomTabBarOverlay,
  topBarFlashMessages: coreRoutes.topBarFlashMessages,
  headerLogo: coreRoutes.headerLogo,
  newsPhoto: coreRoutes.newsPhoto,
  WidgetScreen: route<Record<string, unknown>>()({ name: 'WidgetScreen', generation: 2, presentation: 'push' }),
  BankInformationScreen: route<Record<string, unknown>>()({
    name: 'BankInformationScreen',
    generation: 1,
    presentation: 'push',
  }),
} as const;
