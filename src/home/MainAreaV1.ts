// The first-generation main area: it registers the shared start area, the later features' first-generation areas
// once they have arrived, then the shell components of the main layout.
import type { ComponentType } from 'react';
import { AreaV1 } from '../core/areas/AreaV1';
import type { AreaApplication } from '../core/areas/ScreenBaseProps';
import type { Navigator } from '../core/navigation/Navigator';
import { loadHtmlSanitizer } from '../platform/html-view';
import type { NavigationLayer } from '../platform/navigation';
import {
  CustomBottomTabBar,
  CustomBottomTabBarOverlay,
  HeaderLogo,
  MenuButtonOverlay,
  preloadShell,
} from './shell/shellStandIns';
import { StartArea } from './StartArea';
import { preloadStartAreaScreens } from './startAreaRegistry';
import { registerMainLayoutScreens } from './tabs/registerMainLayoutScreens';
import { homeRoutes } from './routes';
import { coreNames } from '../core/di/coreNames';
import { nameListOf, optionalAccessorsOf } from '../core/di/accessors';

interface Registering {
  register(config?: unknown): unknown;
}

/**
 * The first generation's sub-areas that later features register (the accounts, the payment screens, the news, the
 * transactions, the settings), in their order.
 */
interface LaterAreas {
  accountsArea: Registering;
  paymentsArea: Registering;
  newsArea: Registering;
  transactionsArea: Registering;
  settingsArea: Registering;
}
const LATER_AREAS = nameListOf<LaterAreas>()([
  'accountsArea',
  'paymentsArea',
  'newsArea',
  'transactionsArea',
  'settingsArea',
]);
type LaterAreaName = (typeof LATER_AREAS)[number];

export const MAIN_AREA_COMPONENTS = [
  [homeRoutes.menuButtonV1, MenuButtonOverlay],
  [homeRoutes.customBottomTabBarOverlay, CustomBottomTabBarOverlay],
  [homeRoutes.customBottomTabBar, CustomBottomTabBar],
  [homeRoutes.headerLogo, HeaderLogo],
] as const;

/**
 * Fetches the modules of the screens and shell components the main area registers at start by stand-ins; the main
 * layout's feature waits for it, so that none of them shows a loader of its own when first drawn.
 */
export function preloadMainAreaScreens(): Promise<void> {
  // the push onboarding draws its page text right after the login, through the sanitiser the intro's texts skip
  const sanitizer = loadHtmlSanitizer().catch(() => undefined);
  return Promise.all([preloadStartAreaScreens(), preloadShell(), sanitizer]).then(() => undefined);
}

export class MainAreaV1 extends AreaV1 {
  readonly startArea: StartArea;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
    this.startArea = new StartArea({ navigator, application });
  }

  /** The later sub-areas registered since the last `register`. */
  private readonly laterRegistered = new Set<LaterAreaName>();

  /** The accounts, payments, news, transactions and settings areas of the first generation belong to later features. */
  private laterArea(name: LaterAreaName): Registering | undefined {
    return optionalAccessorsOf<LaterAreas>()(this.application.container)[name]();
  }

  private registerLater(name: LaterAreaName, config: unknown): void {
    if (this.laterRegistered.has(name)) return;
    const area = this.laterArea(name);
    if (!area) return;
    this.laterRegistered.add(name);
    area.register(config);
  }

  /** Registers the later sub-areas that have arrived since `register`, once the later features load. */
  registerLaterAreas(config?: unknown): void {
    for (const name of LATER_AREAS) this.registerLater(name, config);
  }

  register(config?: unknown): void {
    this.laterRegistered.clear();
    this.startArea.register(config);
    for (const name of LATER_AREAS) this.registerLater(name, config);
    registerMainLayoutScreens(this);
    const layer = coreNames(this.application.container).navigationLayer<NavigationLayer>();
    // shown by id as overlays or top-bar components, never routes
    for (const [id, Component] of MAIN_AREA_COMPONENTS) {
      layer.registerComponent(id, () => Component as ComponentType<object>);
    }
  }
}
