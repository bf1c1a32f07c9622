/*
 * Draws the notification settings view with its first-generation flag set, from props that
 * useTopicState returns for the initial props and their store.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import { NotificationSettingsView, type NotificationSettingsScreenProps } from '../NotificationSettingsView';

/** First generation, redrawn from the topic it follows. */
export function NotificationSettingsScreen(initial: NotificationSettingsScreenProps) {
  const props = useTopicState(initial, initial.store as never, { afterInteractions: true });
  return <NotificationSettingsView props={props} first />;
}
