// The entry of the screen tree: registers the root's own screens and every area's, in a fixed order,
// and resets the tree to the splash screen on launch, logout and the other fresh starts.
import type { NavigationLayer } from '../platform/navigation';
import { onRequestSent } from '../core/http/HttpService';
import { startAfterFirstAction, startRoadSignals } from '../core/startup/laterFeaturesStart';
import { AreaV1 } from '../core/areas/AreaV1';
import type { AreaApplication } from '../core/areas/ScreenBaseProps';
import type { Navigator } from '../core/navigation/Navigator';
import { flashMessages } from '../core/notifications/flashMessages';
import { onboardingAction } from './onboarding/onboardingAction';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { EmptyScreen } from './root/EmptyScreen';
import { SplashScreen } from './root/SplashScreen';
import { startAreaScreen } from './startAreaRegistry';
import { homeRoutes } from './routes';
import * as AppTheme from '../theme/AppTheme';
import { coreNames } from '../core/di/coreNames';

// the settings feature's bank information, which the login screens open before any later feature has come
const BankInformationScreen = startAreaScreen('BankInformationScreen');
// a route comes to it only once the later features have arrived, with this screen's code
const ComingSoonScreen = startAreaScreen('ComingSoonScreen');

interface RegisteringArea {
  register(config?: unknown): void;
  /** An area holding areas of later features registers those once they have arrived. */
  registerLaterAreas?(config?: unknown): void;
}

/** The areas whose `register` the root area calls, in this order. */
export const rootAreaOrder = [
  'authenticationArea',
  'mainArea',
  'mTokenArea',
  'authenticationAreaV2',
  'accountsAreaV2',
  'mainAreaV2',
  'onboardingAreaV2',
  'paymentsAreaV2',
  'orderReviewAreaV2',
  'orderReviewArea',
  'settingsAreaV2',
  'contactsArea',
  'requestsArea',
  'newsAreaV2',
  'bankLocationArea',
  'exchangeRateArea',
  'cardArea',
  'invoiceArea',
  'productArea',
  'communicationArea',
  'cardlessArea',
  'widgetArea',
  'analyticsArea',
  'photoPayArea',
] as const;

type AreaName = (typeof rootAreaOrder)[number];

export type RootAreaDependencies = { application: AreaApplication; navigator: Navigator } & Record<
  AreaName,
  RegisteringArea
>;

export class RootArea extends AreaV1 {
  private readonly dependencies: RootAreaDependencies;
  private readonly registered = new Set<AreaName>();
  private config: unknown;

  constructor(dependencies: RootAreaDependencies) {
    super(dependencies.navigator, dependencies.application);
    this.dependencies = dependencies;
  }

  register(config?: unknown): () => void {
    this.registerScreen(homeRoutes.splashScreenV1, {
      action: this.resolveFirstScreen,
      Screen: EmptyScreen,
    });
    this.registerScreen(homeRoutes.splashScreen, {
      action: this.resolveFirstScreen,
      Screen: SplashScreen,
    });
    this.registerScreen(homeRoutes.bankInformationScreen, {
      action: () => this.showBankInformationScreen(),
      Screen: BankInformationScreen,
    });
    this.registerScreen(homeRoutes.onboardingScreenV1, {
      action: onboardingAction(this.application),
      Screen: OnboardingScreen,
    });
    // where the navigator leads a route that no area registers
    this.registerScreen(homeRoutes.emptyScreen, {
      action: () => this.comingSoon(),
      Screen: ComingSoonScreen,
    });
    // a restart (the theme change) registers every area again
    this.config = config;
    this.registered.clear();
    this.registerAreas();
    return this.show;
  }

  /**
   * Registers, in the root's order, every area the container has and the root has not registered yet: at
   * start the start road's areas, and again once the later features have arrived (then an area already
   * registered adds the sub-areas of later features it holds).
   */
  registerAreas(): void {
    const { container } = this.application;
    for (const name of rootAreaOrder) {
      if (this.registered.has(name)) {
        this.dependencies[name].registerLaterAreas?.(this.config);
        continue;
      }
      if (!container.raw.hasRegistration(name)) continue;
      this.registered.add(name);
      // reading the name builds that area
      this.dependencies[name].register(this.config);
    }
  }

  private get layer(): NavigationLayer {
    return coreNames(this.application.container).navigationLayer<NavigationLayer>();
  }

  /** Makes the root a stack of the second-generation splash screen alone, whatever the namespace. */
  readonly show = (): void => {
    const { layer } = this;
    // the screens before the login (a modal above all) stand on the theme's ground, as those after it do
    layer.setDefaultOptions({
      layout: { componentBackgroundColor: AppTheme.colorsScheme?.componentBackgroundColor, orientation: ['portrait'] },
    });
    layer
      .setRoot({
        root: {
          stack: {
            children: [{ component: { name: homeRoutes.splashScreen, id: 'SplashScreen' } }],
            options: { topBar: { visible: false } },
          },
        },
      })
      .then(() => {
        this.navigator.shouldEnableVerticalOffset(false);
        this.navigator.forgetSecrets();
      })
      .catch((error) => console.error(error));
  };

  /** Shows the host of the flash messages; completes when it is on screen. */
  async registerOverlays(): Promise<void> {
    // every start-up run (after each logout too) asks for it: one host draws each message once
    if (flashMessages.hasHost) return;
    await this.layer.showOverlay({
      component: {
        name: homeRoutes.topBarFlashMessages,
        options: {
          overlay: { interceptTouchOutside: false, status: true },
          layout: {
            componentBackgroundColor: 'transparent',
            backgroundColor: 'transparent',
            orientation: ['portrait'],
          },
        },
      },
    });
  }

  private readonly resolveFirstScreen = () => {
    const start = () =>
      void Promise.resolve(coreNames(this.application.container).resolveFirstScreen().execute()).finally(() =>
        this.preloadFeatures(),
      );
    start();
    const translationService = coreNames(this.application.container).translationService<{ get(key: string): string }>();
    // the splash shows a failed start-up with a retry that runs the resolution again
    return { store: this.application.store, translate: (key: string) => translationService.get(key), retry: start };
  };

  /**
   * Once the customer's first action on the first screen is done (the screen it opened drawn, the login sent), the
   * later features the main layout's first screen draws with start loading; until then the start road fetches
   * nothing more. The others come once that screen is usable; each of their users waits for them where it needs
   * them.
   */
  private preloadFeatures(): void {
    const { application } = this;
    const load = () => (application.firstScreenFeaturesLoaded ?? application.featuresLoaded)?.call(application);
    startAfterFirstAction(() => void load()?.catch(() => undefined), startRoadSignals(this.layer, { onRequestSent }));
  }

  /** The empty screen's texts and its way back (a modal closes, a pushed screen goes back). */
  private readonly comingSoon = () => {
    const translationService = coreNames(this.application.container).translationService<{ get(key: string): string }>();
    return {
      text: translationService.get('common.coming_soon'),
      backLabel: translationService.get('common.back'),
      onBack: () => void this.navigator.goBack(),
    };
  };

  private readonly showBankInformationScreen = () => {
    const { container } = this.application;
    return {
      translationService: coreNames(container).translationService(),
      navigator: this.navigator,
      notificationService: coreNames(container).notificationService(),
      applicationService: coreNames(container).applicationService(),
    };
  };
}
