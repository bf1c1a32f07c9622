import { newsRoutes } from '../../routes';
import { NewsDetailsView, type NewsDetailsScreenProps } from '../NewsDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function NewsDetailsScreen(props: NewsDetailsScreenProps) {
  return <NewsDetailsView props={props} generation={2} />;
}

NewsDetailsScreen.Key = newsRoutes.NewsDetailsScreen.id;
