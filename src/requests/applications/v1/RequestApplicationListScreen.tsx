import { useStoreState } from '../../../auth';
import { RequestApplicationListView, type RequestApplicationListScreenProps } from '../RequestApplicationListView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestApplicationListScreen(props: RequestApplicationListScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as RequestApplicationListScreenProps;
  return <RequestApplicationListView props={state} firstGeneration />;
}
