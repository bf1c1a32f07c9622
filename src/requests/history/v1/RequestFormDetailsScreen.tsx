import { useTopicState } from '../../../core/store/useTopicState';
import { RequestFormDetailsView, type RequestFormDetailsScreenProps } from '../RequestFormDetailsView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestFormDetailsScreen(props: RequestFormDetailsScreenProps) {
  const state = useTopicState(props, props.store, { afterInteractions: true });
  return <RequestFormDetailsView props={state} firstGeneration />;
}
