/*
 * Puts the settings use cases into the container and ties each settings route to an action and a
 * lazily loaded screen. `register` is the entry point: it fills the container first, then adds the
 * routes. An action looks its use case up by name when the route opens and returns what `execute`
 * gives; the help page gets an object of services instead. Both general settings routes share one
 * action and differ only in their screen.
 */
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { AreaV2 } from '../../core/areas/AreaV2';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import * as SettingsFeature from '../SettingsFeature';
import { settingsRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';
import type { NameIn } from '../../core/di/useCaseNamed';
import type { SettingsNames } from '../names';

type Params = Record<string, unknown>;
interface Executable {
  execute(...args: unknown[]): unknown;
}

/**
 * The settings feature's second-generation area: its use cases, both generations' general settings, the help
 * page and the second-generation notification settings.
 */
export class SettingsArea extends AreaV2 {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const { container } = this.application;
    // the same factory the composition root registers: every resolution still builds a fresh service
    container.registerFunction('notificationService', SettingsFeature.NotificationService as Factory);
    // Takes the feature's whole namespace, so a use case exported there needs no line of its own
    // here.
    container.registerInteractors(interactorsOf(SettingsFeature));
  }

  /**
   * The name is checked against the settings names, but the arguments are not: `Executable`
   * accepts anything, so a caller must match the use case's own order of parameters.
   */
  private run(name: NameIn<SettingsNames>, ...args: unknown[]) {
    return this.application.container.resolve<Executable>(name).execute(...args);
  }

  register(config?: unknown): void {
    this.registerModules();
    this.config = config;
    // The default stands in for missing params and `?.` for null, which a default doesn't replace;
    // either way the use case gets undefined as the service name.
    const showGeneralSettingsScreen = (params: Params = {}) => this.run('showGeneralSettings', params?.serviceName);
    this.registerRoute(settingsRoutes.GeneralSettingsScreenV1, {
      action: showGeneralSettingsScreen,
      Screen: lazyScreen(() => import('../general/v1/GeneralSettingsScreen'), 'GeneralSettingsScreen'),
    });
    this.registerRoute(settingsRoutes.GeneralSettingsScreen, {
      action: showGeneralSettingsScreen,
      Screen: lazyScreen(() => import('../general/v2/GeneralSettingsScreen'), 'GeneralSettingsScreenV2'),
    });
    this.registerRoute(settingsRoutes.HelpScreen, {
      action: () => this.showHelpScreen(),
      Screen: lazyScreen(() => import('../help/HelpScreen'), 'HelpScreen'),
    });
    // Whatever params the route carries are dropped: the use case runs with no arguments.
    this.registerRoute(settingsRoutes.NotificationSettingsScreen, {
      action: () => this.run('showNotificationSettingsScreen'),
      Screen: lazyScreen(
        () => import('../notifications/v2/NotificationSettingsScreen'),
        'NotificationSettingsScreenV2',
      ),
    });
    this.registerRoute(settingsRoutes.AdvancedNotificationSettingsScreen, {
      // Only the notification type is passed on, as a plain argument rather than inside the params
      // object.
      action: (params: Params = {}) => this.run('showAdvancedNotificationSettingsScreen', params?.notificationType),
      Screen: lazyScreen(
        () => import('../notifications/v2/AdvancedNotificationSettingsScreen'),
        'AdvancedNotificationSettingsScreenV2',
      ),
    });
  }

  /** The help page builds no presenter: it gets the four services it uses. */
  showHelpScreen() {
    // The services are looked up each time the page opens, not when the route is registered.
    const { container } = this.application;
    return {
      translationService: coreNames(container).translationService(),
      navigator: this.navigator,
      notificationService: coreNames(container).notificationService(),
      applicationService: coreNames(container).applicationService(),
    };
  }

  /**
   * Gives the navigator, not this object or its `config`.
   */
  get area() {
    return this.navigator;
  }
}
