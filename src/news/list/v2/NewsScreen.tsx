import { newsRoutes } from '../../routes';
import { NewsListView, type NewsScreenProps } from '../NewsListView';

/** Second generation: every update of the topic arrives as new properties. */
export function NewsScreenV2(props: NewsScreenProps) {
  return <NewsListView props={props} generation={2} />;
}

NewsScreenV2.Key = newsRoutes.NewsScreen.id;
