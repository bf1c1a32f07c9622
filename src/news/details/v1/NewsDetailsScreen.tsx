/*
 * Joins the topic-following hook to the shared details view: what the hook returns, not the
 * initial properties, is what the view renders, marked as generation 1.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { newsRoutes } from '../../routes';
import { NewsDetailsView, type NewsDetailsScreenProps } from '../NewsDetailsView';

/** First generation: follows the presenter's topic itself. */
export function NewsDetailsScreen(initial: NewsDetailsScreenProps & { store?: TopicStore }) {
  const props = useFollowedTopic(initial);
  return <NewsDetailsView props={props} generation={1} />;
}

NewsDetailsScreen.Key = newsRoutes.NewsDetailsScreenV1.id;
