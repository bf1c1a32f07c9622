import { RequestFormDetailsView, type RequestFormDetailsScreenProps } from '../RequestFormDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function RequestFormDetailsScreenV2(props: RequestFormDetailsScreenProps) {
  return <RequestFormDetailsView props={props} />;
}
