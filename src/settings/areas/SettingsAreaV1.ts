/*
 * Registers the first-generation notification settings, the plain and the advanced screen. The
 * lazy screens are created once, when the module loads; `register` pairs each with an action that
 * runs a use case and returns its result.
 */
import { AreaV1 } from '../../core/areas/AreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { settingsNames, type SettingsNames } from '../names';
import { settingsRoutes } from '../routes';

/**
 * Taken from the use case's own signature, so the cast below follows a change of that parameter.
 */
type NotificationType = Parameters<SettingsNames['showAdvancedNotificationSettingsScreen']['execute']>[0];

const NotificationSettingsScreen = lazyScreen(
  () => import('../notifications/v1/NotificationSettingsScreen'),
  'NotificationSettingsScreen',
);
const AdvancedNotificationSettingsScreen = lazyScreen(
  () => import('../notifications/v1/AdvancedNotificationSettingsScreen'),
  'AdvancedNotificationSettingsScreen',
);

/**
 * The first-generation settings area of the main area: the notification settings. The second-generation area
 * registers both generations' general settings, the root area the bank information the login screens open.
 */
export class SettingsAreaV1 extends AreaV1 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  register(_config?: unknown): void {
    // A function, so the container is read when a route opens and not while registering; the use
    // cases need not be in it yet at that point.
    const names = () => settingsNames(this.application.container);
    this.registerRoute(settingsRoutes.NotificationSettingsScreenV1, {
      action: () => names().showNotificationSettingsScreen().execute(),
      Screen: NotificationSettingsScreen,
    });
    // Missing or null params give undefined. The type is cast, not checked, so the use case gets
    // the route's value as it is.
    this.registerRoute(settingsRoutes.AdvancedNotificationSettingsScreenV1, {
      action: (params?: { notificationType?: unknown } | null) =>
        names()
          .showAdvancedNotificationSettingsScreen()
          .execute(params?.notificationType as NotificationType),
      Screen: AdvancedNotificationSettingsScreen,
    });
  }
}
