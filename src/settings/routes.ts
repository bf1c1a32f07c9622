// The screens of the settings feature. The settings areas of both generations register these; the root area
// registers the first-generation bank-information screen (home's table), which the login screens open.
import { routeList } from '../core/features/routeList';

export const settingsRoutes = {
  ...routeList(1, 'push', ['GeneralSettingsScreen'] as const),
  ...routeList(2, 'push', ['GeneralSettingsScreen'] as const),
  ...routeList(1, 'push', ['NotificationSettingsScreen', 'AdvancedNotificationSettingsScreen'] as const),
  ...routeList(2, 'modal', ['HelpScreen', 'NotificationSettingsScreen', 'AdvancedNotificationSettingsScreen'] as const),
};
