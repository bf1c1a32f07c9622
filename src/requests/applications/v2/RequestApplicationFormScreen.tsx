import { RequestApplicationFormView, type RequestApplicationFormScreenProps } from '../RequestApplicationFormView';

/** Second generation: every update of the topic arrives as new properties. */
export function RequestApplicationFormScreenV2(props: RequestApplicationFormScreenProps) {
  return <RequestApplicationFormView props={props} />;
}
