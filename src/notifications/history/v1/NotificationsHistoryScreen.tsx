import { useStoreState } from '../../../auth';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { NotificationsHistoryView, type NotificationsHistoryScreenProps } from '../NotificationsHistoryView';

/** First generation: follows the topic itself. */
export function NotificationsHistoryScreen(initial: NotificationsHistoryScreenProps & { store?: TopicStore }) {
  const props = useStoreState(initial, initial.store);
  return <NotificationsHistoryView props={props} generation={1} />;
}
