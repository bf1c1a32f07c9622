import { RequestFormDetailsView, type RequestFormDetailsScreenProps } from '../RequestFormDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function RequestFormDetailsScreen(props: RequestFormDetailsScreenProps) {
  return <RequestFormDetailsView props={props} />;
}
