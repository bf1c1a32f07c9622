import { RequestFormHistoryView, type RequestFormHistoryScreenProps } from '../RequestFormHistoryView';

/** Second generation: every update of the topic arrives as new properties. */
export function RequestFormHistoryScreen(props: RequestFormHistoryScreenProps) {
  return <RequestFormHistoryView props={props} />;
}
