/*
 * Draws the shared history view as generation 1, with the properties `useTopicState` returns for
 * the initial ones and the store, which may be absent.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { NotificationsHistoryView, type NotificationsHistoryScreenProps } from '../NotificationsHistoryView';

/** First generation: follows the topic itself. */
export function NotificationsHistoryScreen(initial: NotificationsHistoryScreenProps & { store?: TopicStore }) {
  const props = useTopicState(initial, initial.store, { afterInteractions: true });
  return <NotificationsHistoryView props={props} generation={1} />;
}
