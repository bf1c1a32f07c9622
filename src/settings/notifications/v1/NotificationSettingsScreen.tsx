import { useStoreState } from '../../../auth';
import { NotificationSettingsView, type NotificationSettingsScreenProps } from '../NotificationSettingsView';

/** First generation, redrawn from the topic it follows. */
export function NotificationSettingsScreen(initial: NotificationSettingsScreenProps) {
  const props = useStoreState(initial, initial.store as never);
  return <NotificationSettingsView props={props} first />;
}
