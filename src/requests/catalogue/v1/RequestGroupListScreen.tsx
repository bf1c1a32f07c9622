import { useStoreState } from '../../../auth';
import { RequestGroupListView, type RequestGroupListScreenProps } from '../RequestGroupListView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestGroupListScreen(props: RequestGroupListScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as RequestGroupListScreenProps;
  return <RequestGroupListView props={state} firstGeneration />;
}
