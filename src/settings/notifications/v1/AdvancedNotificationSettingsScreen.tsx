import { useStoreState } from '../../../auth';
import {
  AdvancedNotificationSettingsView,
  type AdvancedNotificationSettingsScreenProps,
} from '../NotificationSettingsView';

/** First generation, redrawn from the topic it follows. */
export function AdvancedNotificationSettingsScreen(initial: AdvancedNotificationSettingsScreenProps) {
  const props = useStoreState(initial, initial.store as never);
  return <AdvancedNotificationSettingsView props={props} first />;
}
