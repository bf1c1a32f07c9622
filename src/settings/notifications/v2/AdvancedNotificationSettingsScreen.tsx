import {
  AdvancedNotificationSettingsView,
  type AdvancedNotificationSettingsScreenProps,
} from '../NotificationSettingsView';

/** Second generation, redrawn by its screen wrapper. */
export function AdvancedNotificationSettingsScreen(props: AdvancedNotificationSettingsScreenProps) {
  return <AdvancedNotificationSettingsView props={props} first={false} />;
}
