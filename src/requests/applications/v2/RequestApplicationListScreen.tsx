import { RequestApplicationListView, type RequestApplicationListScreenProps } from '../RequestApplicationListView';

/** Second generation: every update of the topic arrives as new properties. */
export function RequestApplicationListScreenV2(props: RequestApplicationListScreenProps) {
  return <RequestApplicationListView props={props} />;
}
