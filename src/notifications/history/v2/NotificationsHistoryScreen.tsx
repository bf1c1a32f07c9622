import { NotificationsHistoryView, type NotificationsHistoryScreenProps } from '../NotificationsHistoryView';

/** Second generation: every update of the topic arrives as new properties. */
export function NotificationsHistoryScreenV2(props: NotificationsHistoryScreenProps) {
  return <NotificationsHistoryView props={props} generation={2} />;
}
