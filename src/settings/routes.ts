// The screens of the settings feature. The second-generation settings area registers these; the root area
// registers the first-generation bank-information and notification-settings screens (home's table).
import { routeList } from '../core/features/routeList';

export const settingsRoutes = {
  ...routeList(1, 'push', ['GeneralSettingsScreen'] as const),
  ...routeList(2, 'push', ['GeneralSettingsScreen'] as const),
  ...routeList(2, 'modal', ['HelpScreen', 'NotificationSettingsScreen', 'AdvancedNotificationSettingsScreen'] as const),
};
