/*
 * Draws the advanced notification settings view with its first-generation flag set, from props
 * that useTopicState returns for the initial props and their store.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import {
  AdvancedNotificationSettingsView,
  type AdvancedNotificationSettingsScreenProps,
} from '../NotificationSettingsView';

/** First generation, redrawn from the topic it follows. */
export function AdvancedNotificationSettingsScreen(initial: AdvancedNotificationSettingsScreenProps) {
  const props = useTopicState(initial, initial.store as never, { afterInteractions: true });
  return <AdvancedNotificationSettingsView props={props} first />;
}
