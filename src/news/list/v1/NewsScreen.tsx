/*
 * Connects the shared list view to the followed topic: the hook turns the initial properties into
 * the current ones, and generation 1 selects the first-generation header, loader and cards.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { newsRoutes } from '../../routes';
import { NewsListView, type NewsScreenProps } from '../NewsListView';

/** First generation: follows the presenter's topic itself. */
export function NewsScreen(initial: NewsScreenProps & { store?: TopicStore }) {
  const props = useFollowedTopic(initial);
  return <NewsListView props={props} generation={1} />;
}

NewsScreen.Key = newsRoutes.NewsScreenV1.id;
