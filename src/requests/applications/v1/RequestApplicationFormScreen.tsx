import { useTopicState } from '../../../core/store/useTopicState';
import { RequestApplicationFormView, type RequestApplicationFormScreenProps } from '../RequestApplicationFormView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestApplicationFormScreen(props: RequestApplicationFormScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as RequestApplicationFormScreenProps;
  return <RequestApplicationFormView props={state} firstGeneration />;
}
