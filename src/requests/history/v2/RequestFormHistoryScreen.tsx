import { RequestFormHistoryView, type RequestFormHistoryScreenProps } from '../RequestFormHistoryView';

/** Second generation: every update of the topic arrives as new properties. */
export function RequestFormHistoryScreenV2(props: RequestFormHistoryScreenProps) {
  return <RequestFormHistoryView props={props} />;
}
