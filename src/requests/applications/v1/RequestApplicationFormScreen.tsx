import { useStoreState } from '../../../auth';
import { RequestApplicationFormView, type RequestApplicationFormScreenProps } from '../RequestApplicationFormView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestApplicationFormScreen(props: RequestApplicationFormScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as RequestApplicationFormScreenProps;
  return <RequestApplicationFormView props={state} firstGeneration />;
}
