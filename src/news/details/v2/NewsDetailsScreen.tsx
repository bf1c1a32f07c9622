import { newsRoutes } from '../../routes';
import { NewsDetailsView, type NewsDetailsScreenProps } from '../NewsDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function NewsDetailsScreenV2(props: NewsDetailsScreenProps) {
  return <NewsDetailsView props={props} generation={2} />;
}

NewsDetailsScreenV2.Key = newsRoutes.NewsDetailsScreen.id;
