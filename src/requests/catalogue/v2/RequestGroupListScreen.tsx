import { RequestGroupListView, type RequestGroupListScreenProps } from '../RequestGroupListView';

/** Second generation: every update of the topic arrives as new properties. */
export function RequestGroupListScreenV2(props: RequestGroupListScreenProps) {
  return <RequestGroupListView props={props} />;
}
