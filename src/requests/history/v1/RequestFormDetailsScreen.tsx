import { useStoreState } from '../../../auth';
import { RequestFormDetailsView, type RequestFormDetailsScreenProps } from '../RequestFormDetailsView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestFormDetailsScreen(props: RequestFormDetailsScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as RequestFormDetailsScreenProps;
  return <RequestFormDetailsView props={state} firstGeneration />;
}
