import type { ComponentType } from 'react';
import type { NavigationLayer } from '../../platform/navigation';
import type { ScreenRegistration } from '../../core/areas/ScreenRegistration';
import { LoaderOverlay } from '../overlays/LoaderOverlay';
import { CustomBottomTabBarOverlay, MenuButtonOverlay } from '../shell/shellStandIns';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { coreRoutes } from '../../core/routes';
import { tabs } from '../../core/navigation/tabs';
import { homeRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';

interface RegisteringArea {
  application: { container: { resolve<T = unknown>(name: string): T }; featuresLoaded?(): Promise<void> };
  registerScreen(key: string, registration: ScreenRegistration): string;
}

export const MAIN_LAYOUT_OVERLAYS = {
  loader: coreRoutes.loaderOverlay,
  menuButton: [homeRoutes.menuButtonV1, homeRoutes.menuButton],
  customBottomTabBar: coreRoutes.customBottomTabBarOverlay,
} as const;

/**
 * Registers the screens and overlays the main layout shows by id, in their first, minimal form: the two tab
 * roots, the home screen it opens at start, the loader, the menu button and the custom tab bar.
 */
function translateOf(container: RegisteringArea['application']['container']) {
  const translationService = coreNames(container).translationService<{ get(key: string): string }>();
  return (key: string) => translationService.get(key);
}

/** The home screen in its minimal form; the navigator opens it as the modal "HomeScreen". */
export function registerHomeScreen(area: RegisteringArea): void {
  const { container } = area.application;
  area.registerScreen(homeRoutes.homeScreen, {
    action: () => ({
      translate: translateOf(container),
      close: () =>
        void coreNames(container).navigator<{ dismissModal(id?: string): Promise<unknown> }>().dismissModal(),
    }),
    // the main layout's screens load when first shown
    Screen: lazyScreen(
      () => import('./HomeScreen'),
      'HomeScreen',
      () => translateOf(container),
    ),
    options: { onboardingKey: 'pushNotifications' },
  });
}

/**
 * Stands in for each tab's screen that no feature has registered yet: the main layout shows once its first screen's
 * features are here, and a tab whose feature comes later shows the loader until it has, then that feature's screen.
 */
function standInForTabs(area: RegisteringArea, layer: NavigationLayer): void {
  const { application } = area;
  for (const { name } of tabs) {
    if (layer.generatorOf?.(name)) continue;
    const Screen = lazyScreen(
      async () => {
        await application.featuresLoaded?.();
        const arrived = layer.generatorOf?.(name);
        if (!arrived || arrived === standIn) throw new Error(`no feature registered the tab screen "${name}"`);
        return { Screen: arrived() };
      },
      'Screen',
      () => translateOf(application.container),
    );
    const standIn = () => Screen;
    layer.registerComponent(name, standIn);
  }
}

export function registerMainLayoutScreens(area: RegisteringArea): void {
  const { container } = area.application;
  // the tabs' screens are registered by their features: the accounts tab's by the second-generation accounts
  // area, the settings tab's by the settings area
  registerHomeScreen(area);

  const layer = coreNames(container).navigationLayer<NavigationLayer>();
  standInForTabs(area, layer);
  // overlays are drawn from the properties the layout shows them with
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const overlay = (name: string, component: ComponentType<any>) => layer.registerComponent(name, () => component);
  overlay(MAIN_LAYOUT_OVERLAYS.loader, LoaderOverlay);
  for (const name of MAIN_LAYOUT_OVERLAYS.menuButton) overlay(name, MenuButtonOverlay);
  overlay(MAIN_LAYOUT_OVERLAYS.customBottomTabBar, CustomBottomTabBarOverlay);
}
