import { useStoreState } from '../../../auth';
import { RequestFormHistoryView, type RequestFormHistoryScreenProps } from '../RequestFormHistoryView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestFormHistoryScreen(props: RequestFormHistoryScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as RequestFormHistoryScreenProps;
  return <RequestFormHistoryView props={state} firstGeneration />;
}
