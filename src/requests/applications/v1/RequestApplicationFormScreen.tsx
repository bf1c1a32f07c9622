import { useTopicState } from '../../../core/store/useTopicState';
import { RequestApplicationFormView, type RequestApplicationFormScreenProps } from '../RequestApplicationFormView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestApplicationFormScreen(props: RequestApplicationFormScreenProps) {
  const state = useTopicState(props, props.store, { afterInteractions: true });
  return <RequestApplicationFormView props={state} firstGeneration />;
}
