import { NotificationSettingsView, type NotificationSettingsScreenProps } from '../NotificationSettingsView';

/** Second generation, redrawn by its screen wrapper. */
export function NotificationSettingsScreenV2(props: NotificationSettingsScreenProps) {
  return <NotificationSettingsView props={props} first={false} />;
}
