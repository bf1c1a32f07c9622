import {
  AdvancedNotificationSettingsView,
  type AdvancedNotificationSettingsScreenProps,
} from '../NotificationSettingsView';

/** Second generation, redrawn by its screen wrapper. */
export function AdvancedNotificationSettingsScreenV2(props: AdvancedNotificationSettingsScreenProps) {
  return <AdvancedNotificationSettingsView props={props} first={false} />;
}
